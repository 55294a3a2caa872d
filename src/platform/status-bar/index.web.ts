import type { StatusBarColors, StatusBarService } from './types';

export type { BarStyle, StatusBarColors } from './types';

// A browser has no status bar of its own.
export const statusBar = {
  apply(_colors: StatusBarColors) {},
  requestDrawerHidden() {},
} satisfies StatusBarService;
