export { appTheme, categoryPicture, iconPicture, images, logoTransparent } from './registry';
export type { AvatarEntry, IconName, ImageEntry } from './registry';
