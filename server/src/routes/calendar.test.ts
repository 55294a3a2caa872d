import type { FastifyInstance } from 'fastify';

import { CALENDAR_JOB_IDS, calendarFixtures, dayOf, monthStart } from '../seeds/calendar';
import { addDays, localDay } from '../seeds/officeJobs';
import { callApi, control, signIn, testServer } from '../testing/harness';

type Marker = { date: string; markerKey: number };

const today = localDay(new Date());
const fx = calendarFixtures(today);
const thisMonth = { start_date: monthStart(today), end_date: `${monthStart(today).slice(0, 8)}28` };

let app: FastifyInstance;
let token: string;
beforeAll(async () => {
  app = testServer().app;
  token = (await signIn(app, '5550000001')).token;
});
afterAll(() => app.close());

const call = <T>(endpoint: string, body: Record<string, unknown>, as = token) =>
  callApi<T>(app, endpoint, { token: as, body });

describe('the office calendar', () => {
  it('marks days of the asked month only, with every kind over this month and the next', async () => {
    const reply = await call<Marker[]>('getofficecalendar', {
      dental_office_id: 201,
      ...thisMonth,
    });
    expect(reply.code).toBe(200);
    expect(
      reply.data.every((m) => m.date >= thisMonth.start_date && m.date <= thisMonth.end_date),
    ).toBe(true);
    expect(new Set(reply.data.map((m) => m.markerKey))).toEqual(new Set([1, 2, 3, 4, 7]));
    const next = monthStart(today, 1);
    const later = await call<Marker[]>('getofficecalendar', {
      dental_office_id: 201,
      start_date: next,
      end_date: `${next.slice(0, 8)}28`,
    });
    expect(later.data.length).toBeGreaterThan(0);
  });

  it('hands a day its jobs and its records whole', async () => {
    const reply = await call<Record<string, unknown>[]>('getdentalcalendarjobs', {
      dental_office_id: 201,
      start_date: fx.jobsAndRecordDay,
    });
    const record = reply.data.find((r) => r.record_id === fx.record);
    expect(reply.data.some((r) => r.job_id === fx.confirmedJob)).toBe(true);
    expect(record).toEqual(
      expect.objectContaining({ hourly_pay: expect.any(String), notes: expect.any(String) }),
    );
  });

  it.each(Object.entries(CALENDAR_JOB_IDS))(
    'its %s job opens as a job of the office',
    async (_, id) => {
      expect((await call('getdentaljobdetail', { job_id: id })).code).toBe(200);
    },
  );

  it.each([
    ['getofficecalendar', { dental_office_id: 202, ...thisMonth }],
    ['getdentalcalendarjobs', { dental_office_id: 202, start_date: fx.jobsAndRecordDay }],
    [
      'getprofessionalcalendardetail',
      { dental_office_id: 201, professional_id: 999, ...thisMonth },
    ],
    ['removepreferredprofessional', { professionals: [999], stop_option: 1 }],
  ])("refuses %s for what is not the office's own", async (endpoint, body) => {
    expect((await call(endpoint, body)).code).toBe(403);
  });
});

describe('the preferred professionals', () => {
  it('shares all calendars together or one, and names who is available on a day', async () => {
    const all = await call<Marker[]>('getprofessionalcalendardetail', {
      professional_id: 0,
      ...thisMonth,
    });
    const one = await call<Marker[]>('getprofessionalcalendardetail', {
      professional_id: fx.preferred.withoutPhoto,
      ...thisMonth,
    });
    expect(all.data.length).toBeGreaterThan(one.data.length);
    const day = await call<{ professional: { first_name: string } }[]>(
      'getprofessionalavailability',
      {
        start_date: fx.availableDay,
      },
    );
    expect(day.data.map((e) => e.professional.first_name)).toEqual(['Maya', 'Priya']);
  });

  it('drops a removed professional from the list while the server runs', async () => {
    const before = await call<{ professional_id: number }[]>('getdentalpreferredprofessionals', {});
    expect(before.data.map((p) => p.professional_id)).toContain(fx.preferred.john);
    expect(
      (
        await call('removepreferredprofessional', {
          professionals: [fx.preferred.john],
          stop_option: 3,
        })
      ).code,
    ).toBe(200);
    const after = await call<{ professional_id: number }[]>('getdentalpreferredprofessionals', {});
    expect(after.data.map((p) => p.professional_id)).not.toContain(fx.preferred.john);
  });
});

