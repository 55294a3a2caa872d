import type { Page } from 'playwright-core';

import { checkScreen } from '../fixtures';

type Params = { job_id: number; booking_id: number };

/**
 * Opens a screen of a drawer stack with its parameters. The browser build has no address per
 * screen, so this finds a screen's navigation among the rendered components and asks it.
 */
export async function openInStack(
  page: Page,
  stackName: string,
  screen: string,
  params?: Record<string, unknown>,
) {
  await page.evaluate(
    ([stackRoute, name, p]) => {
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
            screen: stackRoute,
            params: { screen: name, params: p, initial: false },
          });
          return;
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      throw new Error('no screen navigation found');
    },
    [stackName, screen, params] as const,
  );
}

/** Opens a screen of the job stack with its parameters. */
export function openInJobStack(page: Page, screen: string, params: Record<string, unknown>) {
  return openInStack(page, 'JobStack', screen, params);
}

/** The applicant page straight from its ids, as the job detail's cards open it. */
export async function openApplication(page: Page, params: Params) {
  await openInJobStack(page, 'JobApplicationDetail', params);
  await page.getByRole('tab', { name: 'Details' }).waitFor();
  await checkScreen(page);
}

/** The job detail of a job, then the professional card of `name`. */
export async function openFromJobDetail(page: Page, job_id: number, name: string) {
  await openInJobStack(page, 'JobDetail', { response: job_id });
  // A card is named by what it shows, the name first.
  await page.getByRole('button', { name: new RegExp(`^${name}`) }).click();
  await page.getByRole('tab', { name: 'Details' }).waitFor();
  await checkScreen(page);
}
