/*
 * Shows a small tag that grows and shrinks while isNew is truthy, and renders nothing otherwise.
 * The flag also goes to usePulse, which supplies the scale for the transform.
 */
import { Animated, StyleSheet } from 'react-native';

import { wp } from '../../../components/screen/units';
import { fonts } from '../shared/look';
import { usePulse } from '../shared/pulse';
import { useTexts } from '../shared/texts';

/** The pulsing NEW tag of a raffle or contest card, at its parent's top right. */
export function IsNewBadge({ isNew }: { isNew?: boolean }) {
  const { t } = useTexts();
  // Called before the early return because hooks must run in the same order on each render, even
  // when no tag is drawn.
  const scale = usePulse(1.2, !!isNew);
  if (!isNew) return null;
  return (
    <Animated.View style={[styles.tag, { transform: [{ scale }] }]} testID="new-badge">
      <Animated.Text style={styles.text}>{t('newBadge')}</Animated.Text>
    </Animated.View>
  );
}

/**
 * The tag takes no room in the layout, and its zIndex lifts it above siblings that are drawn
 * later.
 */
const styles = StyleSheet.create({
  tag: {
    position: 'absolute',
    top: wp(2),
    right: wp(2.5),
    zIndex: 10,
    backgroundColor: '#D70838',
    borderRadius: wp(1.5),
    paddingHorizontal: wp(1.5),
    paddingVertical: wp(0.5),
  },
  text: { color: 'white', fontFamily: fonts.bold, fontSize: wp(2.5) },
});
