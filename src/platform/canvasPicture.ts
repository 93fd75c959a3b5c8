// Browser only: the picture tools draw on a canvas, which the phone does not have.

export function loadPicture(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('The picture could not be read'));
    picture.src = src;
  });
}

/** Draws a part of the picture at the given size and hands back a JPEG data address. */
export function drawAsJpeg(
  picture: HTMLImageElement,
  part: { originX: number; originY: number; width: number; height: number },
  size: { width: number; height: number },
  quality: number,
): string {
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to draw on');
  // JPEG has no transparency: transparent parts would come out black.
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, size.width, size.height);
  context.drawImage(
    picture,
    part.originX,
    part.originY,
    part.width,
    part.height,
    0,
    0,
    size.width,
    size.height,
  );
  return canvas.toDataURL('image/jpeg', quality);
}
