/*
 * Draws the bonus tab from what useBonusTab returns. The hook's gate picks one of four pictures: a
 * loader, a failure with a retry button, an empty view, or the scrolling page. On the page, data
 * runs down from the hook into titled cards, while measurements run back up: the content height
 * and the tops of three cards, from which the hook works out where to scroll through the shared
 * scrollRef. Daily play, invite and content reward are drawn whenever the page is; the other cards
 * depend on the hook's lists and flags.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Image, Loader, Text } from '../../../components/atoms';
import { images } from '../../../components/images';
import { appStyles } from '../../../components/styles';
import { wp } from '../../../components/screen/units';
import { touchableOpacity } from '../../../services/config/constants';
import { DailyPlayProgress } from '../../main/header/DailyPlayProgress';
import { GameItem, UnitsLabel, UserTearView } from '../../../components';
import { ContentRewardSection } from '../../profile/earning/ContentRewardSection';
import { InviteFriends } from '../../profile/earning/InviteFriends';
import { ContestsSection } from '../cards/ContestsSection';
import { RafflesSection } from '../cards/RafflesSection';
import { bonusAmountText, currencyWhiteIcon, paramValue } from '../logic/bonusTab';
import { DailyQuests } from '../quests/DailyQuests';
import { useOpenGame } from '../shared/openGame';
import { BonusSection, Chip, sectionText } from './BonusSection';
import { HorizontalCards } from './HorizontalCards';
import { useBonusTab } from './useBonusTab';
import { refusalText } from '../../../app/utils/refusals';
import { LoadFailed } from '../../../components/widgets';

/**
 * A sentence beside an info icon. The children sit inside one Text, so a nested Text, such as the
 * bold weekly bonus below, flows on in the same sentence; a View would not wrap along with the
 * words.
 */
function InfoLine({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.info}>
      <Image source={images.icons.info.source} style={styles.infoIcon} />
      <Text style={[sectionText.info, styles.infoText]}>{children}</Text>
    </View>
  );
}

