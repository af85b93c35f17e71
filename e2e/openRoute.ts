import type { Page } from 'playwright-core';

/**
 * Opens a route of the mounted group through the navigation prop of the screen on show, for routes
 * that no control reaches yet and no link opens. Test-side only: it reads React's fiber of a DOM node.
 */
export async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  await page.waitForFunction(() => document.querySelector('[data-testid^="screen."], [data-testid$=".screen"]') !== null);
  await page.evaluate(
    ({ route, routeParams }) => {
      type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: { navigate?: (n: string, p?: object) => void } } };
      const screens = document.querySelectorAll('[data-testid^="screen."], [data-testid$=".screen"]');
      const node = screens[screens.length - 1] as unknown as Record<string, unknown>;
      const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
      let fiber = key ? (node[key] as Fiber | null) : null;
      while (fiber && typeof fiber.memoizedProps?.navigation?.navigate !== 'function') fiber = fiber.return;
      if (!fiber) throw new Error('no screen with a navigation prop on show');
      fiber.memoizedProps!.navigation!.navigate!(route, routeParams);
    },
    { route: name, routeParams: params },
  );
}
