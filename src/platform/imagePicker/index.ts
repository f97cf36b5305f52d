export { ImagePicker, NotAnImageError, maxPickedImageSide } from './imagePicker';
export type { CameraDevice, ImageSource, PickImageOptions } from './imagePicker';
export { chooseFileFromInput } from './fileInput';
export type { FileChoice, FileChooser } from './fileInput';
export { canvasReencoder, fitWithin } from './reencode';
export type { ImageReencoder, ReencodeOptions } from './reencode';
