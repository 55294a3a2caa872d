import { Asset, requestPermissionsAsync } from 'expo-media-library';

/** The device's photo library: a camera photo is kept there too. */
export const photoLibrary = {
  async save(uri: string): Promise<void> {
    const { granted } = await requestPermissionsAsync(true);
    if (!granted) throw new Error('photo library permission refused');
    await Asset.create(uri);
  },
};
