/** A picture picked from the gallery, already cropped. */
export interface PickedImage {
  /** MIME type, e.g. "image/jpeg". */
  mime: string;
  /** Base64 of the cropped picture. */
  data: string;
  /** Bytes of the cropped picture. */
  size: number;
  /** Address of the cropped picture, for an upload form or the compressor. */
  path: string;
}

/** The size, in pixels, the gallery pick is cropped to. */
export interface CropSize {
  width: number;
  height: number;
}

/** How far a picture is shrunk and how hard it is compressed (quality from 0 to 1). */
export interface CompressOptions {
  maxWidth: number;
  maxHeight: number;
  quality: number;
}

/** The bytes that a Base64 text stands for. */
export function base64ByteLength(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((base64.length * 3) / 4) - padding);
}

/** The largest size of the same shape within the bounds; a picture that fits keeps its size. */
export function fitWithin(
  width: number,
  height: number,
  { maxWidth, maxHeight }: Pick<CompressOptions, 'maxWidth' | 'maxHeight'>,
): { width: number; height: number } {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** The centred part of a picture that has the crop's shape and is as large as the picture allows. */
export function centredCrop(
  width: number,
  height: number,
  crop: CropSize,
): { originX: number; originY: number; width: number; height: number } {
  const scale = Math.min(width / crop.width, height / crop.height);
  const cutWidth = Math.round(crop.width * scale);
  const cutHeight = Math.round(crop.height * scale);
  return {
    originX: Math.floor((width - cutWidth) / 2),
    originY: Math.floor((height - cutHeight) / 2),
    width: cutWidth,
    height: cutHeight,
  };
}
