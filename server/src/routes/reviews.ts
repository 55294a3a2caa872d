import { reviewListEndpoints, type ReviewList } from '../../../src/api/reviewRecords';
import type { ApiRouter } from '../core/api';
import { fail, ok } from '../core/envelope';
import { seededProfileRates, seededReviews } from '../seeds/reviews';
import { localDay } from '../seeds/officeJobs';
import { pageOf } from './jobBoard';

/** The review lists and fee information of the token's office (Bright Dental's are seeded). */
export function registerReviews(api: ApiRouter): void {
  (Object.keys(reviewListEndpoints) as ReviewList[]).forEach((list) => {
    api.authed(reviewListEndpoints[list], (ctx) => {
      const page = ctx.body.page;
      if (!Number.isInteger(page) || (page as number) < 1)
        return fail(400, 'page must be a whole number from 1.');
      const rows = ctx.state.area('reviews', () => seededReviews(localDay(new Date())));
      const own = ctx.contact.dental_office_id === 201 ? rows[list] : [];
      return ok(pageOf(own, page as number), 'Reviews');
    });
  });

  api.authed('getdentaldedicatedprofilerates', () => ok(seededProfileRates(), 'Rates'));
}
