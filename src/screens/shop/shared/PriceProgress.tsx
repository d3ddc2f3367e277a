import { StyleSheet } from 'react-native';

import { ProgressBar } from '../../../components/atoms';
import { wp } from '../../../components/screen/units';

/** The white bar on a shop card: how much of the price the user's units already cover. */
export function PriceProgress({ progress }: { progress: number }) {
  return (
    <ProgressBar
      progress={progress}
      padding={0.5}
      backgroundColors={TRANSPARENT}
      progressColors={WHITE}
      backgroundStyle={styles.track}
    />
  );
}

const TRANSPARENT: readonly [string, string] = ['transparent', 'transparent'];
const WHITE: readonly [string, string] = ['white', 'white'];

// Where a card's price is too wide for the row, the bar gives up the length, not the price.
const styles = StyleSheet.create({
  track: {
    borderWidth: wp(0.3),
    borderColor: 'white',
    width: wp(40),
    height: wp(3.5),
    flexShrink: 1,
  },
});
