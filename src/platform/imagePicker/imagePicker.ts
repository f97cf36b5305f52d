import { chooseFileFromInput, type FileChooser } from './fileInput';
import { canvasReencoder, type ImageReencoder } from './reencode';

export type ImageSource = 'gallery' | 'camera';

export type CameraDevice = 'rear' | 'front';

export interface PickImageOptions {
  readonly source: ImageSource;
  /** 0 to 100: re-encodes the picture as JPEG at this quality; the file as picked when absent. */
  readonly imageQuality?: number;
  /** The camera to open when the source is the camera; the rear one unless given. */
  readonly preferredCameraDevice?: CameraDevice;
}

/** The picked file is not a picture the browser can read. */
export class NotAnImageError extends Error {
  constructor(readonly fileName: string) {
    super(`"${fileName}" is not an image`);
    this.name = 'NotAnImageError';
  }
}

/** The longest side of a re-encoded picture: enough to read a payment slip, far below a camera photo. */
export const maxPickedImageSide = 1920;

/**
 * The phone's picture picker: one picture from the gallery or the camera. Resolves with the picture,
 * or undefined when the customer cancels; rejects with `NotAnImageError` for a file that is no picture.
 */
export class ImagePicker {
  constructor(
    private readonly chooseFile: FileChooser = chooseFileFromInput,
    private readonly reencoder: ImageReencoder = canvasReencoder,
  ) {}

  async pickImage({
    source,
    imageQuality,
    preferredCameraDevice = 'rear',
  }: PickImageOptions): Promise<File | undefined> {
    const file = await this.chooseFile({
      accept: 'image/*',
      capture: source === 'camera' ? captureOf(preferredCameraDevice) : undefined,
    });
    if (!file) return undefined;
    const quality = imageQuality === undefined ? undefined : Math.min(100, Math.max(0, imageQuality)) / 100;
    const picture = await this.reencoder(file, { quality, maxSide: maxPickedImageSide });
    if (!picture) throw new NotAnImageError(file.name);
    return picture;
  }
}

function captureOf(device: CameraDevice): 'environment' | 'user' {
  return device === 'rear' ? 'environment' : 'user';
}
