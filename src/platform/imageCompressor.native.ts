import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fitWithin, type CompressOptions } from './pictureTypes';

export type { CompressOptions } from './pictureTypes';

/** The picture shrunk within the bounds and saved as a JPEG; resolves the new file's address. */
export async function compressImage(uri: string, options: CompressOptions): Promise<string> {
  const original = await ImageManipulator.manipulate(uri).renderAsync();
  const size = fitWithin(original.width, original.height, options);
  const image =
    size.width === original.width && size.height === original.height
      ? original
      : await ImageManipulator.manipulate(uri).resize(size).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: options.quality });
  return saved.uri;
}
