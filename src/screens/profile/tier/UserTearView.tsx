/*
 * Draws a row of tier badges with the user's own one enlarged, named and marked by an arrow, above
 * an explaining text. A table drives the row: each entry's tier name selects the picture and the
 * text, and the entry brings its colour and sizes. The tier to mark arrives as a plain string and
 * is compared with the table, so an unknown one marks nothing.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Image, Text } from '../../../components/atoms';
import { images } from '../../../components/images';
import { useTexts } from '../shared/useTexts';

/**
 * Each name is a key into `images.badges` and a text key, so a new tier needs a picture and a text
 * as well as an entry in `TIERS`.
 */
export type Tier = 'newbie' | 'bronze' | 'silver' | 'gold' | 'platinum';

interface TierLook {
  tier: Tier;
  color: string;
  /**
   * The size for the user's own tier; `other` applies to the remaining ones.
   */
  marked: { width: number; height: number };
  other: { width: number; height: number };
}

// The marked tier is drawn larger; gold and platinum pictures are narrower for their height.
const userProfileCurrentBadge = { width: 63, height: 70 };
const userProfileCurrentBadgeBig = { width: 58.3, height: 70 };
const userProfileBadgeBig = { width: 38, height: 45 };
/**
 * Both sizes keep the picture's proportions: 63 / 70 and 40.5 / 45 are each 0.9.
 */
const WIDE = { marked: userProfileCurrentBadge, other: { width: 40.5, height: 45 } };
const NARROW = { marked: userProfileCurrentBadgeBig, other: userProfileBadgeBig };

/** The five tiers from the lowest, with the colour of their name and their picture sizes. */
export const TIERS: TierLook[] = [
  { tier: 'newbie', color: '#6B6B6B', ...WIDE },
  { tier: 'bronze', color: '#B76033', ...WIDE },
  { tier: 'silver', color: '#959698', ...WIDE },
  { tier: 'gold', color: '#FFDB79', ...NARROW },
  { tier: 'platinum', color: '#757388', ...NARROW },
];

/** The tiers in a row with the user's own marked, and the note that explains them. */
function UserTearViewView({ tier }: { tier: string }) {
  const { t } = useTexts();
  return (
    <View>
      <View style={styles.badgesContainer} testID="tier-row">
        {TIERS.map((look) => {
          const marked = look.tier === tier;
          return (
            <View key={look.tier} style={styles.column} testID={`tier-${look.tier}`}>
              {marked && (
                <Image
                  source={images.badges.arrow.source}
                  resizeMode="contain"
                  style={styles.userProfileBadgeArrow}
                  testID="tier-arrow"
                />
              )}
              <Image
                source={images.badges[look.tier].source}
                resizeMode="contain"
                testID={marked ? 'tier-marked' : undefined}
                style={[
                  marked ? look.marked : look.other,
                  marked ? styles.userProfileBadge : styles.lower,
                ]}
              />
              {marked && (
                <Text style={[styles.badgeName, { color: look.color }]} testID="tier-name">
                  {t(look.tier)}
                </Text>
              )}
            </View>
          );
        })}
      </View>
      <View style={styles.badgesNote}>
        <Text style={styles.noteText}>{t('scoreinfo')}</Text>
      </View>
    </View>
  );
}

/**
 * Skips redrawing while `tier` stays the same; newly arrived texts still get through, as the
 * component reads them with its own hook.
 */
export const UserTearView = memo(UserTearViewView);

/**
 * The top margins keep the badge centres nearly level: 10 + 35 = 45 for the marked one, 20 + 22.5
 * = 42.5 for the others. The arrow rises 20 above its column into the row's top padding of 30.
 */
const styles = StyleSheet.create({
  badgesContainer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
    backgroundColor: 'white',
    paddingTop: 30,
    paddingBottom: 10,
    borderTopWidth: 1,
    borderTopColor: '#E4EAF0',
    width: '100%',
  },
  column: { alignItems: 'center' },
  userProfileBadge: { margin: 10 },
  lower: { margin: 10, marginTop: 20 },
  userProfileBadgeArrow: { position: 'absolute', width: 23, height: 15, top: -20, left: 29 },
  badgeName: { fontWeight: 'bold', textAlign: 'center', fontSize: 16 },
  badgesNote: { backgroundColor: 'white', paddingHorizontal: 30, paddingBottom: 10 },
  noteText: { textAlign: 'center', fontSize: 12, lineHeight: 16, color: '#6B6B6B' },
});
