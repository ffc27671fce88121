import { Image } from 'react-native';

/** Asks for the picture now, so that the screen that draws it takes it from the cache. */
export function preloadPicture(url: string) {
  if (url) void Image.prefetch(url).catch(() => undefined);
}
