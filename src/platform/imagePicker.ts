import { drawAsJpeg, loadPicture } from './canvasPicture';
import { base64ByteLength, centredCrop, type CropSize, type PickedImage } from './pictureTypes';

export type { CropSize, PickedImage } from './pictureTypes';

function chooseImageFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.addEventListener('change', () => resolve(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => resolve(null), { once: true });
    input.click();
  });
}

/**
 * Web: the browser's file chooser, then the centre of the picture cut to the crop's shape and
 * drawn at the crop's size. Resolves nothing when the customer leaves the chooser, and rejects
 * when the chosen file is no picture the browser can read.
 */
export async function pickGalleryImage(crop: CropSize): Promise<PickedImage | null> {
  if (typeof document === 'undefined') return null;
  const file = await chooseImageFile();
  if (!file) return null;
  const address = URL.createObjectURL(file);
  try {
    const picture = await loadPicture(address);
    const part = centredCrop(picture.naturalWidth, picture.naturalHeight, crop);
    const dataUrl = drawAsJpeg(picture, part, crop, 1);
    const data = dataUrl.slice(dataUrl.indexOf(',') + 1);
    return { mime: 'image/jpeg', data, size: base64ByteLength(data), path: dataUrl };
  } finally {
    URL.revokeObjectURL(address);
  }
}
