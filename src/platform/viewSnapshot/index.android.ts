import { File } from 'expo-file-system';
import { captureRef } from 'react-native-view-shot';

import type { ViewSnapshotPlatform } from './types';

export type * from './types';

/** The view-snapshot module writes the picture to a temporary file; the file system reads it. */
export const viewSnapshot: ViewSnapshotPlatform = {
  captureRef(view, options) {
    return captureRef(view as Parameters<typeof captureRef>[0], options);
  },
  async readAsBase64(uri) {
    const file = new File(uri);
    try {
      return await file.base64();
    } finally {
      // The temporary picture is read once; leaving it would fill the phone's cache.
      try {
        file.delete();
      } catch {
        // Already gone.
      }
    }
  },
};
