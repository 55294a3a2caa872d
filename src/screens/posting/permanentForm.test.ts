/*
 * Checks the rules of the permanent form: which missing choice is reported first, whom a title
 * change removes, and the order of the form's keys. Each case starts from `emptyPermanentForm` and
 * patches the fields it needs.
 */
import { emptyPermanentForm, permanentProblem, withTitle } from './permanentForm';

describe('the permanent form', () => {
  // Every row fills one more choice, so the next check in line is the first to fail.
  it.each([
    [{}, 'Select Requested Professional Title'],
    [{ professional_type_id: 3 }, 'Select Start From'],
    [{ professional_type_id: 3, start_date_id: 2 }, 'Select Schedule'],
    [{ professional_type_id: 3, start_date_id: 2, schedule_id: '2' as const }, null],
  ])('with %p, Preview says %p', (patch, expected) => {
    expect(permanentProblem({ ...emptyPermanentForm(), ...patch })).toBe(expected);
  });

  it('a new title drops the requests to professionals of another title, and says whom', () => {
    const form = {
      ...emptyPermanentForm(),
      professional_type_id: 3,
      professional_type_text: 'Dentist',
      requests: [502, 501, 777],
      requests_professional_name: ['Luis Romero', 'Maya Chen', 'Unknown Pro'],
    };
    // 777 is left out on purpose: a professional whose title is unknown keeps the request.
    const titles = new Map([
      [502, 'Dentist'],
      [501, 'Dental Hygienist'],
    ]);
    const out = withTitle(form, { value: 1, label: 'Dental Hygienist' }, titles);
    expect(out.form).toMatchObject({
      professional_type_id: 1,
      professional_type_text: 'Dental Hygienist',
      requests: [501, 777],
      requests_professional_name: ['Maya Chen', 'Unknown Pro'],
    });
    expect(out.dropped).toEqual(['Luis Romero']);
  });

  it('keeps its keys in the published order', () => {
    const keys = Object.keys(emptyPermanentForm());
    expect(keys.slice(0, 7)).toEqual([
      'dentalContactLocalData',
      'animating',
      'extraInfoVisible',
      'professionalTypeData',
      'professionalTypeModal',
      'professional_type_id',
      'professional_type_text',
    ]);
    // The two ends and the total are pinned, so a key added or removed anywhere fails the test.
    expect(keys.slice(-3)).toEqual(['checkedCheckbox', 'requests', 'requests_professional_name']);
    expect(keys).toHaveLength(34);
  });
});
