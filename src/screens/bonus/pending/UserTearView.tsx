/*
 * Draws a row of tier badges from a fixed list and enlarges the one whose name equals the given
 * tier. The match is exact, so any other text leaves all badges small.
 */
import { StyleSheet, View } from 'react-native';

import { Image } from '../../../components';
import { images } from '../../../components/images';

const TIERS = ['newbie', 'bronze', 'silver', 'gold', 'platinum'];

/** Stands in for the profile's tier row: the five badges, the user's one drawn bigger. */
export function UserTearView({ tier }: { tier: string }) {
  return (
    <View style={styles.row} testID="user-tier-view">
      {TIERS.map((name) => (
        <Image
          key={name}
          source={images.badges[name]?.source}
          style={name === tier ? styles.marked : styles.other}
          testID={name === tier ? `tier-marked-${name}` : undefined}
        />
      ))}
    </View>
  );
}

/**
 * The smaller badges start 20 down instead of 10, which puts their middle at 42.5, close to the
 * marked badge's 45.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingTop: 30,
    paddingBottom: 10,
    borderTopWidth: 1,
    borderTopColor: '#E4EAF0',
    backgroundColor: 'white',
  },
  marked: { width: 63, height: 70, margin: 10 },
  other: { width: 40.5, height: 45, margin: 10, marginTop: 20 },
});
