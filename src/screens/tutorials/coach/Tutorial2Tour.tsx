import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components';
import { hp, windowHeight, windowWidth, wp } from '../../../components/screen/units';
import type { SetKey } from '../../../app/shell/setKey';
import { useAppSelector } from '../../../app/hooks';
import { userNamePretty } from '../../../app/utils';
import { animate, wait, type Pair } from '../frame/animate';
import { circleExtent, tabCircle, type CircleSpec } from '../frame/circles';
import { settledTarget, shiftOnto, unionBox, type WindowBox } from '../frame/targets';
import { inWindow, pageBy, wholeWindow, type PageMarkOptions } from '../frame/placing';
import { styles as tourStyles } from '../frame/styles';
import type { TourCircleDef } from '../frame/TourCircle';
import { TourLayer } from '../frame/TourLayer';
import { TourBubble, TourNext, TourPage, type PagePlace } from '../frame/TourPage';
import { useStepMachine, useStepRunner } from '../frame/useStepMachine';
import { useTourEnd } from '../frame/useTourEnd';
import { num, pair, useOnce } from '../frame/values';
import type { TourGame } from '../types';
import { textOf, useLocaleTexts } from '../useTexts';
import { GameDetailTutorial } from './GameDetailTutorial';

export type Tutorial2Step =
  | 'to2'
  | 'to22'
  | 'to23'
  | 'to24'
  | 'to3'
  | 'to4'
  | 'to5'
  | 'to6'
  | 'to62'
  | 'to7'
  | 'to8'
  | 'to9'
  | 'exit';

/** Shifts of `c1` that move it over the profile and bonus tab slots. */
export const slotShift = {
  MyProfile: () => wp(1.1) + wp(80) - wp(0.8) / 2,
  Bonus: () => wp(1) + wp(60) - wp(1.6) / 2,
};

/** The circles at rest, from the layer's edges. */
const SPECS = () =>
  ({
    c1: tabCircle(wp, 0, -2),
    c2: { w: wp(29), b: 0, l: 0 },
    c4: { w: wp(42), t: wp(21.3), l: wp(1.65) },
    c5: { w: wp(60), b: wp(80), l: wp(5) },
    c6: { w: wp(100), t: wp(8), l: -wp(7) },
  }) satisfies Record<string, CircleSpec>;
type CircleName = keyof ReturnType<typeof SPECS>;

// Centres of the circles at rest, from the layer's top-left corner.
const C1_CENTRE = () => ({ x: -wp(2) + wp(11.5), y: windowHeight + wp(2.75) - wp(11.5) });
const C5_CENTRE = () => ({ x: wp(5) + wp(30), y: windowHeight - wp(80) - wp(30) });
const C6_CENTRE = () => ({ x: -wp(7) + wp(50), y: wp(8) + wp(50) });
// Where `c4` goes on the copy's boost and on the profile's level.
const C4_ON_BOOST = { x: 12, y: 10 };
const C4_ON_LEVEL = { x: wp(25), y: 0 };

interface Measured {
  box: WindowBox;
  layer: WindowBox;
}

/**
 * Where a target and the tour's layer stand once the screen beneath has settled. The screens
 * beneath lay out by their content and by the window (how many quests, contests and new games the
 * Bonus tab lists, how tall the game copy's header is), so fixed places land on whatever happens
 * to be there. Null when the target never shows.
 */
async function measure(target: string): Promise<Measured | null> {
  const [box, layer] = await Promise.all([settledTarget(target), settledTarget('tour-2')]);
  if (!box) return null;
  return { box, layer: layer ?? { x: 0, y: 0, width: windowWidth, height: windowHeight } };
}

/**
 * The shift that puts a circle over what it marks. `scale` is for a circle whose shift grows with
 * its scale. Without the target the fixed shift stands.
 */
function shiftOntoTarget(
  centre: { x: number; y: number },
  at: Measured | null,
  fixed: Pair,
  scale = 1,
) {
  if (!at) return fixed;
  const shift = shiftOnto({ x: at.layer.x + centre.x, y: at.layer.y + centre.y }, at.box);
  return { x: shift.x / scale, y: shift.y / scale };
}

