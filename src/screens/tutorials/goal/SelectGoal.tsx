/*
 * Shows the shop's brands in a scrolling list between copies of the app's header and tab bar, and
 * hands the tapped reward up as the tour's goal. The page itself stores nothing: each brand row
 * gets the select callback and calls it with a finished goal. Rewards come from a query and the
 * user from the store, and both must be there before the list is drawn.
 */
import { getLocales } from 'expo-localization';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Image, Loader, NextButton, Text } from '../../../components';
import { images } from '../../../components/images';
import { wp } from '../../../components/screen/units';
import { appStyles } from '../../../components/styles';
import { TapBarHeight } from '../../../components/styles/layout';
import { useAppSelector } from '../../../app/hooks';
import { useRewardsQuery } from '../../../services/restEndpoints/restEndpoints';
import { styles as tourStyles } from '../frame/styles';
import { TutorialAppHeader } from '../lookalike/TutorialAppHeader';
import { TutorialAppTabbar } from '../lookalike/TutorialAppTabbar';
import { useTexts } from '../useTexts';
import { DEFAULT_BRAND_COLOR, type TourGoal } from './goal';
import { TutorialShopCards } from './TutorialShopCards';
import { useScrollCommand } from './useScrollCommand';

/**
 * Read once when the module loads. A tag such as 'fr-CA' matches, and a missing locale becomes ''
 * and does not. It changes one thing, the gap between picture and title: wp(1) instead of wp(3).
 */
const french = (getLocales()[0]?.languageTag ?? '').toLowerCase().startsWith('fr');

/** The goal picker: the shop's brands as cards, a tap on one makes it the goal. */
export function SelectGoal({
  exit,
  select,
}: {
  exit: () => void;
  /**
   * Receives the goal that the card built from its brand and item, not the raw reward.
   */
  select: (goal: TourGoal) => void;
}) {
  const t = useTexts();
  const rewards = useRewardsQuery();
  const createdAt = useAppSelector((s) => s.app.user?.created_at);
  // Lets scroll commands for the shop copy move this list. Like the other hooks it must stay above
  // the early returns, or the number of hooks would change between renders.
  const listRef = useScrollCommand('shop');
  // The loader also stays up when the query has ended without data, since the list below maps over
  // it.
  if (rewards.isLoading || !rewards.data) return <Loader tapBarMargin />;
  // The date is not used any further here; without it the page draws nothing.
  if (!createdAt) return null;
  return (
    <View style={[appStyles.signupWrapper, styles.page]} testID="goal-picker">
      <TutorialAppHeader />
      <ScrollView ref={listRef} showsVerticalScrollIndicator={false}>
        <View style={styles.title}>
          <Image
            testID="goal-redeem-picture"
            source={images.redeem.source}
            resizeMode="contain"
            style={[styles.titlePicture, { marginRight: wp(french ? 1 : 3) }]}
          />
          <Text style={[appStyles.bigText, appStyles.uppercase]}>{t('redeem')}</Text>
        </View>
        <Text style={styles.goalLine}>Select the goal</Text>
        <View style={styles.gap} />
        {rewards.data.map((brand) => (
          <TutorialShopCards
            key={brand._id}
            item={brand}
            image={brand.imageToRender}
            color={brand.color || DEFAULT_BRAND_COLOR}
            link={select}
          />
        ))}
        <View style={{ height: TapBarHeight }} />
      </ScrollView>
      <TutorialAppTabbar selectedTab={2} />
      <View style={tourStyles.butSkip} testID="goal-skip">
        <NextButton left text={t('skip')} onPress={exit} />
      </View>
    </View>
  );
}

/**
 * The page covers its parent completely, and its high zIndex puts it above its siblings.
 */
const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000 },
  // Centred like the line under it: the tours' Skip pill stands at the left, just below the
  // header band, and a row starting at the left edge ran under it.
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: wp(4) },
  titlePicture: { width: wp(8), height: wp(8) },
  goalLine: { fontWeight: 'bold', textAlign: 'center', fontSize: wp(4.5) },
  gap: { height: wp(5) },
});
