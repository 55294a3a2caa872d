import type { FastifyInstance } from 'fastify';

import type { ApiRouter, AuthedContext } from '../core/api';
import { refuseOtherOffice } from '../core/auth';
import type { ServerContext } from '../core/context';
import { fail, notYours, ok } from '../core/envelope';
import type { State } from '../state';
import {
  APPLICATION_FIXTURES,
  reviewedApplication,
  seedApplications,
  type ApplicationRecord,
  type ApplicationStore,
} from '../seeds/applications';
import { localDay } from '../seeds/officeJobs';

export function applicationStore(state: State): ApplicationStore {
  // The job book's bookings, so every card of a job detail opens its application.
  return state.area('applications', () => {
    const today = localDay(new Date());
    return seedApplications(today, Date.now(), state.jobBook(today).seed);
  });
}

const secondsLeft = (at: number | null, now: number) =>
  at === null ? 0 : Math.max(0, Math.floor((at - now) / 1000));

const fullAddress = (baseUrl: string, url: unknown) =>
  typeof url === 'string' && url.startsWith('/') ? baseUrl + url : url;

/** The record as the app receives it: countdowns in seconds from now, files as addresses. */
export function sentDetail(app: ApplicationRecord, baseUrl: string, now = Date.now()) {
  const { detail } = app;
  const prof = detail.prof!;
  return {
    ...detail,
    application_expiring_in: secondsLeft(app.applicationExpiresAt, now),
    application_expire: app.applicationExpiresAt !== null && now >= app.applicationExpiresAt,
    interview_expiring_in: secondsLeft(app.interviewExpiresAt, now),
    interview_expire: app.interviewExpiresAt !== null && now >= app.interviewExpiresAt,
    prof: {
      ...prof,
      profile_photo_url: fullAddress(baseUrl, prof.profile_photo_url),
      profile_video_details: prof.profile_video_details
        ? { url: fullAddress(baseUrl, prof.profile_video_details.url) }
        : prof.profile_video_details,
    },
    documents: (detail.documents ?? []).map((d) =>
      d.uploaded_document
        ? {
            ...d,
            uploaded_document: {
              ...d.uploaded_document,
              document_url: fullAddress(baseUrl, d.uploaded_document.document_url),
            },
          }
        : d,
    ),
  };
}

/**
 * The application a request names by `booking_id` (and `job_id` when given), or the envelope
 * that refuses it: another office's application answers 403.
 */
export function ownApplication(
  ctx: AuthedContext,
): { app: ApplicationRecord; error?: undefined } | { error: ReturnType<typeof fail> } {
  const refused = refuseOtherOffice(ctx.contact, ctx.body.dental_office_id);
  if (refused) return { error: refused };
  const app = applicationStore(ctx.state).get(Number(ctx.body.booking_id));
  if (!app) return { error: fail(400, 'This application could not be found.') };
  if (app.dental_office_id !== ctx.contact.dental_office_id) return { error: notYours() };
  if (ctx.body.job_id !== undefined && Number(ctx.body.job_id) !== app.job_id) {
    return { error: fail(400, 'This application could not be found.') };
  }
  return { app };
}

export function registerApplications(api: ApiRouter): void {
  api.authed('getdentaljobbookingdetail', (ctx) => {
    const found = ownApplication(ctx);
    if (found.error) return found.error;
    return ok(sentDetail(found.app, ctx.baseUrl), 'Application detail');
  });
}

/** The applications the tests name, with the reviewed one of this run. */
export function applicationFixtures(state: State) {
  return {
    ...APPLICATION_FIXTURES,
    reviewed: { booking_id: reviewedApplication(applicationStore(state))?.booking_id ?? 0 },
  };
}

/**
 * `POST /__control/application {booking_id, application_expiring_in?, interview_expiring_in?}`:
 * moves an application's countdowns to that many seconds from now.
 */
export function registerApplicationControl(scope: FastifyInstance, { state }: ServerContext) {
  scope.post('/application', async (req, reply) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const app = applicationStore(state).get(Number(body.booking_id));
    if (!app) return reply.code(400).send({ error: 'no such booking_id' });
    const at = (value: unknown) => Date.now() + Number(value) * 1000;
    for (const [field, key] of [
      ['application_expiring_in', 'applicationExpiresAt'],
      ['interview_expiring_in', 'interviewExpiresAt'],
    ] as const) {
      const value = body[field];
      if (value === undefined) continue;
      if (typeof value !== 'number' || !Number.isFinite(value)) {
        return reply.code(400).send({ error: `${field} must be a number of seconds` });
      }
      app[key] = at(value);
    }
    return { ok: true };
  });
}
