import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import { useCallback, useEffect, useRef } from 'react';

import { ANIMATIONS, COLOR_INPUT, STATE_MACHINE, type AnimatedPictureProps } from './pictures';

// The player's engine ships with the app: the library would otherwise fetch it from the internet.
// eslint-disable-next-line @typescript-eslint/no-require-imports
setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);

/** Drawn whole and standing on the bottom of its box, as a figure on the ground. */
const STANDING = { fit: 'contain' as const, align: [0.5, 1] as [number, number] };

/** The browser's player of a vector animation, its state machine's "Color" input set from the prop. */
export default function LottiePlayer({ name, color = 0, width, height }: AnimatedPictureProps) {
  const player = useRef<DotLottie | null>(null);
  const colorRef = useRef(color);
  useEffect(() => {
    colorRef.current = color;
    player.current?.stateMachineSetNumericInput(COLOR_INPUT, color);
  }, [color]);
  const onPlayer = useCallback((p: DotLottie | null) => {
    player.current = p;
    p?.addEventListener('load', () => {
      p.stateMachineLoad(STATE_MACHINE);
      p.stateMachineStart();
      p.stateMachineSetNumericInput(COLOR_INPUT, colorRef.current);
    });
  }, []);
  const uri = Asset.fromModule(ANIMATIONS[name].source).uri;
  return (
    <DotLottieReact
      src={uri}
      animationId={ANIMATIONS[name].animationId}
      autoplay
      loop
      layout={STANDING}
      dotLottieRefCallback={onPlayer}
      style={{ width, height }}
    />
  );
}
