import type { ImageSourcePropType } from 'react-native';

import { ownPicture } from './ownPictures';

// The pictures the screens of a start can draw (the intro, the logout, loaders, the maintenance
// page), apart from the registry, which names every picture of the app.

/** The two looks of the app; the server settings' `theme` names the current one. */
export const appTheme = { normal: 'normal', xmas: 'xmas' } as const;

/** The maintenance page's logo; not part of the registry's groups. */
export const logoTransparent: ImageSourcePropType = ownPicture(
  require('../../assets/images/logoTransparent.webp'),
);

export const logoIcon = { source: ownPicture(require('../../assets/images/logoIcon.webp')) };

/** The background of the Christmas look. */
export const xmasBackground = {
  source: ownPicture(require('../../assets/images/theme/xmas/bg-main.webp')),
};

/** The intro's slides' pictures. */
export const introPictures = {
  onboarding1: { source: ownPicture(require('../../assets/images/onboarding-1.webp')) },
  onboarding2: { source: ownPicture(require('../../assets/images/onboarding-2.webp')) },
  onboarding3: { source: ownPicture(require('../../assets/images/onboarding-3.webp')) },
};
