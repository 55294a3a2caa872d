export type BarStyle = 'light-content' | 'dark-content';

export type StatusBarColors = { backgroundColor: string; barStyle: BarStyle };

/** The system status bar of the screen on show. */
export type StatusBarService = {
  /** Shows the bar with these colours (and the network activity indicator, where there is one). */
  apply(colors: StatusBarColors): void;
  /** What the side drawer asks of the bar: hidden on iOS, left as it is elsewhere. */
  requestDrawerHidden(): void;
};
