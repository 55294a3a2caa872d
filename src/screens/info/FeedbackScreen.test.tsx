/*
 * Tests the feedback form against a mocked API: what it refuses, what it sends and what it shows
 * after an accepted or a rejected submit. Each test mounts the screen through open, then types and
 * presses as a user would.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderStep } from '../../../test/renderStep';
import { dentalFeedback, getDentalLastFeedback } from '../../api/info';
import { showDanger } from '../../utils/flash';
import { FeedbackScreen } from './FeedbackScreen';

jest.mock('../../utils/flash', () => ({ showDanger: jest.fn(), showSuccess: jest.fn() }));
jest.mock('../../components/CustomBottomNavigator', () => ({ CustomBottomNavigator: () => null }));
// The real module is kept except for the two calls, which the tests answer themselves.
jest.mock('../../api/info', () => ({
  ...jest.requireActual('../../api/info'),
  dentalFeedback: jest.fn(),
  getDentalLastFeedback: jest.fn(),
}));

/**
 * The answer when no feedback was given before; as const keeps 1 and 0 as literal types instead of
 * number.
 */
const none = {
  feedback: '',
  rating: 0,
  added_date: '',
  is_submit_feedback: 1 as const,
  feedbackFound: 0 as const,
};
const given = {
  feedback: 'Great app',
  rating: 4,
  added_date: '2026-12-26 10:30:00',
  is_submit_feedback: 0 as const,
  feedbackFound: 1 as const,
};

async function open() {
  renderStep('Feedback', FeedbackScreen as ComponentType);
  // The empty async act lets the mocked load finish before the test goes on.
  await act(async () => {});
}
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

beforeEach(() => {
  // Clears recorded calls but not answers set by mockResolvedValue, so the next line puts the
  // empty one back.
  jest.clearAllMocks();
  jest.mocked(getDentalLastFeedback).mockResolvedValue({ ok: true, data: none, message: '' });
});

describe('feedback', () => {
  it('refuses blanks and line breaks, and sends nothing', async () => {
    await open();
    fireEvent.changeText(screen.getByLabelText('Have Feedback?'), '  \n ');
    await press('Submit');
    expect(showDanger).toHaveBeenCalledWith('Enter Feeback');
    expect(dentalFeedback).not.toHaveBeenCalled();
  });

  it('sends the trimmed text and the stars, then shows the wait text and the last feedback', async () => {
    jest.mocked(dentalFeedback).mockResolvedValue({ ok: true, data: {}, message: 'Thanks.' });
    await open();
    fireEvent.press(screen.getByRole('radio', { name: '4 stars' }));
    fireEvent.changeText(screen.getByLabelText('Have Feedback?'), ' Great app ');
    // Set after the first load, so mounting sees no feedback and the reload after submitting gets
    // this one.
    jest.mocked(getDentalLastFeedback).mockResolvedValue({ ok: true, data: given, message: '' });
    await press('Submit');
    expect(dentalFeedback).toHaveBeenCalledWith('Great app', 4);
    // Once on mount and once after the accepted submit.
    expect(getDentalLastFeedback).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Feel free to submit additional feedback after 15 days.')).toBeTruthy();
    expect(screen.getByText('Great app')).toBeTruthy();
    expect(screen.getByLabelText('4 of 5 stars')).toBeTruthy();
  });

  it('keeps the text and stars after a refusal; no star sends 0', async () => {
    jest.mocked(dentalFeedback).mockResolvedValue({ ok: false, message: 'Not now.' });
    await open();
    fireEvent.changeText(screen.getByLabelText('Have Feedback?'), 'Fine');
    await press('Submit');
    expect(dentalFeedback).toHaveBeenCalledWith('Fine', 0);
    expect(showDanger).toHaveBeenCalledWith('Not now.');
    expect(screen.getByDisplayValue('Fine')).toBeTruthy();
  });
});
