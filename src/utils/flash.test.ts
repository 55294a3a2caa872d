import { showMessage } from 'react-native-flash-message';

import { showDanger, showSuccess, showWarning } from './flash';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

beforeEach(() => jest.mocked(showMessage).mockClear());

it.each([
  ['danger', () => showDanger('Bad'), 'Bad', '#fa2f2f', 1850],
  ['danger with a time', () => showDanger('Bad', 5000), 'Bad', '#fa2f2f', 5000],
  ['success', () => showSuccess('Saved'), 'Saved', '#1f9433', 1850],
  ['success with a time', () => showSuccess('Saved', 3000), 'Saved', '#1f9433', 3000],
  ['warning', () => showWarning('Too far'), 'Too far', '#faba2f', 2000],
])('%s shows the text alone at the top', (_kind, call, message, backgroundColor, duration) => {
  call();
  expect(showMessage).toHaveBeenCalledTimes(1);
  const options = jest.mocked(showMessage).mock.calls[0][0];
  expect(options).toMatchObject({ message, backgroundColor, duration, position: 'top' });
  expect(options.description).toBeUndefined();
});
