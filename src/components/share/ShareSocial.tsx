/*
 * Draws a row of round share buttons from a fixed table of targets. useShareSocial supplies the
 * link, the busy flags and the click handler; until it is ready with a link, nothing is drawn. A
 * tap hands the target's id and the link to shareClick, and while busy is set for that id a loader
 * takes the place of its picture. The outcome is not handled here, as the promise of shareClick is
 * dropped on purpose with void.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Image } from '../atoms/Image';
import { Loader } from '../atoms/Loader';
import { images } from '../images';
import { wp } from '../screen/units';
import { appStyles, ContentMargin, touchableOpacity } from '../styles';
import type { ShareTargetId } from './runShare';
import { useShareSocial } from './useShareSocial';

/**
 * The id does three jobs: it picks the share route in runShare, indexes the busy flags and ends
 * the button's test id. The label is what a screen reader speaks, since the button holds only a
 * picture.
 */
const TARGETS: { id: ShareTargetId; picture: keyof typeof images; label: string }[] = [
  { id: 'fb', picture: 'facebook', label: 'Facebook' },
  { id: 'in', picture: 'instagram', label: 'Instagram' },
  { id: 'tw', picture: 'twitter', label: 'Twitter' },
  { id: 'wa', picture: 'whatsapp', label: 'WhatsApp' },
];

export interface ShareSocialProps {
  shareMessage: string;
  /**
   * True pushes the outer buttons to the edges of the row; otherwise the gaps are equal, including
   * those outside the first and last button.
   */
  justify?: boolean;
}

/** Four round buttons that share the user's invite link with a message. */
export function ShareSocial({ shareMessage, justify }: ShareSocialProps) {
  const { ready, link, busy, shareClick } = useShareSocial(shareMessage);
  // Must stay below the hook call, because React needs the same hooks on every render. It also
  // narrows link to a string for the press handlers.
  if (!ready || link === null) return null;
  return (
    <View style={appStyles.signupWrapper}>
      <ScrollView overScrollMode="never" bounces={false}>
        <View
          testID="share-row"
          style={[styles.row, { justifyContent: justify ? 'space-between' : 'space-evenly' }]}
        >
          {TARGETS.map(({ id, picture, label }) => (
            <View key={id} style={styles.circle}>
              <LinearGradient
                colors={['#ffffff', '#c3c3c3']}
                locations={[0, 0.8]}
                start={{ x: 0.2, y: 0.2 }}
                end={{ x: 1, y: 1 }}
                style={styles.fill}
              >
                <TouchableOpacity
                  testID={`share-${id}`}
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  activeOpacity={touchableOpacity}
                  style={styles.touch}
                  onPress={() => void shareClick(id, link)}
                >
                  {busy[id] ? (
                    <Loader size="small" />
                  ) : (
                    <Image
                      source={(images[picture] as { source: number }).source}
                      resizeMode="contain"
                      style={styles.picture}
                    />
                  )}
                </TouchableOpacity>
              </LinearGradient>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * 13% of the window width, worked out once on load: about 52 on a window 400 wide, with a radius
 * of 26. Four circles take 52% of the width, which leaves the rest of a full-width row for the
 * gaps.
 */
const CIRCLE = wp(13);
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: ContentMargin, width: '100%', marginBottom: wp(2) },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    overflow: 'hidden',
    backgroundColor: '#E7EAE5',
    elevation: 0,
  },
  fill: { flex: 1 },
  touch: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '40%', height: '100%' },
});
