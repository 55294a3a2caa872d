import { after, before } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, newPhone, type Phone, standIn } from '../fixtures';

/**
 * One phone for all the audits of a file, opened by `open` after a reset; each audit goes on
 * from where the one before left it. Returns the phone's page for the tests to take.
 */
export function phoneForAudits(open: (page: Page) => Promise<void>): () => Page {
  let phone: Phone | undefined;
  before(async () => {
    await standIn.reset();
    phone = await newPhone();
    await open(phone.page);
  });
  after(async () => {
    await phone?.context.close();
    await closeBrowser();
  });
  return () => {
    if (!phone) throw new Error('the phone opens before the tests');
    return phone.page;
  };
}
