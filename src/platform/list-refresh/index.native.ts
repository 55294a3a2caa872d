import type { ListRefresh, RefreshActionProps } from './types';

export type { RefreshActionProps } from './types';

// Phones refresh by the pull gesture alone.
function RefreshAction(_props: RefreshActionProps) {
  return null;
}

export const listRefresh = { RefreshAction } satisfies ListRefresh;
