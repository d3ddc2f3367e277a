import type { ReactNode } from 'react';
import { View } from 'react-native';

import { NextButton } from '../../../components';
import { CircleDisc, CircleShadow, type TourCircleDef } from './TourCircle';
import { MascotBox, type MascotBoxProps } from './Mascot';
import { styles } from './styles';
import { tourTargetRef } from './targets';

export interface TourLayerProps {
  width: number;
  circles: TourCircleDef[];
  mascots: [MascotBoxProps, MascotBoxProps];
  /** Drawn first, under everything (the game-detail copy). */
  mock?: ReactNode;
  skipText: string;
  onSkip: () => void;
  children: ReactNode;
  testID?: string;
}

/**
 * The full-screen layer of a coach-mark tour. It takes every touch, so the screen beneath only
 * shows; the tour's own buttons and tap areas are the only things that answer.
 */
export function TourLayer(p: TourLayerProps) {
  return (
    <View
      ref={tourTargetRef(p.testID ?? 'tour-layer')}
      style={styles.layer}
      testID={p.testID ?? 'tour-layer'}
      onStartShouldSetResponder={() => true}
    >
      {p.mock}
      <View style={styles.container}>
        {p.circles.map((c) => (
          <CircleShadow key={c.name} def={c} width={p.width} />
        ))}
        <View pointerEvents="none" style={styles.container} testID="tour-veil">
          {p.circles.map((c) => (
            <CircleDisc key={c.name} def={c} width={p.width} />
          ))}
        </View>
        <MascotBox {...p.mascots[0]} testID="tour-mascot-1" />
        <MascotBox {...p.mascots[1]} testID="tour-mascot-2" />
        {p.children}
        <View style={styles.butSkip} testID="tour-skip">
          <NextButton left text={p.skipText} onPress={p.onSkip} />
        </View>
      </View>
    </View>
  );
}
