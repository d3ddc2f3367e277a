/** Photographing a drawn view: the view-snapshot module on the phone (index.android.ts); the
 * browser and Jest render the view's vector drawing onto a canvas. */
export type * from './types';
export { viewSnapshot, viewSnapshotControl } from './browser';
