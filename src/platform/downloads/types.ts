export type SavedFile = { ok: true; uri: string } | { ok: false };

/** The device's downloads: files fetched from an address and kept for the user. */
export type Downloads = {
  /**
   * Fetches `url` with a plain GET (no API headers) into the downloads under `name` (already a
   * safe base name). The fetch goes to a temporary name and replaces a file of that name only
   * after a 2xx answer; a failure keeps the older copy.
   */
  save(url: string, name: string, mimetype: string): Promise<SavedFile>;
  /** Opens a saved file in the system's viewer; false when there is none (or no such step). */
  open(uri: string, mimetype: string): Promise<boolean>;
};
