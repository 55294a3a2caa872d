/** The device's web browser, for pages that leave the app. */
export type Browser = {
  /** Opens the address in the browser; rejects when the device cannot open it. */
  open(url: string): Promise<void>;
};
