import type { Page } from 'playwright-core';

import { checkScreen, openHomeAs, serverUrl, standIn, storedSession } from '../fixtures';

type ProfileFixture = { contact_number: string; contact_person_id: number; office: number };

/** The number of a seeded profile record by its role. */
export async function profileNumber(role: string): Promise<string> {
  const profile = (await standIn.fixtures()).profile as Record<string, ProfileFixture>;
  const entry = profile[role];
  if (!entry) throw new Error(`no seeded profile "${role}"`);
  return entry.contact_number;
}

/**
 * Signs in, opens the dashboard and goes to the profile by the bottom bar, or, for an office
 * not yet verified, by the dashboard's "Complete Profile" that covers it.
 */
export async function openProfileAs(page: Page, contactNumber: string) {
  const session = await openHomeAs(page, contactNumber);
  const complete = page.getByRole('button', { name: 'Complete Profile' });
  if (
    session.userInfo.office &&
    (session.userInfo.office as { verified?: number }).verified === 0
  ) {
    await complete.click({ timeout: 15_000 });
  } else {
    await page.getByRole('button', { name: 'Profile', exact: true }).click();
  }
  await page.getByText('Profile Complete', { exact: true }).waitFor({ timeout: 15_000 });
  await checkScreen(page);
  return session;
}

/** The profile as the browser stores it. */
export async function storedProfile(
  page: Page,
): Promise<{ office: Record<string, unknown> } & Record<string, unknown>> {
  return JSON.parse((await storedSession(page)).profile ?? '{}');
}

/** The newest code the stand-in sent to an office e-mail. */
export async function emailOtp(email: string): Promise<{ otp: string; otpToken: string }> {
  const res = await fetch(`${serverUrl}/__control/otp?email=${encodeURIComponent(email)}`);
  if (!res.ok) throw new Error(`no code for ${email}: ${res.status}`);
  return (await res.json()) as { otp: string; otpToken: string };
}

/** The control of that role and exact name that is on show (hidden screens stay mounted). */
export const visible = (page: Page, name: string, role: 'button' | 'checkbox' = 'button') =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true });
