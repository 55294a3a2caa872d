import type { UnreadCounts } from '../../../src/api/types';
import type { ApiRouter } from '../core/api';
import { fail, ok } from '../core/envelope';
import { headerText } from '../core/http';
import { chatStore, unreadCounts } from './chat';

/** The app shell's endpoints: master data, app tracking, sign-out and the unread badge. */
export function registerShell(api: ApiRouter): void {
  // freeAPI: a GET that also sends `firstlaunch` ("firstlaunch" or "null"); no token needed yet.
  api.nullable(
    'masterdata',
    (ctx) => {
      const first = headerText(ctx.req, 'firstlaunch');
      if (first !== undefined && first !== 'firstlaunch' && first !== 'null') {
        ctx.log.warn(`masterdata: unexpected firstlaunch header`);
      }
      return ok(ctx.state.masterData, 'Master data');
    },
    'GET',
  );

  // trackingAPI: {screen, event?, param_id?, details?} + contact_person_id, dental_office_id.
  api.nullable('appTracking', (ctx) => {
    const { screen } = ctx.body;
    if (typeof screen !== 'string' || screen === '') return fail(400, 'screen is required.');
    return ok({}, 'Tracked');
  });

  api.authed('logout', (ctx) => {
    ctx.state.revokeToken(ctx.token!);
    return ok({}, 'Successfully Logout!');
  });

  // The counts of the token's own office; the body's fields cannot name another.
  api.authed('userunreedmessage', (ctx) => {
    const counts: UnreadCounts = unreadCounts(chatStore(ctx.state), ctx.contact.dental_office_id);
    return ok(counts, 'Unread messages');
  });
}
