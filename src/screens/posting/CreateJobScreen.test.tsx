/*
 * Renders the chooser with a profile placed in the real store and checks that the verified flag
 * decides between the prompt and the way on. The profile is dispatched before rendering because
 * the screen reads the store when it gains focus and does not subscribe to it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderStep } from '../../../test/renderStep';
import type { UserProfile } from '../../api/types';
import { store } from '../../store';
import { profileData } from '../../store/userSlice';
import { CreateJobScreen } from './CreateJobScreen';

/**
 * The double cast lets a partial profile stand for a full one; the screen reads only
 * office.verified from it.
 */
const profile = (verified: number) =>
  ({
    contact_person_id: 101,
    status: 1,
    office: { dental_office_id: 201, status: 1, verified },
  }) as unknown as UserProfile;

describe('the job-kind chooser', () => {
  afterEach(() => {
    // The store is shared by the tests, so one test's profile must not reach the next.
    store.dispatch(profileData(null));
  });

  it('keeps an office that is not verified from posting, with no way to close the prompt', () => {
    store.dispatch(profileData(profile(0)));
    renderStep('CreateJob', CreateJobScreen as never, [
      'SCreateTemporaryJob',
      'CreatePermanentJob',
    ]);
    expect(screen.getByText('Let’s go! You’re almost there!')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('opens the calendar with an empty draft for a verified office', () => {
    store.dispatch(profileData(profile(1)));
    renderStep('CreateJob', CreateJobScreen as never, [
      'SCreateTemporaryJob',
      'CreatePermanentJob',
    ]);
    expect(screen.queryByText('Let’s go! You’re almost there!')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Temp' }));
    expect(screen.getByText('opened SCreateTemporaryJob')).toBeTruthy();
  });
});
