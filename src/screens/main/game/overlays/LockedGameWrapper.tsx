import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import Svg, { Circle } from 'react-native-svg';

import { wp } from '../../../../components/screen/units';
import { Padlock } from './Padlock';

export const UNLOCK_STEPS = 3;

/** The ring's share (0 to 1) and the padlock's colour for an unlock progress. */
export function unlockLook(unlockProgress: number | undefined) {
  const steps = unlockProgress || 0;
  // The padlock turns orange with the first step, while the ring fills over three.
  return { share: steps / UNLOCK_STEPS, padlock: steps < 1 ? '#D70838' : '#FD9326' };
}

/**
 * A locked game's picture in grey, with how far the user is from unlocking the catalogue. With
 * `clearAbove` (the top of the card's title, in points from the card's top) the ring stands in
 * the middle of the room above the title instead of across it.
 */
export function LockedGameWrapper({
  unlockProgress,
  clearAbove,
  children,
}: {
  unlockProgress?: number;
  clearAbove?: number;
  children?: ReactNode;
}) {
  const { share, padlock } = unlockLook(unlockProgress);
  return (
    <View style={StyleSheet.absoluteFill} testID="locked-game">
      <View style={[StyleSheet.absoluteFill, styles.grey]}>{children}</View>
      <View
        style={clearAbove ? [styles.blockAboveTitle, { height: clearAbove }] : styles.block}
        testID="unlock-block"
      >
        <UnlockRing share={share} />
        <View style={styles.padlock}>
          <Padlock color={padlock} />
        </View>
      </View>
    </View>
  );
}

const R = 35;

/** The ring around the padlock: a wide white track and the green share over it. */
function UnlockRing({ share }: { share: number }) {
  const size = 2 * R + 10;
  const c = size / 2;
  const length = 2 * Math.PI * R;
  return (
    <Svg width={size} height={size} testID="unlock-ring">
      <Circle cx={c} cy={c} r={R} stroke="#FFF" strokeWidth={10} fill="#FFF" />
      <Circle
        cx={c}
        cy={c}
        r={R}
        stroke="#00DE1A"
        strokeWidth={5}
        fill="none"
        strokeDasharray={`${Math.min(1, share) * length} ${length}`}
        transform={`rotate(-90 ${c} ${c})`}
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  // The browser's style layer passes a filter on only in its CSS form.
  grey: Platform.select<ViewStyle>({
    web: { filter: 'grayscale(1)' },
    default: { filter: [{ grayscale: 1 }] },
  }),
  block: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '25%',
    height: '50%',
    transform: [{ translateY: wp(4) }],
    alignItems: 'center',
    justifyContent: 'center',
  },
  blockAboveTitle: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  padlock: { position: 'absolute' },
});
