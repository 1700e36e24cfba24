import { Image } from 'expo-image';

/** Whether the photo already sits in the image cache on disk, so showing it costs no data. */
export async function photoCached(uri: string): Promise<boolean> {
  try {
    return Boolean(await Image.getCachePathAsync(uri));
  } catch {
    return false;
  }
}