describe('the calendar follows the job book', () => {
  let fresh: FastifyInstance;
  let as: string;
  beforeEach(async () => {
    fresh = testServer().app;
    as = (await signIn(fresh, '5550000001')).token;
  });
  afterEach(() => fresh.close());

  const post = <T>(endpoint: string, body: Record<string, unknown>) =>
    callApi<T>(fresh, endpoint, { token: as, body });
  const day = async (start_date: string) => {
    const range = { start_date, end_date: start_date };
    const marks = (await post<Marker[]>('getofficecalendar', { dental_office_id: 201, ...range }))
      .data;
    const rows = (
      await post<{ job_id?: number }[]>('getdentalcalendarjobs', {
        dental_office_id: 201,
        start_date,
      })
    ).data;
    return {
      keys: marks.filter((m) => m.date === start_date).map((m) => m.markerKey),
      jobs: rows.flatMap((r) => (r.job_id ? [r.job_id] : [])),
    };
  };

  it.each([
    [
      'a cancelled job',
      'canceldentaljob',
      CALENDAR_JOB_IDS.open,
      1,
      { is_cancel_job: true, is_cancel_professional: false, cancel_review: null },
    ],
    ['a no-show', 'noshowdentaljob', CALENDAR_JOB_IDS.confirmed, 3, {}],
  ])('%s leaves its day on the next load', async (_, endpoint, job_id, key, fields) => {
    expect((await day(fx.jobsAndRecordDay)).keys).toContain(key);
    const reply = await post(endpoint, { job_id, cancellation_remarks: '', ...fields });
    expect(reply.code).toBe(200);
    const after = await day(fx.jobsAndRecordDay);
    expect(after.jobs).not.toContain(job_id);
    expect(after.keys).not.toContain(key);
  });

  it("shows the board's hire and the professional's cancel on the job's day", async () => {
    const { start_date } = (
      await post<{ start_date: string }>('getdentaljobdetail', { job_id: 7110 })
    ).data;
    expect((await day(start_date)).jobs).toContain(7110);
    expect((await post('confirmjobapplication', { job_id: 7110, booking_id: 7215 })).code).toBe(
      200,
    );
    const rows = (
      await post<{ job_id?: number; booking_status?: number }[]>('getdentalcalendarjobs', {
        dental_office_id: 201,
        start_date,
      })
    ).data;
    expect(rows.find((r) => r.job_id === 7110)?.booking_status).toBe(2);
    expect((await day(start_date)).keys).toContain(3);

    await control(fresh, 'POST', 'professional-cancel', { job_id: 7110, professional_id: 505 });
    const after = await post<{ job_id?: number; booking_status?: number }[]>(
      'getdentalcalendarjobs',
      { dental_office_id: 201, start_date },
    );
    expect(after.data.find((r) => r.job_id === 7110)?.booking_status).toBe(0);
  });

  it('shows a published shift on its day, unfilled', async () => {
    const start_date = `${monthStart(today, 1).slice(0, 8)}25`;
    await post('addnewtemporaryjob', {
      job_stack: [
        {
          save: true,
          start_date,
          professional_type_id: 1,
          startTime: `${start_date} 09:00:00`,
          endTime: `${start_date} 17:00:00`,
          hourly_rate: 45,
        },
      ],
    });
    expect(await day(start_date)).toEqual({ keys: [1], jobs: [9001] });
  });
});

describe("the calendar's seeded days, whatever the date", () => {
  // A leap year, so that every day of the month and of the year is met once.
  const year = Array.from({ length: 366 }, (_, i) => addDays('2028-01-01', i));
  let fresh: FastifyInstance;
  beforeAll(() => {
    // Only the clock is faked: the server's own timers run as they do.
    jest.useFakeTimers({
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
    });
    fresh = testServer().app;
  });
  afterAll(async () => {
    jest.useRealTimers();
    await fresh.close();
  });

  it('hold only their own jobs and marks on every day of a year', async () => {
    const ids = CALENDAR_JOB_IDS;
    const crowded: string[] = [];
    for (const date of year) {
      jest.setSystemTime(new Date(`${date}T12:00:00`));
      await control(fresh, 'POST', 'reset', {});
      const { token: as } = await signIn(fresh, '5550000001');
      const post = <T>(endpoint: string, body: Record<string, unknown>) =>
        callApi<T>(fresh, endpoint, { token: as, body: { dental_office_id: 201, ...body } });
      const f = calendarFixtures(date);
      const marks = (
        await post<Marker[]>('getofficecalendar', {
          start_date: monthStart(date),
          end_date: monthStart(date, 2),
        })
      ).data;
      // Each named day: the calendar jobs on it and its mark keys, in order.
      const expected: [string, number[], number[]][] = [
        [f.jobsAndRecordDay, [ids.confirmed, ids.open], [1, 3, 4]],
        [f.pendingDay, [ids.pending], [2]],
        [f.permanentDay, [ids.permanent], [4]],
        [f.completedDay, [ids.completed], [4, 4]],
        [f.unknownKindDay, [], [7]],
        [f.unmarkedDay, [], []],
        [f.nextMonthOpenDay, [ids.nextOpen], [1]],
        // Next month's days the tests publish their own shifts on.
        [dayOf(monthStart(date, 1), 9), [], []],
        [dayOf(monthStart(date, 1), 25), [], []],
      ];
      for (const [day, jobs, keys] of expected) {
        const rows = (
          await post<{ job_id?: number }[]>('getdentalcalendarjobs', { start_date: day })
        ).data;
        const seen = {
          jobs: rows.flatMap((r) => (r.job_id ? [r.job_id] : [])),
          keys: marks
            .filter((m) => m.date === day)
            .map((m) => m.markerKey)
            .sort((a, b) => a - b),
        };
        if (JSON.stringify(seen) !== JSON.stringify({ jobs, keys }))
          crowded.push(`${date}: ${day} holds ${JSON.stringify(seen)}`);
      }
    }
    expect(crowded).toEqual([]);
  });
});
