import { type ComponentType, createElement } from 'react';

/**
 * A component whose module is run only when it is first drawn: `load` returns it with a `require`,
 * so it stays in the same script and costs nothing at start-up until something draws it.
 */
export function deferredComponent<P extends object>(load: () => ComponentType<P>): ComponentType<P> {
  let component: ComponentType<P> | undefined;
  function Deferred(props: P) {
    component ??= load();
    return createElement(component, props);
  }
  return Deferred;
}
