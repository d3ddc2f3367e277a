import type { CSSProperties } from 'react';

/** A browser video element laid over its whole box, cropped to cover it and never taking a tap. */
export const VIDEO_COVER: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  pointerEvents: 'none',
};
