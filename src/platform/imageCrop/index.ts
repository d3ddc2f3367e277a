import { createBrowserCropper } from './browser';

export type { CropRect, ImageCropControl, ImageCropper, PictureSize } from './types';

const instance = createBrowserCropper();

/** Reading the size of a remote picture and cutting a part of it. */
export const imageCropper = instance.cropper;
export const imageCropControl = instance.control;
