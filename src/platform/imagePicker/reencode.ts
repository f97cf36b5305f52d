export interface ReencodeOptions {
  /** 0 to 1: JPEG quality; undefined keeps the file as it is once it is known to be a picture. */
  readonly quality: number | undefined;
  readonly maxSide: number;
}

/** Reads the file as a picture and encodes it again; undefined when the file is no picture. */
export type ImageReencoder = (file: File, options: ReencodeOptions) => Promise<File | undefined>;

/** The size that fits within `maxSide` on both sides, keeping the proportions; never larger. */
export function fitWithin(width: number, height: number, maxSide: number): { width: number; height: number } {
  const scale = Math.min(1, maxSide / Math.max(width, height));
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

export function jpegNameOf(name: string): string {
  const stem = name.replace(/\.[^./\\]*$/, '');
  return `${stem || 'image'}.jpg`;
}

/** Decodes with the browser's image decoder, then draws on a canvas and encodes JPEG. */
export const canvasReencoder: ImageReencoder = async (file, { quality, maxSide }) => {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    return undefined;
  }
  try {
    if (quality === undefined) return file;
    const { width, height } = fitWithin(bitmap.width, bitmap.height, maxSide);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) return file;
    // JPEG has no transparency: transparent parts become white rather than black.
    context.fillStyle = '#fff';
    context.fillRect(0, 0, width, height);
    context.drawImage(bitmap, 0, 0, width, height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
    return blob ? new File([blob], jpegNameOf(file.name), { type: 'image/jpeg' }) : file;
  } finally {
    bitmap.close();
  }
};
