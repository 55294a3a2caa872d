/*
 * Renders job cards from seeded records and checks what a user can tap and read. The tap tests use
 * mock callbacks to tell opening a job from zooming a photo; the others check which lines and
 * labels appear.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import {
  makeDashboardRow,
  makeJobListItem,
  makeProfessionalEntry,
} from '../../../server/src/seeds/jobs';
import { DashboardRowCard, JobBoardCard } from './JobCard';

/** Renders and lets the icon font settle. */
async function show(ui: ReactElement) {
  render(ui);
  // The empty async act lets pending updates finish before the test queries the screen.
  await act(async () => {});
}

function actions() {
  // Fresh mocks for each call, so no press recorded in one test is counted in another.
  return { onOpen: jest.fn(), onZoom: jest.fn() };
}

describe('tapping a card', () => {
  it('a real photo opens only the photo viewer; the rest of the card opens the job', async () => {
    const a = actions();
    const row = makeDashboardRow({ job_id: 3001 });
    const url = 'http://stand.in/files/photos/prof-501.jpg';
    await show(
      <DashboardRowCard
        row={{ ...row, prof: { ...row.prof, profile_photo_url: url } }}
        list="today"
        {...a}
      />,
    );
    // The photo is a button of its own, inside the card's.
    const photo = screen.getByLabelText('Photo of Maya Chen');
    expect(photo.props.accessibilityRole).toBe('button');
    fireEvent.press(photo);
    // The photo handler receives the address itself, and the press must not also reach the card
    // around it.
    expect(a.onZoom).toHaveBeenCalledWith(url);
    expect(a.onOpen).not.toHaveBeenCalled();

    // The name has no press handler of its own, so the event climbs to the card's Pressable.
    fireEvent.press(screen.getByText('Maya Chen'));
    expect(a.onOpen).toHaveBeenCalledWith(3001);
  });

  it('without a photo the picture takes no tap of its own', async () => {
    const a = actions();
    await show(<DashboardRowCard row={makeDashboardRow()} list="today" {...a} />);
    expect(screen.queryByLabelText(/^Photo of/)).toBeNull();
  });

  it('a board card opens its own job', async () => {
    const a = actions();
    const item = makeJobListItem({
      job_id: 77,
      job_interview: [makeProfessionalEntry({ profile_photo_url: '' })],
    });
    await show(<JobBoardCard item={item} list="confirmed" {...a} />);
    // StatusLabelView puts a space after the text of a label that has an icon.
    fireEvent.press(screen.getByText('Confirmed '));
    expect(a.onOpen).toHaveBeenCalledWith(77);
  });
});

it('a row without its payment method or guaranteed hours shows neither line', async () => {
  // Destructuring leaves the two fields out of the row altogether, which is not the same as
  // setting them to null or 0. The payment method's text stays, yet must not be shown without its
  // id.
  const {
    payment_method_id: _m,
    minimum_paid_hours: _h,
    ...row
  } = makeDashboardRow({
    payment_method: 'Direct Deposit',
  });
  // The cast is needed because the row now lacks fields its type requires.
  await show(<DashboardRowCard row={row as never} list="today" {...actions()} />);
  expect(screen.queryByText(/undefined/)).toBeNull();
  expect(screen.queryByText(/hours guaranteed/)).toBeNull();
  expect(screen.queryByText('Direct Deposit')).toBeNull();
});

it('shows each pending label that holds, one under the other', async () => {
  const row = makeDashboardRow({
    job_type: 1,
    booking_status: 2,
    job_modify: 1,
    interview_confirmation: 0,
    interview_type: 3,
  });
  await show(<DashboardRowCard row={row} list="pending" {...actions()} />);
  // The same label is expected twice, so getByText would throw here.
  expect(screen.getAllByText('Pending Acceptance ')).toHaveLength(2);
  expect(screen.getByText('Requested Schedule')).toBeTruthy();
  expect(screen.getByText('Working')).toBeTruthy();
});
