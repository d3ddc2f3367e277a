export { appTheme, images, logoTransparent } from './registry';
export type { AvatarEntry, IconName, ImageEntry } from './registry';
