// The screens no journey stands on, each opened by its route and audited once.
import { test } from 'node:test';

import { openInStack } from '../applicants/open';
import {
  appUrl,
  checkScreen,
  currentRoute,
  eventually,
  newPhone,
  openHomeAs,
  serverUrl,
  standIn,
} from '../fixtures';
import { phoneForAudits } from './auditPhone';

const ANA = '5550000001';
type Seeded = { calendar: { preferred: { withPhoto: number } } };
let seeded: Seeded;

const auditPage = phoneForAudits(async (page) => {
  seeded = await standIn.fixtures<Seeded>();
  await openHomeAs(page, ANA, 30_000);
});

type Route = {
  stack: string;
  screen: string;
  /** The route's parameters, from the seeded records. */
  params?: (seeded: Seeded) => Record<string, unknown>;
  /** What the screen shows once it has loaded. */
  shows?: string | RegExp;
};

/** Opens a route, waits for what it shows and for its loader to go, and audits it. */
async function auditRoute({ stack, screen, params, shows }: Route) {
  const page = auditPage();
  await openInStack(page, stack, screen, params?.(seeded));
  await eventually(async () => (await currentRoute(page)) === screen);
  if (shows) await page.getByText(shows).filter({ visible: true }).first().waitFor();
  await page.getByRole('progressbar', { name: 'Please wait...' }).waitFor({ state: 'hidden' });
  await checkScreen(page);
}

const routes: Route[] = [
  { stack: 'SettingStack', screen: 'Setting' },
  { stack: 'PrivacyPolicyStack', screen: 'PrivacyPolicy' },
  { stack: 'TermsStack', screen: 'TermsConditions' },
  { stack: 'AboutStack', screen: 'About' },
  {
    stack: 'FeatureExternalLinkStack',
    screen: 'NewFeatureExternalLink',
    params: () => ({ link: `${serverUrl}/site/faq/` }),
  },
  { stack: 'ProfileStack', screen: 'UpdateJobProfile' },
  { stack: 'ProfileStack', screen: 'UpdateContact', shows: 'Title*' },
  { stack: 'ProfileStack', screen: 'UpdateAddress', shows: 'Street Address*' },
  { stack: 'ProfileStack', screen: 'UpdateOfficeAmenity' },
  { stack: 'ProfileStack', screen: 'UpdateAutoConfirmRates' },
  { stack: 'ProfileStack', screen: 'UpdateJobDocuments' },
  { stack: 'ProfileStack', screen: 'UploadVideo' },
  { stack: 'FAQStack', screen: 'FAQ' },
  // Its journeys count the requests from its opening on: an audit there would shift the count.
  { stack: 'JobCreateStack', screen: 'SCreateTemporaryJob', shows: 'Next (0 Day Selected)' },
  {
    stack: 'CalendarStack',
    screen: 'CalendarDetail',
    params: ({ calendar }) => ({
      professional_id: calendar.preferred.withPhoto,
      professional_name: 'Maya Chen',
    }),
  },
  { stack: 'JobStack', screen: 'JobApplicationScheduleDetail', shows: 'Pending Acceptance' },
];

for (const route of routes) {
  test(`${route.screen} passes the accessibility rules`, () => auditRoute(route));
}

test('the splash passes the accessibility rules', async () => {
  const { page, context } = await newPhone();
  await page.goto(appUrl);
  await page.getByTestId('splash').waitFor();
  await checkScreen(page);
  await context.close();
});
