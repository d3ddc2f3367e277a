import { Image as RNImage, type ImageProps } from 'react-native';

import { safeImageSource } from './imageSource';

/** A picture of the app's own or from a web address; anything else draws an empty area. */
export function Image({ source, ...rest }: ImageProps) {
  return <RNImage {...rest} source={safeImageSource(source)} />;
}