/** The tab "Bonus": every way to earn beside plain play, one titled card each. */
export function BonusTabRoute() {
  // Filled only while the page itself is drawn, since the loader, the failure and the empty view
  // have no ScrollView. The hook therefore has to cope with null.
  const scrollRef = useRef<ScrollView>(null);
  const s = useBonusTab(scrollRef);
  // Called before the early returns on purpose: React needs the same hooks in the same order at
  // every render, and the gate changes between renders. Any new hook belongs above the first gate
  // check too.
  const openGame = useOpenGame();
  // The views for the different gates carry the same testID, so the tab can be found by it before
  // its content is there.
  if (s.gate === 'loading') {
    return (
      <View style={styles.tab} testID="tab-screen-bonus">
        <Loader />
      </View>
    );
  }
  // The texts may be the very thing that failed to load. t then gives the empty text, and the
  // fixed English words stand in so that the retry button keeps a label.
  if (s.gate === 'failed') {
    return (
      <View style={styles.tab} testID="tab-screen-bonus">
        <LoadFailed
          message={refusalText(s.texts, s.basics.failure)}
          retryText={s.t('tryAgain') || 'Try again'}
          onRetry={s.basics.retry}
        />
      </View>
    );
  }
  // Reached when loading is over but there is no user, or the user has no creation date. From here
  // on the gate can only be "page"; it is not tested by name, so a new gate value would fall
  // through to the full page unless it gets its own return above.
  if (s.gate === 'nothing') return <View style={styles.tab} testID="tab-screen-bonus" />;
  // The texts are loaded by now, yet a single key may still be missing and give the empty text.
  // The new games subtitle relies on this: with no text for its key, the whole info line is left
  // out rather than drawn as a lone icon.
  const { t } = s;
  // Binds the money switch, the country and the word for units once, so the weekly and the strike
  // bonus are written in the same form. Both amounts go through here; the chips draw theirs with
  // UnitsLabel instead.
  const amount = (value: unknown) => bonusAmountText(value, s.money, s.country, t('units'));
  // Chooses the white sign for a chip's orange disc. With the money switch on it is the named
  // icon, so starOrSign('dollarWhite') gives images.icons.dollarWhite; with it off the name is
  // ignored and the white star is used. The new games chip names the dollar outright, while the
  // content reward chip lets the country decide.
  const starOrSign = (sign: keyof typeof images.icons) =>
    s.money ? images.icons[sign].source : images.cardwhitestar.source;
  // The cards that pass onTop have to stay direct children of the scroll content. A layout event
  // gives y relative to the parent, so inside a further wrapper a card would report its place in
  // that wrapper, and the hook would scroll to the wrong spot. The order of the cards is free:
  // moving one lays it out again and reports its new top. The spacer at the end adds room below
  // the last card.
  return (
    <SafeAreaView style={styles.tab} testID="tab-screen-bonus">
      <ScrollView
        ref={scrollRef}
        testID="bonus-scroll"
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
        style={styles.page}
        onContentSizeChange={s.onContentSizeChange}
      >
        <UserTearView tier={s.tier} />
        {s.showQuests && (
          <BonusSection
            icon={images.dailyQuest.source}
            title={t('dailyQuest')}
            testID="bonus-quests"
          >
            <DailyQuests horizontal />
          </BonusSection>
        )}
        {s.contests.length > 0 && (
          <BonusSection
            icon={images.contest.source}
            title={t('contests')}
            testID="bonus-contests"
            onTop={s.onTop.contests}
          >
            <HorizontalCards
              items={s.contests}
              keyOf={(c) => String(c._id)}
              render={(c, style) => <ContestsSection contest={c} style={style} />}
            />
          </BonusSection>
        )}
        {s.raffles.length > 0 && (
          <BonusSection icon={images.raffle.source} title={t('raffles')} testID="bonus-raffles">
            <HorizontalCards
              items={s.raffles}
              keyOf={(r) => String(r._id)}
              render={(r, style) => <RafflesSection raffle={r} style={style} />}
            />
          </BonusSection>
        )}
        {s.medalGames.length > 0 && (
          <BonusSection icon={images.medalicon.source} title={t('badges')} testID="bonus-medals">
            <HorizontalCards
              items={s.medalGames}
              keyOf={(g) => String(g._id)}
              render={(g, style) => (
                <TouchableOpacity
                  activeOpacity={touchableOpacity}
                  onPress={() => openGame(g as never)}
                >
                  <GameItem
                    game={g as never}
                    width={wp(70)}
                    type="OtherGames"
                    showMedals
                    isUsergames={false}
                    containerStyle={[appStyles.mrc, style]}
                  />
                </TouchableOpacity>
              )}
            />
            <InfoLine>{t('playTodayToUnlockMedals')}</InfoLine>
          </BonusSection>
        )}
        {s.showNewGames && (
          <BonusSection
            icon={images.icons.newGames.source}
            title={t('newGames')}
            testID="bonus-new-games"
            chip={
              s.newGamesUnits ? (
                <Chip disc={starOrSign('dollarWhite')}>
                  <UnitsLabel
                    value={paramValue(s.params, 'downloadApp') as number | undefined}
                    precision={2}
                    style={sectionText.chip}
                  />
                </Chip>
              ) : undefined
            }
          >
            <HorizontalCards
              items={s.newGames}
              keyOf={(g) => String(g._id)}
              render={(g, style) => (
                <TouchableOpacity activeOpacity={touchableOpacity} onPress={() => openGame(g)}>
                  <GameItem
                    game={g}
                    width={wp(70)}
                    type="OtherGames"
                    isUsergames={(g as { isUsergames?: boolean }).isUsergames === true}
                    containerStyle={[{ marginRight: 10 }, style]}
                  />
                </TouchableOpacity>
              )}
            />
            {!!t('newGamesSubtitle') && <InfoLine>{t('newGamesSubtitle')}</InfoLine>}
          </BonusSection>
        )}
        <BonusSection
          icon={images.calendar.source}
          title={t('dailyPlay')}
          testID="bonus-daily-play"
          onTop={s.onTop.dailyPlay}
          chip={
            <Chip disc={images.stopWatch.source}>
              <Text style={sectionText.chip} testID="minutes-today">{`${s.minutes} min`}</Text>
            </Chip>
          }
        >
          <DailyPlayProgress style={{ width: wp(100) }} />
          <View style={styles.sentences}>
            <InfoLine>
              {`${t('play7DaysInARowOnly5MinutesADayToEarnYourWeeklyBonus')} `}
              <Text style={[sectionText.info, sectionText.bold]} testID="weekly-bonus">
                {amount(s.bonuses.weekly)}
              </Text>
            </InfoLine>
            <Text style={sectionText.info}>
              {`${t('thenForEveryNextStrikeDayEarnDailyBonus')} `}
              <Text style={[sectionText.info, sectionText.bold]} testID="strike-bonus">
                {amount(s.bonuses.strikeDay)}
              </Text>
            </Text>
          </View>
        </BonusSection>
        <BonusSection
          icon={images.invite.source}
          title={t('inviteFriends')}
          testID="bonus-invite"
          onTop={s.onTop.invite}
        >
          {/* Inset like the sentences: the link box and the share buttons span their width. */}
          <View style={styles.sentences}>
            <InviteFriends />
          </View>
        </BonusSection>
        <BonusSection
          icon={images.contentRewardMediaIcon.source}
          title={t('contentReward')}
          testID="bonus-content-reward"
          chip={
            <Chip disc={starOrSign(currencyWhiteIcon(s.country))}>
              <UnitsLabel
                value={paramValue(s.params, 'rewardedContent') as number | undefined}
                precision={2}
                style={sectionText.chip}
              />
            </Chip>
          }
        >
          <ContentRewardSection />
        </BonusSection>
        <View style={appStyles.TapBarMarginBonus} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * infoText needs its flex: 1. Text in a row does not shrink by default in React Native, so without
 * it a long sentence would run past the card's right edge instead of wrapping beside the icon.
 */
const styles = StyleSheet.create({
  // Laid over its scene rather than in it: in the browser the stack lets a page taller than the
  // window grow the document, which would push the tab bar out of sight.
  tab: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'white' },
  page: { backgroundColor: 'white' },
  info: { flexDirection: 'row', alignItems: 'flex-start', padding: wp(3) },
  infoIcon: { width: wp(4), height: wp(4), marginRight: wp(1.5) },
  infoText: { flex: 1 },
  sentences: { paddingHorizontal: wp(3), paddingBottom: wp(3) },
});
