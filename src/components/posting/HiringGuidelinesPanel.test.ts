/*
 * Checks the pure functions behind the panel: how a reply splits into introduction and points, and
 * how fee and rate lines are worded.
 */
import { feeLine, guidelinesState, rateLine } from './HiringGuidelinesPanel';

describe('the guidelines panel', () => {
  it('takes the first heading entry as the description and lists the others', () => {
    // The second heading is marked short on purpose: it must still be missing from both lists.
    const state = guidelinesState({
      guidelines: [
        { is_heading: 0, point: 'a', short_guideline: 1 },
        { is_heading: 1, point: 'intro', short_guideline: 0 },
        { is_heading: 1, point: 'second heading', short_guideline: 1 },
        { is_heading: 0, point: 'b', short_guideline: 0 },
      ],
      profile_rates: [],
    });
    expect(state.description).toBe('intro');
    expect(state.shortguidlines.map((g) => g.point)).toEqual(['a']);
    expect(state.fullguidlines.map((g) => g.point)).toEqual(['a', 'b']);
  });

  // Type 4 has no wording, so its line ends at the colon without a trailing space.
  it.each([
    [1, 'Dentist: $25'],
    [2, 'Dentist: 25% of end of day pay of professional'],
    [3, 'Dentist: 25 hourly based on numbers of hours professional works'],
    [4, 'Dentist:'],
  ])('fee type %p reads %p', (fees_type, line) => {
    expect(feeLine({ professional_type: 'Dentist', fees_type, job_rate: '25' })).toBe(line);
  });

  // Singular is for exactly 1, so 0 reads "days".
  it.each([
    [1, '1 day weekly: $150'],
    [5, '5 days weekly: $150'],
    [0, '0 days weekly: $150'],
  ])('%p days a week reads %p', (day, line) => {
    expect(rateLine({ professional_type: 'Dentist', day, job_rate: '150' })).toBe(line);
  });
});
