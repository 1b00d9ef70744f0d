/** The part of the picture to keep, in the picture's own pixels. */
export interface CropArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Cuts the area out of the picture with the browser's canvas, the cropping service of the web view. None when the
 * service cannot do it here (no canvas, a picture it cannot decode): the caller then keeps the picture as picked.
 */
export async function cropFile(file: Blob, area: CropArea): Promise<File | undefined> {
  if (typeof createImageBitmap !== 'function') return undefined;
  try {
    const picture = await createImageBitmap(file);
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(area.width));
    canvas.height = Math.max(1, Math.round(area.height));
    const painter = canvas.getContext('2d');
    if (painter === null) return undefined;
    painter.drawImage(picture, area.x, area.y, area.width, area.height, 0, 0, canvas.width, canvas.height);
    picture.close();
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    return blob === null ? undefined : new File([blob], 'avatar.png', { type: 'image/png' });
  } catch {
    return undefined;
  }
}
