import type { ReactNode } from 'react';
import { Image as RNImage, View } from 'react-native';

import { useKitTheme } from '../data/kitData';
import { appTheme, xmasBackground } from '../images/startPictures';
import { windowWidth } from '../screen/units';
import { baseStyles } from '../styles/baseStyles';
import { stylesApp } from '../styles/stylesApp';
import { Image } from './Image';

// The seasonal pictures are as wide as the window (read once) and keep their own proportions.
const source = xmasBackground.source;
const size =
  typeof source === 'number'
    ? RNImage.resolveAssetSource?.(source)
    : (source as { width?: number; height?: number });
const pictureHeight =
  size?.width && size.height ? (windowWidth * size.height) / size.width : windowWidth * 2;
const picture = { width: windowWidth, height: pictureHeight };

/** The background of the tab view and of loaders, with the Christmas pictures in season. */
export function ViewBackground({ children }: { children?: ReactNode }) {
  const theme = useKitTheme();
  return (
    <View style={stylesApp.flex1}>
      {theme === appTheme.xmas && (
        <View testID="xmas-background" style={[baseStyles.absoluteFull, { overflow: 'hidden' }]}>
          <Image source={source} style={picture} />
          <Image source={source} style={picture} />
        </View>
      )}
      {children}
    </View>
  );
}
