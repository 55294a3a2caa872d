/*
 * Builds the inbox's conversation list and a professional's paged job history for the signed-in
 * office. Conversations come from the chat store's threads, joined to the seeded professionals and
 * the office's preferred ids. The history comes from the job book, where the office's jobs are
 * indexed first and the bookings then matched against them. Both handlers take the office from the
 * token's contact, not from the body.
 */
import type { ApiRouter, AuthedContext } from '../core/api';
import { refuseOtherOffice } from '../core/auth';
import { fail, notYours, ok } from '../core/envelope';
import { boardJobs } from '../seeds/boardJobs';
import { localDay } from '../seeds/officeJobs';
import { preferredIds } from './calendar';
import { chatStore, isRead, officeProfessional } from './chat';

/** Bookings on one page of a professional's job history. */
export const HISTORY_PAGE_SIZE = 10;

/** The office's conversations: one per professional thread that holds a message, newest first. */
function chatGroups(ctx: AuthedContext) {
  const office = ctx.contact.dental_office_id;
  // The closing colon matters: without it, the prefix for office 20 would also match the threads
  // of office 201.
  const prefix = `professional:${office}:`;
  const preferred = preferredIds(ctx);
  const seed = boardJobs(localDay(new Date()));
  const store = chatStore(ctx.state);
  return [...store.threads.entries()]
    .filter(([key, thread]) => key.startsWith(prefix) && thread.length > 0)
    .flatMap(([key, thread]) => {
      // What follows the prefix in the key is the professional's id, so the key
      // "professional:201:501" gives 501 for office 201.
      const id = Number(key.slice(prefix.length));
      const prof = seed.professionals.find((p) => p.professional_id === id);
      // An empty array makes `flatMap` drop a thread whose professional is not in the seed.
      if (!prof) return [];
      // The filter above has removed empty threads, so there is a last message to read.
      const last = thread[thread.length - 1];
      const url = prof.profile_photo_url;
      return [
        {
          professional_id: id,
          professional_name: `${prof.first_name} ${prof.last_name}`,
          profile_photo_url: url.startsWith('/') ? ctx.baseUrl + url : url,
          professional_type: prof.professional_type,
          is_preferred: preferred.has(id) ? 2 : 0,
          message: last.message,
          added_date: `${last.message_date} ${last.added_date}`,
          // The office reads a thread on its chat page.
          message_status: isRead(store, key, last) ? 1 : 0,
          sender_type: last.sender_type,
          newest: last.chat_id,
        },
      ];
    })
    .sort((a, b) => b.newest - a.newest)
    .map(({ newest: _newest, ...group }) => group);
}

/** The inbox's conversations and a professional's job history, of the token's office only. */
export function registerMessages(api: ApiRouter): void {
  api.authed('getprofessionaldentalchatgroups', (ctx) => {
    const refused = refuseOtherOffice(ctx.contact, ctx.body.dental_office_id);
    if (refused) return refused;
    return ok(chatGroups(ctx), 'Chat groups');
  });

  api.authed('getProfessionalBookings', (ctx) => {
    const { page, professional_id } = ctx.body;
    // The page must be a real number: "1" as text is refused, as are 0 and 1.5.
    if (!Number.isInteger(page) || (page as number) < 1)
      return fail(400, 'page must be a whole number from 1.');
    const office = ctx.contact.dental_office_id;
    const id = Number(professional_id);
    if (!officeProfessional(office, id)) return notYours();
    // The job book, so a decision or a cancelled job shows in the chat's history as elsewhere.
    const seed = ctx.state.jobBook(localDay(new Date())).seed;
    // Indexing this office's jobs serves twice: it leaves out bookings made at other offices, and
    // it makes the lookup by job id below sure to succeed.
    const jobs = new Map(
      seed.jobs.filter((j) => j.dental_office_id === office).map((j) => [j.job_id, j]),
    );
    const rows = seed.bookings
      .filter((b) => b.professional_id === id && jobs.has(b.job_id))
      .sort((a, b) => b.job_id - a.job_id)
      .map((b) => {
        const job = jobs.get(b.job_id)!;
        // Takes the office id, status and expiry out of the row, so these job fields are not sent.
        const { dental_office_id: _o, status: _s, expire: _e, ...fields } = job;
        return {
          ...fields,
          booking_status: b.booking_status,
          confirm_start_time: b.confirm_start_time,
          confirm_end_time: b.confirm_end_time,
        };
      });
    // Page 1 starts at row 0 and page 2 at row 10. A page past the end gives an empty list, not an
    // error.
    const start = ((page as number) - 1) * HISTORY_PAGE_SIZE;
    return ok(rows.slice(start, start + HISTORY_PAGE_SIZE), 'Job history');
  });
}
