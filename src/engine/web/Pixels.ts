import type { TextureSource } from '../Host';

/**
 * Pixels of the bitmap `image` per pixel of the picture it was decoded from (`picture` keeps
 * the file's size): 1, unless the picture was decoded smaller than its file (see `WebFiles`).
 */
export function bitmapScale(image: CanvasImageSource, picture: TextureSource): number {
  const w = (image as { width?: unknown }).width;
  return typeof w === 'number' && w > 0 && picture.width > 0 && w !== picture.width ? w / picture.width : 1;
}
