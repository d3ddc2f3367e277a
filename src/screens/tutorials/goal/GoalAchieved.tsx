/*
 * Shows a full-screen congratulation with the shop card of the goal the caller hands in, under a
 * mascot, speech bubbles and a burst of confetti. The rewards query and the account's creation
 * date only decide whether the page may be drawn; the card's content comes from the goal object. A
 * skip button calls `exit`, while the card gets the navigation object to lead on by itself. A
 * leftover scroll command is cleared along the way.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Bubble, Loader, NextButton, ShopCard, Text } from '../../../components';
import { windowHeight, wp } from '../../../components/screen/units';
import { appStyles } from '../../../components/styles';
import { useAppDispatch, useAppNavigation, useAppSelector } from '../../../app/hooks';
import { Actions } from '../../../app/store';
import { useRewardsQuery } from '../../../services/restEndpoints/restEndpoints';
import { Mascot } from '../frame/Mascot';
import { styles as tourStyles } from '../frame/styles';
import { TutorialAppHeader } from '../lookalike/TutorialAppHeader';
import { TutorialAppTabbar } from '../lookalike/TutorialAppTabbar';
import { useTexts } from '../useTexts';
import { Confetti } from './Confetti';
import { DEFAULT_BRAND_COLOR, priceText, type TourGoal } from './goal';

/** The goal is already within the balance: cheers, and the real card that opens its purchase. */
export function GoalAchieved({ exit, finalGoalObj }: { exit: () => void; finalGoalObj: TourGoal }) {
  const t = useTexts();
  // Its data is not read here; the page merely waits until there is some.
  const rewards = useRewardsQuery();
  const createdAt = useAppSelector((s) => s.app.user?.created_at);
  const scroll = useAppSelector((s) => s.main.scroll);
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // The page has no list of its own: a pending "end" would otherwise wait for the next one.
  useEffect(() => {
    // Only "end" is taken back; other scroll values are left as they are. The store change runs
    // the effect once more, which then does nothing. It sits above the early returns, so it also
    // works while the loader shows.
    if (scroll === 'end') dispatch(Actions.setScroll(false));
  }, [scroll, dispatch]);
  if (rewards.isLoading || !rewards.data) return <Loader tapBarMargin />;
  if (!createdAt) return null;
  // `units` and `value` are turned into numbers for the card, and an empty brand colour falls back
  // to the default just as a missing one does. Progress is a fixed 1, not worked out from the
  // balance here.
  const { brand, item } = finalGoalObj;
  // The mascot and bubbles overlap the card's area, so both let touches through and the card stays
  // pressable. The confetti starts 20 outside the lower left corner and lasts 250 + 3000 = 3250
  // ms. The skip wrapper's zIndex keeps it above the header and the confetti layer.
  return (
    <View style={[appStyles.signupWrapper, styles.page]} testID="goal-achieved">
      <TutorialAppHeader />
      <View style={styles.title}>
        <Text style={[appStyles.bigText, appStyles.uppercase]}>{t('congratulations')}</Text>
        <Text style={styles.bold}>{t('takeReward')}</Text>
      </View>
      <View style={styles.gap} />
      <View style={styles.card}>
        <ShopCard
          image={brand.imageToRender}
          progress={1}
          points={Number(item.units)}
          color={brand.color || DEFAULT_BRAND_COLOR}
          price={priceText(item)}
          brand={brand as never}
          item={item as never}
          value={Number(item.value)}
          nav={navigation as never}
        />
      </View>
      <View pointerEvents="none" style={styles.mascot}>
        <Mascot />
      </View>
      <View pointerEvents="none" style={styles.bubbles}>
        <Bubble text="Congratulation!" textStyle={styles.bold} />
        <Bubble text="You've already reached the goal." />
        <Bubble text="Take your Reward!" fromLeft />
      </View>
      <Confetti
        count={200}
        origin={{ x: -20, y: windowHeight + 20 }}
        explosionSpeed={250}
        fallSpeed={3000}
      />
      <TutorialAppTabbar selectedTab={2} />
      <View style={tourStyles.butSkip} testID="goal-achieved-skip">
        <NextButton left text={t('skip')} onPress={exit} />
      </View>
    </View>
  );
}

/**
 * The bubbles' lower edge, wp(70) above the bottom, falls within the mascot's span of wp(15) to
 * wp(105), so they appear beside its upper part.
 */
const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000 },
  title: { alignItems: 'center', marginTop: wp(5) },
  bold: { fontWeight: 'bold' },
  gap: { height: wp(5) },
  card: { alignItems: 'center' },
  mascot: { position: 'absolute', bottom: wp(15), left: wp(7), width: wp(40), height: wp(90) },
  bubbles: { position: 'absolute', bottom: wp(70), left: wp(30) },
});
