import { DotLottie, type Dotlottie } from '@lottiefiles/dotlottie-react-native';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { ANIMATIONS, COLOR_INPUT, STATE_MACHINE, type AnimatedPictureProps } from './pictures';

/** Drawn whole and standing on the bottom of its box, as a figure on the ground. */
const STANDING = { fit: 'contain' as const, align: [0.5, 1] as [number, number] };

/** A vector animation run by its state machine, the "Color" input set from the prop. */
export function AnimatedPicture({ name, color = 0, width, height, testID }: AnimatedPictureProps) {
  const player = useRef<Dotlottie>(null);
  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current) player.current?.stateMachineSetNumericInput(COLOR_INPUT, color);
  }, [color]);
  return (
    <View style={{ width, height }} testID={testID} pointerEvents="none">
      <DotLottie
        ref={player}
        source={ANIMATIONS[name].source}
        stateMachineId={STATE_MACHINE}
        autoplay
        loop
        layout={STANDING}
        style={{ width, height }}
        onLoad={() => {
          loaded.current = true;
          player.current?.stateMachineSetNumericInput(COLOR_INPUT, color);
        }}
      />
    </View>
  );
}
