/*
 * Covers picking an image from the hidden file input through to the helpers that size and name the
 * re-encoded file. No real chooser or image decoder is involved: clicks on inputs are intercepted
 * and answered with synthetic events, and ImagePicker gets a mock chooser and a mock re-encoder.
 * The picker tests therefore check what is passed between those two steps and how their results
 * are interpreted, while fitWithin and jpegNameOf are tested directly as pure functions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { chooseFileFromInput } from './fileInput';
import { ImagePicker, maxPickedImageSide, NotAnImageError, type PickImageOptions } from './imagePicker';
import { fitWithin, jpegNameOf, type ReencodeOptions } from './reencode';

/**
 * The bytes are never decoded here; the tests compare this file by identity.
 */
const photo = new File([new Uint8Array([0xff, 0xd8, 0xff])], 'slip.png', { type: 'image/png' });

/** Clicks on file inputs are caught here instead of opening a chooser. */
function catchInputClicks(): HTMLInputElement[] {
  const clicked: HTMLInputElement[] = [];
  // The spy sits on the prototype, so it also catches inputs created later. It must be a
  // `function`, not an arrow function, for `this` to be the clicked input.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    clicked.push(this);
  });
  return clicked;
}

function choose(input: HTMLInputElement, file: File): void {
  // `files` is an accessor that does not accept an array, so an own property is defined on the
  // input to shadow it. It has to be in place before the change event, whose listener reads it.
  Object.defineProperty(input, 'files', { value: [file] });
  input.dispatchEvent(new Event('change'));
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('chooseFileFromInput', () => {
  it.each([
    [undefined, null],
    ['environment', 'environment'],
    ['user', 'user'],
  ] as const)('opens an image input with the capture hint %s', async (capture, attribute) => {
    const clicked = catchInputClicks();
    // Not awaited yet: the promise stays pending until an event arrives on the input. The click
    // happens synchronously inside the call, so the input is already in `clicked` on the next
    // line.
    const chosen = chooseFileFromInput({ accept: 'image/*', capture });
    const [input] = clicked;
    if (!input) throw new Error('no input was clicked');
    expect(input.type).toBe('file');
    expect(input.accept).toBe('image/*');
    expect(input.getAttribute('capture')).toBe(attribute);
    expect(input.isConnected).toBe(true);
    choose(input, photo);
    await expect(chosen).resolves.toBe(photo);
    expect(input.isConnected).toBe(false);
  });

  it('gives nothing when the chooser is cancelled', async () => {
    const clicked = catchInputClicks();
    const chosen = chooseFileFromInput({ accept: 'image/*' });
    clicked[0]?.dispatchEvent(new Event('cancel'));
    await expect(chosen).resolves.toBeUndefined();
    // The cancel path must remove the hidden input as well, or each abandoned choice would leave
    // one in the page.
    expect(document.querySelectorAll('input')).toHaveLength(0);
  });
});

describe('ImagePicker', () => {
  // `chosen` is what the customer picks, with undefined for a cancelled choice. `decode` plays the
  // re-encoder; returning undefined from it means that the file could not be read as a picture.
  function pickerWith(chosen: File | undefined, decode: (file: File) => File | undefined = (file) => file) {
    const chooser = vi.fn(async () => chosen);
    const reencoder = vi.fn(async (file: File, _options: ReencodeOptions) => decode(file));
    return { picker: new ImagePicker(chooser, reencoder), chooser, reencoder };
  }

  // The camera preference counts only when the source is the camera: the last case asks for the
  // front camera with the gallery and expects no capture hint.
  it.each<[PickImageOptions, string | undefined]>([
    [{ source: 'gallery' }, undefined],
    [{ source: 'camera' }, 'environment'],
    [{ source: 'camera', preferredCameraDevice: 'front' }, 'user'],
    [{ source: 'gallery', preferredCameraDevice: 'front' }, undefined],
  ])('%o asks for an image with the capture hint %s', async (options, capture) => {
    const { picker, chooser } = pickerWith(photo);
    await picker.pickImage(options);
    expect(chooser).toHaveBeenCalledWith({ accept: 'image/*', capture });
  });

  // Percentages are clamped to 0–100 and then divided by 100, so 130 becomes 1. Zero is a real
  // quality and must not be mistaken for an absent one, which is passed on as undefined.
  it.each([
    [50, 0.5],
    [40, 0.4],
    [0, 0],
    [130, 1],
    [undefined, undefined],
  ])('image quality %s re-encodes at %s with the longest side capped', async (imageQuality, quality) => {
    const smaller = new File(['jpeg'], 'slip.jpg', { type: 'image/jpeg' });
    const { picker, reencoder } = pickerWith(photo, () => smaller);
    await expect(picker.pickImage({ source: 'gallery', imageQuality })).resolves.toBe(smaller);
    expect(reencoder).toHaveBeenCalledWith(photo, { quality, maxSide: maxPickedImageSide });
  });

  it('gives nothing and decodes nothing when the customer cancels', async () => {
    const { picker, reencoder } = pickerWith(undefined);
    await expect(picker.pickImage({ source: 'camera', imageQuality: 50 })).resolves.toBeUndefined();
    expect(reencoder).not.toHaveBeenCalled();
  });

  it('refuses a file that does not decode as a picture', async () => {
    // The input's `accept` is only a hint to the browser, so a text file can still arrive; the
    // failed decode is what turns it away.
    const text = new File(['hello'], 'notes.txt', { type: 'text/plain' });
    const { picker } = pickerWith(text, () => undefined);
    await expect(picker.pickImage({ source: 'gallery', imageQuality: 50 })).rejects.toBeInstanceOf(
      NotAnImageError,
    );
  });
});

describe('fitWithin', () => {
  // The scale is maxSide divided by the longer side, at most 1. For 1080 × 2400 it is 1920 / 2400
  // = 0.8, giving 864 × 1920; 800 × 600 is not enlarged. For 10000 × 3 it is 0.192, and the height
  // of 0.576 rounds to 1.
  it.each([
    [4000, 3000, 1920, 1920, 1440],
    [3000, 4000, 1920, 1440, 1920],
    [1080, 2400, 1920, 864, 1920],
    [800, 600, 1920, 800, 600],
    [1920, 1920, 1920, 1920, 1920],
    [10000, 3, 1920, 1920, 1],
  ])('%i × %i within %i is %i × %i', (width, height, maxSide, fittedWidth, fittedHeight) => {
    expect(fitWithin(width, height, maxSide)).toEqual({ width: fittedWidth, height: fittedHeight });
  });
});

describe('jpegNameOf', () => {
  // Only the last extension is replaced, so inner dots survive. A name that is nothing but an
  // extension leaves an empty stem, which falls back to "image".
  it.each([
    ['IMG_0001.HEIC', 'IMG_0001.jpg'],
    ['slip.final.png', 'slip.final.jpg'],
    ['screenshot', 'screenshot.jpg'],
    ['.png', 'image.jpg'],
  ])('%s becomes %s', (name, jpegName) => {
    expect(jpegNameOf(name)).toBe(jpegName);
  });
});
