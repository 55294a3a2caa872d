/** The device's clipboard. */
export type Clipboard = { copy(text: string): Promise<void> };
