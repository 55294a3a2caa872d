import { act, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { clearBanners } from '../utils/bannerQueue';
import { showDanger, showSuccess } from '../utils/flash';
import { FlashHost, SheetFlashHost } from './FlashHost';

const STEP_MS = 25;

beforeEach(() => {
  jest.useFakeTimers();
  clearBanners();
});
afterEach(() => jest.useRealTimers());

/** Moves the clock on in small steps, adding up how long each text was drawn. */
function watch(texts: string[], forMs: number, shownMs: Record<string, number>) {
  for (let t = 0; t < forMs; t += STEP_MS) {
    act(() => jest.advanceTimersByTime(STEP_MS));
    for (const text of texts) {
      if (screen.queryByText(text)) shownMs[text] = (shownMs[text] ?? 0) + STEP_MS;
    }
  }
}

describe('a banner raised after another', () => {
  // Around the first one's end, its slide-out and well after it.
  it.each([0, 200, 1000, 1850, 1900, 2000, 2075, 2100, 2200, 2300, 2500, 3000])(
    '%p ms after it: both show for their whole time',
    (offset) => {
      render(<FlashHost />);
      const shownMs: Record<string, number> = {};
      const texts = ['First banner', 'Second banner'];
      act(() => showDanger('First banner'));
      watch(texts, offset, shownMs);
      act(() => showSuccess('Second banner'));
      watch(texts, 8000, shownMs);
      expect(shownMs['First banner']).toBeGreaterThanOrEqual(1850);
      expect(shownMs['Second banner']).toBeGreaterThanOrEqual(1850);
    },
  );
});

it('sends banners to the newest open sheet, and back to the app when sheets close', () => {
  function Screen({ first, second }: { first: boolean; second: boolean }) {
    return (
      <>
        <View testID="app">
          <FlashHost />
        </View>
        <View testID="first sheet">
          <SheetFlashHost active={first} />
        </View>
        <View testID="second sheet">
          <SheetFlashHost active={second} />
        </View>
      </>
    );
  }
  const drawnIn = () =>
    ['app', 'first sheet', 'second sheet'].filter(
      (id) => within(screen.getByTestId(id)).queryByText('Not saved.') !== null,
    );
  render(<Screen first={false} second={false} />);
  act(() => showDanger('Not saved.', 10_000));
  expect(drawnIn()).toEqual(['app']);

  screen.rerender(<Screen first second={false} />);
  expect(drawnIn()).toEqual(['first sheet']);
  screen.rerender(<Screen first second />);
  expect(drawnIn()).toEqual(['second sheet']);

  // The older sheet closes first: the newer keeps the banner.
  screen.rerender(<Screen first={false} second />);
  expect(drawnIn()).toEqual(['second sheet']);
  // A sheet that starts closing gives the banner back at once, still on show.
  screen.rerender(<Screen first={false} second={false} />);
  expect(drawnIn()).toEqual(['app']);
  expect(screen.getByText('Not saved.')).toBeTruthy();
});
