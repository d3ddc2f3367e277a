export interface PictureSize {
  width: number;
  height: number;
}

/** A cut of a picture in its own pixels. */
export interface CropRect {
  offset: { x: number; y: number };
  size: PictureSize;
}

/** Reads and cuts remote pictures on the phone. */
export interface ImageCropper {
  /** The pixel size of the picture at `uri`; fails when it cannot be read. */
  getSize(uri: string): Promise<PictureSize>;
  /** Cuts the picture at `uri` and gives the address of the new, local picture. */
  crop(uri: string, rect: CropRect): Promise<string>;
}

/** Scripts the cropper from tests: sizes and failures per address, and the calls made. */
export interface ImageCropControl {
  setSize(uri: string, size: PictureSize | 'fail'): void;
  failCrop(uri: string): void;
  calls(): { op: 'getSize' | 'crop'; uri: string; rect?: CropRect }[];
  reset(): void;
}
