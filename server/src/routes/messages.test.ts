/*
 * Checks the inbox and the job history as one signed-in office sees them. The cases share an app
 * and a token made once before them, and since they only read, none depends on another having run
 * first.
 */
import type { FastifyInstance } from 'fastify';

import { CHAT_FIXTURES } from '../seeds/chats';
import { callApi, signIn, testServer } from '../testing/harness';
import { HISTORY_PAGE_SIZE } from './messages';

type Group = {
  professional_id: number;
  is_preferred: number;
  message_status: number;
  sender_type: number;
};
type Row = { job_id: number; booking_status: number };

let app: FastifyInstance;
let token: string;
beforeAll(async () => {
  app = testServer().app;
  token = (await signIn(app, '5550000001')).token;
});
afterAll(() => app.close());

const call = <T>(endpoint: string, body: Record<string, unknown>) =>
  callApi<T>(app, endpoint, { token, body });

it('lists the conversations, some unread and some preferred, only for the own office', async () => {
  const groups = await call<Group[]>('getprofessionaldentalchatgroups', { dental_office_id: 201 });
  const byId = new Map(groups.data.map((g) => [g.professional_id, g]));
  // Unread needs both marks: status 0 and a last message from sender type 2.
  const unread = (g?: Group) => g?.message_status === 0 && g.sender_type === 2;
  expect(unread(byId.get(CHAT_FIXTURES.unreadProfessionalId))).toBe(true);
  expect(unread(byId.get(CHAT_FIXTURES.answeredProfessionalId))).toBe(false);
  // The value 2 marks a preferred professional and 0 one who is not; the flag is not a plain 0 or
  // 1.
  expect(byId.get(CHAT_FIXTURES.professionalId)?.is_preferred).toBe(2);
  expect(byId.get(CHAT_FIXTURES.shortProfessionalId)?.is_preferred).toBe(0);
  expect((await call('getprofessionaldentalchatgroups', { dental_office_id: 202 })).code).toBe(403);
});

it("pages a professional's bookings at the office, and refuses a stranger", async () => {
  const pages = await Promise.all(
    [1, 2].map((page) =>
      call<Row[]>('getProfessionalBookings', {
        page,
        professional_id: CHAT_FIXTURES.professionalId,
      }),
    ),
  );
  // Both pages come back full, so the fixture professional must keep at least 20 bookings at this
  // office.
  expect(pages.map((p) => p.data.length)).toEqual([HISTORY_PAGE_SIZE, HISTORY_PAGE_SIZE]);
  const ids = pages.flatMap((p) => p.data.map((r) => r.job_id));
  // A job id found on both pages would make the set smaller than the list, which would mean that
  // the pages overlap.
  expect(new Set(ids).size).toBe(ids.length);
  expect((await call('getProfessionalBookings', { page: 1, professional_id: 999 })).code).toBe(403);
});
