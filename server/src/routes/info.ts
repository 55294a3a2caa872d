/*
 * Answers the review questions and features from seeds and keeps one feedback per office in the
 * server's state. Both feedback endpoints reach the same map through `store`, so a sent feedback
 * shows up at once as the last one.
 */
import type { ApiRouter, AuthedContext } from '../core/api';
import { fail, ok } from '../core/envelope';
import { REVIEW_QUESTIONS, seededFeatures } from '../seeds/info';

type Feedback = { feedback: string; rating: number; added_date: string };

/**
 * Local time as "YYYY-MM-DD HH:MM:SS". `getMonth` counts from 0, so March gives 2, plus 1, padded
 * to "03".
 */
function nowText(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
}

/** Review criteria, features and the office's feedback on the app. */
export function registerInfo(api: ApiRouter): void {
  api.authed('getprofessionaljobreviewmaster', () => ok(REVIEW_QUESTIONS, 'Review master'), 'GET');
  api.authed('getdentalfeatures', (ctx) => ok(seededFeatures(ctx.baseUrl), 'Features'), 'GET');

  // The last feedback of each office; a new one may follow only 15 days after it.
  const store = (ctx: AuthedContext) =>
    ctx.state.area('feedback', () => new Map<number, Feedback>());

  api.authed('getdentallastfeedback', (ctx) => {
    // The key is the office and not the contact, so colleagues share one feedback.
    const last = store(ctx).get(ctx.contact.dental_office_id);
    if (!last) {
      return ok({
        feedback: '',
        rating: 0,
        added_date: '',
        is_submit_feedback: true,
        feedbackFound: false,
      });
    }
    return ok({ ...last, is_submit_feedback: false, feedbackFound: true }, 'Last feedback');
  });

  api.authed('dentalfeedback', (ctx) => {
    const feedback = typeof ctx.body.feedback === 'string' ? ctx.body.feedback.trim() : '';
    // Text such as "4" is accepted; a missing rating becomes NaN and fails the whole-number test
    // below.
    const rating = Number(ctx.body.rating);
    if (feedback === '') return fail(400, 'Enter Feeback');
    if (!Number.isInteger(rating) || rating < 0 || rating > 5)
      return fail(400, 'rating must be 0 to 5.');
    if (store(ctx).has(ctx.contact.dental_office_id))
      return fail(400, 'Feel free to submit additional feedback after 15 days.');
    // Stored only after all checks, so a refused feedback does not use up the office's turn.
    store(ctx).set(ctx.contact.dental_office_id, { feedback, rating, added_date: nowText() });
    return ok({}, 'Thank you for your feedback!');
  });
}
