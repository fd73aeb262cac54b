import { centredArea, wholePixelsWithin, type CropArea } from './crop-area';

const QUALITY = 0.92;

/** Cuts the area out of the encoded picture and encodes it as JPEG; without an area, the centred one. */
export async function cropToJpeg(bytes: Uint8Array, area: CropArea | null, aspect: number): Promise<Uint8Array> {
  const bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
  try {
    const region = wholePixelsWithin(
      area ?? centredArea(bitmap.width, bitmap.height, aspect),
      bitmap.width,
      bitmap.height,
    );
    const blob = await draw(bitmap, region);
    return new Uint8Array(await blob.arrayBuffer());
  } finally {
    bitmap.close();
  }
}

async function draw(bitmap: ImageBitmap, region: CropArea): Promise<Blob> {
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(region.width, region.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2d canvas to crop on');
    context.drawImage(bitmap, region.x, region.y, region.width, region.height, 0, 0, region.width, region.height);
    return canvas.convertToBlob({ type: 'image/jpeg', quality: QUALITY });
  }
  const canvas = document.createElement('canvas');
  canvas.width = region.width;
  canvas.height = region.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2d canvas to crop on');
  context.drawImage(bitmap, region.x, region.y, region.width, region.height, 0, 0, region.width, region.height);
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The cropped picture could not be encoded'))),
      'image/jpeg',
      QUALITY,
    ),
  );
}
