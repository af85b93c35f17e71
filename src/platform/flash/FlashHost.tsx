import { useEffect, useSyncExternalStore } from 'react';

import { flashHost } from './flashQueue';

/** The banner of flash messages, drawn once the first message has loaded its library. */
export function FlashHost() {
  const library = useSyncExternalStore(flashHost.subscribe, flashHost.library);
  useEffect(() => (library ? flashHost.shown(library) : undefined), [library]);
  if (!library) return null;
  const FlashMessage = library.default;
  return <FlashMessage position="top" />;
}
