/*
 * Shows a tick and a translated sentence in a green strip, with the top margin left to the parent;
 * whether the strip belongs on the screen is for the parent to decide too.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Image, Text } from '../../../components/atoms';
import { images } from '../../../components/images/registry';
import { wp } from '../../../components/screen/units';
import { useTexts } from '../logic/useTexts';
import { DARK_GREEN, GREEN } from '../styles';

/** The strip that says the install of the game was tracked. */
function GameConfirmedView({ marginTop }: { marginTop?: number }) {
  const t = useTexts();
  return (
    <View style={[styles.strip, { marginTop }]} testID="game-confirmed">
      <View style={styles.circle}>
        <Image source={images.medalcheckicon.source} style={styles.check} tintColor={GREEN} />
      </View>
      <Text style={styles.text}>{t ? t.gameInstallationTracked : ''}</Text>
    </View>
  );
}

/**
 * The single prop is a number, so the shallow comparison of `memo` skips parent renders that leave
 * it unchanged. A change reported by `useTexts` inside still re-renders the strip.
 */
export const GameConfirmed = memo(GameConfirmedView);

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#CCF9D1',
    borderRadius: wp(3),
    padding: wp(2.5),
  },
  circle: {
    width: wp(8),
    height: wp(8),
    borderRadius: wp(4),
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: wp(2.5),
  },
  check: { width: wp(5), height: wp(5), resizeMode: 'contain' },
  text: { flex: 1, color: DARK_GREEN, fontWeight: 'bold', fontSize: wp(3.4) },
});
