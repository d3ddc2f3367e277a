/**
 * Photographs a drawn view into a PNG and reads the picture back as base64 text. On a phone the
 * view-snapshot module writes a temporary file and the file system reads it; the browser and Jest
 * use the stand-in beside this file, which renders the view's vector drawing onto a canvas.
 */
export interface SnapshotOptions {
  format: 'png';
  /** 0 to 1. */
  quality: number;
  result: 'tmpfile';
}

export interface ViewSnapshotPlatform {
  /** The address of a temporary file holding the view's picture. */
  captureRef(view: unknown, options: SnapshotOptions): Promise<string>;
  /** The file's bytes as base64 text without any prefix. */
  readAsBase64(uri: string): Promise<string>;
}
