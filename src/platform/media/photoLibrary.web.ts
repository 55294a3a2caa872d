/** A browser has no photo library to keep a camera photo in. */
export const photoLibrary = {
  async save(_uri: string): Promise<void> {},
};
