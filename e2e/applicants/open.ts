import type { Page } from 'playwright-core';

type Params = { job_id: number; booking_id: number };

/**
 * Opens the applicant page as the job detail's professional cards do: the job stack at
 * `JobApplicationDetail` with its ids. The browser build has no address per screen, so this
 * finds a screen's navigation among the rendered components and asks it, as a card would.
 */
export async function openApplication(page: Page, params: Params) {
  await page.evaluate((p) => {
    type Fiber = {
      memoizedProps?: { navigation?: { navigate?: (...a: unknown[]) => void } };
      child?: Fiber | null;
      sibling?: Fiber | null;
    };
    const root = document.getElementById('root');
    const key = root && Object.keys(root).find((k) => k.startsWith('__reactContainer$'));
    if (!root || !key) throw new Error('no React root');
    const stack: Fiber[] = [(root as unknown as Record<string, Fiber>)[key]];
    while (stack.length) {
      const fiber = stack.pop()!;
      const navigate = fiber.memoizedProps?.navigation?.navigate;
      if (typeof navigate === 'function') {
        // From the root stack down, so it works whichever navigator the props belong to.
        navigate('DrawerNavigator', {
          screen: 'JobStack',
          params: { screen: 'JobApplicationDetail', params: p, initial: false },
        });
        return;
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    throw new Error('no screen navigation found');
  }, params);
  await page.getByRole('tab', { name: 'Details' }).waitFor();
}
