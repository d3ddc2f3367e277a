import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { AnimatedPictureProps } from './pictures';

// The player and its engine are a large share of the browser's scripts, and no screen shown at
// start runs an animation: they are fetched when a picture first needs them, in its own box.
const LottiePlayer = lazy(() => import('./LottiePlayer.web'));

/** A vector animation run by its state machine, the "Color" input set from the prop. */
export function AnimatedPicture(props: AnimatedPictureProps) {
  const { width, height, testID } = props;
  return (
    <View style={{ width, height }} testID={testID} pointerEvents="none">
      <Suspense fallback={null}>
        <LottiePlayer {...props} />
      </Suspense>
    </View>
  );
}
