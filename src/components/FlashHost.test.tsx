import { render } from '@testing-library/react-native';
import { FlashMessageManager } from 'react-native-flash-message';

import { FlashHost, SheetFlashHost } from './FlashHost';

const manager = FlashMessageManager as unknown as { getCurrent(): unknown };

it('sends banners to the newest open sheet, and back to the app when sheets close', () => {
  render(<FlashHost />);
  const root = manager.getCurrent();
  expect(root).toBeTruthy();

  const first = render(<SheetFlashHost />);
  const firstHost = manager.getCurrent();
  const second = render(<SheetFlashHost />);
  expect(manager.getCurrent()).not.toBe(firstHost);

  // The older sheet closes first: the newer keeps the banners.
  const secondHost = manager.getCurrent();
  first.unmount();
  expect(manager.getCurrent()).toBe(secondHost);
  second.unmount();
  expect(manager.getCurrent()).toBe(root);
});
