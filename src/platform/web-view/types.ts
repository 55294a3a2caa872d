import type { ComponentType } from 'react';

export type WebPageProps = {
  /** The page; an address the app may not show in itself is not loaded. */
  uri: string;
  /** Load progress from 0 to 1, where the platform reports it. */
  onProgress?: (progress: number) => void;
  /** The page (or its refusal) has finished loading. */
  onLoaded?: () => void;
};

/**
 * A web page inside the app, with scripts and page storage on and no bridge to the app: the
 * page can neither call the app nor move itself to an address the app would not show.
 */
export type WebViewKit = { WebPage: ComponentType<WebPageProps> };