/**
 * Where a circle stands in the window once moved by `shift` and scaled by `scale`; `c4` moves by
 * its shift times its scale.
 */
function circleAt(name: CircleName, layer: WindowBox, shift: Pair, scale: number): WindowBox {
  const by = name === 'c4' ? { x: shift.x * scale, y: shift.y * scale } : shift;
  return inWindow(circleExtent(SPECS()[name], layer, by, scale), layer);
}

interface PageMark extends PageMarkOptions {
  mark: WindowBox;
  layer: WindowBox;
}

function useValues() {
  return useOnce(() => ({
    c1: { size: pair(1, 1), shift: pair(0, 0) },
    c2: { size: pair(0.01, 0), shift: pair(0, 0) },
    c4: { size: pair(0.01, 0), shift: pair(0, 0) },
    c5: { size: pair(0.01, 0), shift: pair(0, 0) },
    c6: { size: pair(0.01, 0), shift: pair(0, 0) },
    m1: { opacity: num(1), shift: pair(0, 0) },
    m2: { opacity: num(0), shift: pair(0, -wp(60)) },
    page: Object.fromEntries(
      [1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => [n, num(n === 1 ? 1 : 0)]),
    ) as Record<number, ReturnType<typeof num>>,
    b22: num(0),
    b23: num(0),
    b24: num(0),
    b62: num(0),
  }));
}

export interface Tutorial2TourProps {
  game: TourGame;
  /** Raises the copy's boost to 3. */
  boost: () => void;
  setKey: SetKey;
}

