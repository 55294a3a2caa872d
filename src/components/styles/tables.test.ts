/*
 * Pins facts of two shared tables, so that a lost picture key or a changed text size fails a test.
 */
import { CommonStyles } from './CommonStyles';
import { Images } from './Images';

describe('Images', () => {
  it('has the 75 keys, and both logo keys show one picture', () => {
    expect(Object.keys(Images)).toHaveLength(75);
    expect(Images).toHaveProperty('alertFoureIcon');
    expect(Images.logoIcon).toBe(Images.fullLogoIcon);
  });
});

it('ft14 sets the text size 15', () => {
  expect(CommonStyles.ft14).toEqual({ fontSize: 15 });
});
