import type { ComponentType } from 'react';

export type RefreshActionProps = {
  /** What the control refreshes, for its accessible name ("Refresh Job Posts"). */
  label: string;
  refreshing: boolean;
  onRefresh: () => void;
};

/**
 * A list's own refresh control beside its pull-to-refresh: nothing on phones, where the pull
 * gesture does it; a button in a browser, which has no pull gesture.
 */
export type ListRefresh = { RefreshAction: ComponentType<RefreshActionProps> };
