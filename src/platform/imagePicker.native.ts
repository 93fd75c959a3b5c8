import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { base64ByteLength, centredCrop, type CropSize, type PickedImage } from './pictureTypes';

export type { CropSize, PickedImage } from './pictureTypes';

/**
 * The photo gallery with the crop frame in the crop's shape. The system editor keeps the
 * picture's resolution, and on iOS its frame is always square, so the cut is brought to the
 * crop's shape and size here. Resolves nothing when the customer leaves the gallery.
 */
export async function pickGalleryImage(crop: CropSize): Promise<PickedImage | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [crop.width, crop.height],
    quality: 1,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  const cropped = await ImageManipulator.manipulate(asset.uri)
    .crop(centredCrop(asset.width, asset.height, crop))
    .resize({ width: crop.width, height: crop.height })
    .renderAsync();
  const saved = await cropped.saveAsync({ format: SaveFormat.JPEG, compress: 1, base64: true });
  const data = saved.base64 ?? '';
  return { mime: 'image/jpeg', data, size: base64ByteLength(data), path: saved.uri };
}
