/*
 * Checks how a list of key and value entries becomes a promotion, and what its button then does.
 * The first group covers merging entries with the defaults; the second runs tables of field
 * combinations through the target and button rules. The server's values are texts throughout, so
 * blank and non-numeric ones are among the cases.
 */
import type { PromoEntry } from '../../api/dashboardCheckRecords';
import { promoFrom, promoHasButton, promoTarget, type Promo } from './promo';

const entry = (meta_key: string, meta_value: string, quick_messaging_id = 7): PromoEntry => ({
  quick_messaging_id,
  meta_key,
  meta_value,
});

describe('promoFrom', () => {
  it('takes the first entry of each name, the defaults for the rest, and the first id', () => {
    // The second heading loses because the first match is taken. The id is 7, from the first
    // entry, even though the colour comes from an entry with id 8.
    const promo = promoFrom([
      entry('promo_heading', 'New calendar', 7),
      entry('promo_heading', 'Ignored', 8),
      entry('promo_text_color', '#222222', 8),
      entry('unknown_key', 'x', 9),
    ]);
    // `toMatchObject` compares just the fields listed here, so the remaining defaults are not
    // checked.
    expect(promo).toMatchObject({
      quick_messaging_id: 7,
      promo_heading: 'New calendar',
      promo_text_color: '#222222',
      promo_background: '#ffffff',
      promo_cta: '',
    });
  });

  it('makes nothing of an empty list', () => {
    expect(promoFrom([])).toBeNull();
  });
});

describe('where the button leads', () => {
  // An entry with an unknown key makes the list non-empty, so `promoFrom` returns a promotion made
  // wholly of defaults and the `!` holds. `fields` then overrides what a case needs.
  const promo = (fields: Partial<Promo>): Promo => ({ ...promoFrom([entry('x', '')])!, ...fields });

  // With `promo_cta` 1 the link is used; with 2 the screen number decides. Screen 1 opens a job
  // only for a non-zero id: "3001" gives job 3001, while an absent, blank or "0" id falls back to
  // the job stack. Screen "10" is past the table's last entry, 9, and gives null.
  it.each([
    [
      { promo_cta: '1', promo_cta_external_link: 'https://a.example/x' },
      { kind: 'link', link: 'https://a.example/x' },
    ],
    [
      { promo_cta: '2', promo_cta_internal_screen: '1' },
      { kind: 'stack', stack: 'JobStack' },
    ],
    [
      { promo_cta: '2', promo_cta_internal_screen: '1', promo_cta_internal_screen_job_id: '' },
      { kind: 'stack', stack: 'JobStack' },
    ],
    [
      { promo_cta: '2', promo_cta_internal_screen: '1', promo_cta_internal_screen_job_id: '0' },
      { kind: 'stack', stack: 'JobStack' },
    ],
    [
      { promo_cta: '2', promo_cta_internal_screen: '1', promo_cta_internal_screen_job_id: '3001' },
      { kind: 'job', jobId: 3001 },
    ],
    [
      { promo_cta: '2', promo_cta_internal_screen: '3' },
      { kind: 'stack', stack: 'ProfileStack' },
    ],
    [
      { promo_cta: '2', promo_cta_internal_screen: '9' },
      { kind: 'stack', stack: 'FeedbackStack' },
    ],
    [{ promo_cta: '2', promo_cta_internal_screen: '10' }, null],
    [{ promo_cta: '2', promo_cta_internal_screen: '' }, null],
    [{ promo_cta: '3' }, null],
    [{ promo_cta: '' }, null],
  ])('%j leads to %j', (fields, target) => {
    expect(promoTarget(promo(fields))).toEqual(target);
  });

  // "3" is a valid number but neither 1 nor 2, and "two" becomes NaN, which counts as no number;
  // neither draws a button.
  it.each([
    ['1', true],
    ['2', true],
    ['3', false],
    ['', false],
    ['two', false],
  ])('promo_cta %p draws a button: %p', (promo_cta, shown) => {
    expect(promoHasButton(promo({ promo_cta }))).toBe(shown);
  });
});