/** The second tour's layer and steps, once its game and the settings are in. */
export function Tutorial2Tour({ game, boost, setKey }: Tutorial2TourProps) {
  const texts = useLocaleTexts();
  const t = (key: string) => textOf(texts, key);
  const credentials = useAppSelector((s) => s.app.credentials);
  const profile = useAppSelector((s) => s.main.profile);
  const emitter = useAppSelector((s) => s.app.emitter);
  const v = useValues();
  const m = useStepMachine<Tutorial2Step>('to2');
  const [mock, setMock] = useState(false);
  // Pages that stand beside what they speak of, once it has been measured; the others keep their
  // fixed places.
  // A page's place follows its height, known once it is laid out (its text wraps by the font).
  const [marks, setMarks] = useState<Record<number, PageMark>>({});
  const [heights, setHeights] = useState<Record<number, number>>({});
  const heightOf = useOnce(() => {
    const cache = new Map<number, (h: number) => void>();
    return (n: number) => {
      if (!cache.has(n)) {
        cache.set(n, (h) => setHeights((old) => (old[n] === h ? old : { ...old, [n]: h })));
      }
      return cache.get(n)!;
    };
  });
  /** Puts page `n` by `mark` (a target with its circle), clear of what `avoid` holds. */
  const placeBy = (n: number, mark: WindowBox, layer: WindowBox, opts: PageMarkOptions = {}) =>
    setMarks((old) => ({ ...old, [n]: { mark, layer, ...opts } }));
  const places: Record<number, PagePlace> = Object.fromEntries(
    Object.entries(marks).map(([n, m]) => [n, pageBy(m.mark, m.layer, heights[Number(n)], m)]),
  );
  const exit = useTourEnd('tutorial2', setKey);
  const { page, setPage, go } = m;
  const a = (value: Parameters<typeof animate>[0], target: Parameters<typeof animate>[1]) =>
    animate(value, target, true);

  const { run: next, runStep } = useStepRunner<Tutorial2Step | 'profileScrolled'>(m.current, {
    to2: () => {
      void a(v.c1.shift, { x: slotShift.MyProfile(), y: 0 });
      setKey('MyProfile', 'end', 'tutorial');
    },
    profileScrolled: async () => {
      await a(v.page[1], 0);
      void a(v.m1.shift.x, -wp(15));
      setPage(2);
      void a(v.page[2], 1);
      void a(v.c2.size, { x: 3.5, y: 1 });
      void a(v.c2.shift, { x: wp(87), y: -200 });
      go('to22');
    },
    to22: () => {
      go('to23');
      void a(v.b22, 1);
    },
    to23: () => {
      go('to24');
      void a(v.b23, 1);
      void a(v.c2.size, { x: 1, y: 1 });
      void a(v.c2.shift, { x: wp(67), y: -220 });
    },
    to24: async () => {
      go('to3');
      void a(v.b24, 1);
      void a(v.c2.size, { x: 1.3, y: 1 });
      await a(v.c2.shift, { x: wp(67), y: -225 });
    },
    to3: async () => {
      void a(v.c2.size, { x: 0.01, y: 0 });
      await a(v.page[2], 0);
      go('to4');
      setPage(3);
      setMock(true);
      await wait(500);
      const [progress, button] = await Promise.all([
        measure('tour-game-progress'),
        settledTarget('tour-game-button'),
      ]);
      const c1Shift = shiftOntoTarget(C1_CENTRE(), progress, { x: wp(45), y: -hp(42) });
      const layer = progress?.layer ?? wholeWindow();
      const onProgress = circleAt('c1', layer, c1Shift, 2);
      const floor = button?.y;
      // Page 3 speaks of the progress card; pages 4 and 5 of the boost in the header, and the
      // progress card stays marked beside it, so they keep clear of both.
      placeBy(3, progress ? unionBox(progress.box, onProgress) : onProgress, layer, { floor });
      placeBy(4, circleAt('c4', layer, C4_ON_BOOST, 1.5), layer, { floor, avoid: [onProgress] });
      placeBy(5, circleAt('c4', layer, C4_ON_BOOST, 1.6), layer, { floor, avoid: [onProgress] });
      void a(v.page[3], 1);
      void a(v.c1.size, { x: 2, y: 1 });
      void a(v.c1.shift, c1Shift);
    },
    to4: () => {
      void a(v.page[3], 0);
      void a(v.c4.size, { x: 1.5, y: 1 });
      void a(v.c4.shift, C4_ON_BOOST);
      go('to5');
      setPage(4);
      void a(v.page[4], 1);
    },
    to5: () => {
      boost();
      void a(v.page[4], 0);
      void a(v.c4.size, { x: 1.6, y: 1 });
      go('to6');
      setPage(5);
      void a(v.page[5], 1);
      setKey('MyProfile', 'top', 'tutorial');
    },
    to6: () => {
      void a(v.page[5], 0);
      void a(v.c4.shift, { x: 0, y: 0 });
      void a(v.c4.size, { x: 1, y: 1 });
      go('to62');
      // The page speaks of the character at the top of the profile, first with the circle on the
      // picture and then on the level beside it: it stands below both.
      const layer = wholeWindow();
      const onAvatar = circleAt('c4', layer, { x: 0, y: 0 }, 1);
      placeBy(6, unionBox(onAvatar, circleAt('c4', layer, C4_ON_LEVEL, 1.5)), layer);
      setPage(6);
      setMock(false);
      void a(v.page[6], 1);
      void a(v.c1.shift, { x: slotShift.MyProfile(), y: 0 });
      void a(v.c1.size, { x: 1, y: 1 });
    },
    to62: () => {
      void a(v.c4.size, { x: 1.5, y: 1 });
      void a(v.c4.shift, C4_ON_LEVEL);
      void a(v.b62, 1);
      go('to7');
    },
    to7: async () => {
      void a(v.c4.size, { x: 1.5, y: 0 });
      void a(v.c5.size, { x: 1, y: 1 });
      setKey('Bonus', 'scroll_for_daily_strike', 'tutorial');
      await a(v.page[6], 0);
      go('to8');
      setPage(7);
      void a(v.c1.shift, { x: slotShift.Bonus(), y: 0 });
      const [daily, invite] = await Promise.all([
        measure('bonus-daily-play'),
        settledTarget('bonus-invite'),
      ]);
      const c5Shift = shiftOntoTarget(C5_CENTRE(), daily, { x: 0, y: -200 });
      if (daily) {
        // Below the card the page would cover the invite card, which the tour shows later.
        const mark = unionBox(daily.box, circleAt('c5', daily.layer, c5Shift, 1));
        placeBy(7, mark, daily.layer, { avoid: invite ? [invite] : [] });
      }
      void a(v.page[7], 1);
      void a(v.c5.shift, c5Shift);
    },
    to8: async () => {
      setKey('Bonus', 'scroll_for_contests', 'tutorial');
      void a(v.c5.shift, { x: 0, y: 180 });
      await a(v.c5.size, { x: 1, y: 0 });
      const contests = await measure('bonus-contests');
      const c6Shift = shiftOntoTarget(C6_CENTRE(), contests, { x: 0, y: 0 });
      void a(v.c6.shift, c6Shift);
      void a(v.c6.size, { x: 1, y: 1 });
      void a(v.page[7], 0);
      go('to9');
      if (contests) {
        const mark = unionBox(contests.box, circleAt('c6', contests.layer, c6Shift, 1));
        placeBy(8, mark, contests.layer);
      }
      setPage(8);
      void a(v.page[8], 1);
    },
    to9: async () => {
      setKey('Bonus', 'scroll_for_invite_friends', 'tutorial');
      const invite = measure('bonus-invite');
      await a(v.c6.size, { x: 0.01, y: 0 });
      const onInvite = await invite;
      const c5Shift = shiftOntoTarget(C5_CENTRE(), onInvite, { x: 0, y: 220 });
      if (onInvite) {
        const mark = unionBox(onInvite.box, circleAt('c5', onInvite.layer, c5Shift, 1));
        placeBy(9, mark, onInvite.layer);
      }
      void a(v.c5.shift, c5Shift);
      void a(v.c5.size, { x: 1, y: 1 });
      void a(v.m2.opacity, 1);
      void a(v.m2.shift, { x: 0, y: -300 });
      void a(v.m1.opacity, 0);
      void a(v.m1.shift, { x: wp(40), y: -wp(45) });
      void a(v.page[8], 0);
      go('exit');
      setPage(9);
      void a(v.page[9], 1);
    },
    exit,
  });

  useEffect(() => {
    const listener = () => runStep('profileScrolled');
    emitter.addListener('profileScrolled', listener);
    return () => emitter.removeListener('profileScrolled', listener);
  }, [emitter, runStep]);

  const c2Shown = profile.pos !== false && (profile.scroll as unknown) !== false;
  const spec = SPECS();
  const circles: TourCircleDef[] = [
    { name: 'c1', spec: spec.c1, ...v.c1 },
    { name: 'c2', spec: spec.c2, ...v.c2, hidden: !c2Shown },
    { name: 'c4', spec: spec.c4, ...v.c4, shiftScaled: true },
    { name: 'c5', spec: spec.c5, ...v.c5 },
    { name: 'c6', spec: spec.c6, ...v.c6 },
  ];
  const ready = !!credentials && Object.keys(credentials).length > 0 && !!texts;
  const page6Later = (
    <TourBubble text={t('youLevelUpYourCharacterBasedOnTheTrophiesYouWin')} opacity={v.b62} />
  );

  return (
    <TourLayer
      width={windowWidth}
      circles={circles}
      mascots={[
        { base: { bottom: wp(5), left: wp(15) }, ...v.m1 },
        { base: { bottom: 0, right: wp(7) }, ...v.m2 },
      ]}
      mock={mock ? <GameDetailTutorial tutorialGame={game} tutorial2 /> : undefined}
      skipText={t('skip')}
      onSkip={exit}
      testID="tour-2"
    >
      {page === 1 && (
        <TourPage bottom={wp(55)} left={wp(30)} opacity={v.page[1]} testID="tour2-page-1">
          {ready && (
            <>
              <TourBubble
                text={
                  <Text>
                    {`${t('hey')} `}
                    <Text style={tourStyles.bold}>{userNamePretty(credentials as never)}</Text>!
                  </Text>
                }
              />
              <TourBubble
                tail="left"
                text={t(
                  'itsMeAgainGladToSeeYouAlreadyStartedAccumulatingSomeDiamondsICameBackToShowYouHowToDoItFaster',
                )}
              />
              <TourNext page="2-1" onPress={next} />
            </>
          )}
        </TourPage>
      )}
      {page === 2 && (
        <TourPage bottom={hp(30)} left={wp(10)} opacity={v.page[2]} testID="tour2-page-2">
          <TourBubble
            text={t('everyTimeYouLevelUpYourGamesYoullEarnDiamondsAndTrophies')}
            opacity={v.b24}
          />
          <TourBubble text={t('youLevelUpYourGamesByPlayingEarningXp')} opacity={v.b23} />
          <TourBubble text={t('theMoreYouPlayTheMoreYouGet')} opacity={v.b22} />
          <View style={local.further}>
            <TourBubble tail="left" text={t('youGrowExperienceXpByPlayingGames')} />
          </View>
          <TourNext page="2-2" left style={local.next80} onPress={next} />
        </TourPage>
      )}
      {page >= 3 && page <= 5 && (
        <>
          {(
            [
              [3, 'hereYouCanSeeTheNumberOfDiamondsYouWillGainWhenLevelingUpAGame'],
              [4, 'theNumberOfDiamondsAndTrophiesYouEarnWhenLevelingUpAGameIsMultipliedByTheBoost'],
              [5, 'theHigherTheBoostTheMoreYouEarn'],
            ] as const
          ).map(([n, key]) => (
            <TourPage
              key={n}
              bottom={hp(20)}
              left={wp(15)}
              {...places[n]}
              opacity={v.page[n]}
              onHeight={heightOf(n)}
              testID={`tour2-page-${n}`}
              style={{ zIndex: n === page ? 1 : 0 }}
            >
              <TourBubble tail="left" text={t(key)} />
              <TourNext page={`2-${n}`} onPress={next} />
            </TourPage>
          ))}
        </>
      )}
      {page === 6 && (
        <TourPage
          bottom={wp(55)}
          left={wp(30)}
          {...places[6]}
          opacity={v.page[6]}
          onHeight={heightOf(6)}
          testID="tour2-page-6"
        >
          {/* The later bubble joins on the far side from the target, so the first one's tail
              keeps pointing at it. */}
          {places[6]?.tail !== 'up' && page6Later}
          <TourBubble tail="left" text={t('youAlsoGetDiamondsEveryTimeYouLevelUpYourCharacter')} />
          {places[6]?.tail === 'up' && page6Later}
          <TourNext page="2-6" text={t('next')} onPress={next} />
        </TourPage>
      )}
      {page === 7 && (
        <TourPage
          bottom={hp(20)}
          {...places[7]}
          opacity={v.page[7]}
          onHeight={heightOf(7)}
          testID="tour2-page-7"
        >
          <TourBubble
            tail="left"
            text={t('youGetExtraDiamondsIfYouPlayMoreThan5MinutesADayFor7DaysInARow')}
          />
          <TourNext page="2-7" text={t('next')} onPress={next} />
        </TourPage>
      )}
      {page === 8 && (
        <TourPage
          bottom={wp(55)}
          {...places[8]}
          opacity={v.page[8]}
          onHeight={heightOf(8)}
          testID="tour2-page-8"
        >
          <TourBubble tail="left" text={t('youCanAlsoJoinContestsForAChanceToWinTheGrandPrize')} />
          <TourNext page="2-8" text={t('next')} onPress={next} />
        </TourPage>
      )}
      {page === 9 && (
        <TourPage
          bottom={400}
          left={wp(5)}
          {...places[9]}
          opacity={v.page[9]}
          onHeight={heightOf(9)}
          testID="tour2-page-9"
        >
          <TourBubble
            tail="right"
            text={t(
              'getEvenMoreDiamondsForReferringYourFriendsYouWillBeCreditedOnceTheyReachLevel3PlayingGamesIsBetterWithFriends',
            )}
          />
          <TourNext page="2-9" text={t('ok')} onPress={next} />
        </TourPage>
      )}
    </TourLayer>
  );
}

const local = StyleSheet.create({
  further: { marginLeft: -20 },
  // The pill sits inside a touch area 7% of the width wider on each side.
  next80: { marginLeft: 80 - wp(7) },
});
