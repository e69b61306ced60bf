// Warms the image cache with a photo's address, so it shows at once when drawn.
import { Image } from 'expo-image';

export function prefetchImage(uri: string): void {
  if (uri === '') return;
  try {
    Image.prefetch(uri).catch(() => undefined);
  } catch {
    // A photo that cannot be fetched ahead is fetched when drawn.
  }
}
