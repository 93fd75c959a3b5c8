import { drawAsJpeg, loadPicture } from './canvasPicture';
import { fitWithin, type CompressOptions } from './pictureTypes';

export type { CompressOptions } from './pictureTypes';

/** Web: the picture redrawn within the bounds as a JPEG; resolves its data address. */
export async function compressImage(uri: string, options: CompressOptions): Promise<string> {
  const picture = await loadPicture(uri);
  const width = picture.naturalWidth;
  const height = picture.naturalHeight;
  const whole = { originX: 0, originY: 0, width, height };
  return drawAsJpeg(picture, whole, fitWithin(width, height, options), options.quality);
}
