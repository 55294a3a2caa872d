/*
 * Checks how parseJobPage sorts a job list reply into rows, a failure with a message to show, or
 * undefined when there was no reply.
 */
import { makeJobListItem } from '../../server/src/seeds/jobs';
import { parseJobPage } from './jobs';

/**
 * Must match the client's network failure text, which readReply falls back to when a reply has an
 * empty message or its rows are refused.
 */
const FAILED = 'Something went wrong. Try again.';

describe('parseJobPage', () => {
  it.each([
    ['a refusal, with its message', { code: 500, message: 'Try later', data: [] }, 'Try later'],
    ['a refusal without a message', { code: 401, message: '', data: [] }, FAILED],
    ['a failed connection', { status: 500 as const, message: FAILED }, FAILED],
    ['rows that are not a list', { code: 200, message: 'Job list', data: {} }, FAILED],
    ['a row without its job id', { code: 200, message: '', data: [{ job_id: '7' }] }, FAILED],
  ])('turns %s into a failure', (_case, reply, message) => {
    expect(parseJobPage(reply)).toEqual({ ok: false, message });
  });

  it('hands the rows over as they came, an empty page too, and no reply as none', () => {
    // The additional key has to survive parsing, so a schema that strips unknown keys would fail
    // here.
    const rows = [{ ...makeJobListItem({ job_id: 7, job_type: 2 }), extra: 'kept' }];
    expect(parseJobPage({ code: 200, message: 'Job list', data: rows })).toEqual({
      ok: true,
      data: rows,
      message: 'Job list',
    });
    expect(parseJobPage({ code: 200, message: '', data: [] })).toMatchObject({
      ok: true,
      data: [],
    });
    expect(parseJobPage(undefined)).toBeUndefined();
  });
});
