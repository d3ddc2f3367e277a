/*
 * Walks the user through six pages of lit circles, mascots and speech bubbles, one step per press.
 * The step machine holds the page on show and the step that the next press runs; the steps move
 * both on and start animations on the values from `useValues`, which the circles, mascots and
 * pages are drawn with. Pages 1 and 2 stand over a copy of the picked game's page, later ones over
 * the app's own screen, which `to4` switches to the shop through `setKey`. Skip and the last step
 * both end in `exit`.
 */
import { useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Text } from '../../../components';
import { images } from '../../../components/images';
import { windowWidth, wp } from '../../../components/screen/units';
import type { SetKey } from '../../../app/shell/setKey';
import type { UserCredentials } from '../../../app/store';
import { userNamePretty } from '../../../app/utils';
import { animate } from '../frame/animate';
import { circleExtent, tabCircle } from '../frame/circles';
import { inWindow, pageBy, wholeWindow } from '../frame/placing';
import { styles as tourStyles } from '../frame/styles';
import type { TourCircleDef } from '../frame/TourCircle';
import { TourLayer } from '../frame/TourLayer';
import { TabTapArea, TourBubble, TourNext, TourPage } from '../frame/TourPage';
import { useStepMachine, useStepRunner } from '../frame/useStepMachine';
import { useTourEnd } from '../frame/useTourEnd';
import { num, pair, useOnce } from '../frame/values';
import type { TourGame } from '../types';
import { useLocaleTexts, textOf } from '../useTexts';
import { GameDetailTutorial } from './GameDetailTutorial';

/**
 * A step is named for what the next press will do, so the machine starts at `to2` while page 1 is
 * showing. `to22`, `to23`, `to32` and `to33` stay on their page and reveal one more bubble, which
 * makes ten presses from the first page to the end.
 */
export type TutorialStep =
  'to2' | 'to22' | 'to23' | 'to3' | 'to32' | 'to33' | 'to4' | 'to5' | 'to6' | 'exit';

/**
 * In a circle's pair x is the scale and y the opacity. `c12` and `c6` start at scale 0.01, so they
 * grow as they appear, while `c3` and `c5` start at full scale and just fade. The circle list
 * keeps the objects it got on the first render, so later renders must get the same ones or the
 * steps would animate values that nothing draws.
 */
function useValues() {
  return useOnce(() => ({
    c12: pair(0.01, 0),
    c3: pair(1, 0),
    c5: pair(1, 0),
    c6: pair(0.01, 0),
    m1: { opacity: num(1), shift: pair(0, 0) },
    m2: { opacity: num(0), shift: pair(0, 0) },
    page: { 1: num(1), 2: num(0), 3: num(0), 4: num(0), 5: num(0), 6: num(0) },
    b22: num(0),
    b23: num(0),
    b32: num(0),
    b33: num(0),
    arrow: num(1),
  }));
}

/**
 * Read twice, for drawing the circle and for placing page 5 beside it, so a change here moves both
 * together. With no left or right edge it is centred: 90% wide leaves 5% on either side.
 */
const C6 = () => ({ w: wp(90), t: wp(15) });

export interface TutorialTourProps {
  game: TourGame;
  credentials: UserCredentials | null;
  setKey: SetKey;
}

/** The first tour's layer and its steps, once the game is picked and the settings are in. */
export function TutorialTour({ game, credentials, setKey }: TutorialTourProps) {
  const texts = useLocaleTexts();
  const t = (key: string) => textOf(texts, key);
  const v = useValues();
  const m = useStepMachine<TutorialStep>('to2');
  // The game page copy lies under pages 1 and 2; `to3` takes it away once page 2 has faded.
  const [mock, setMock] = useState(true);
  const exit = useTourEnd('tutorial', setKey);
  const { page, setPage, go } = m;
  const a = (value: Parameters<typeof animate>[0], target: Parameters<typeof animate>[1]) =>
    animate(value, target, true);

  // Where a step calls `go` decides what a second press during its animations does. If the
  // successor is named before the first `await`, as in `to3`, the press runs that successor; if
  // after it, as in `to4`, the press runs the same step again.
  const { run: next } = useStepRunner(m.current, {
    to2: () => {
      void a(v.m1.shift, { x: -wp(10), y: -wp(7) });
      void a(v.page[1], 0);
      // Page 2 is mounted here at opacity 0 and then faded in. Page 1 has no such condition in the
      // markup: it stays mounted and is hidden by its opacity alone.
      setPage(2);
      go('to22');
      void a(v.page[2], 1);
      // `c1` and `c2` share this value, so one animation lights both.
      void a(v.c12, { x: 1, y: 1 });
    },
    // The hidden bubbles of a page already take up their room at opacity 0, so revealing one moves
    // nothing. They are listed last to first, and so appear from the bottom upwards.
    to22: () => {
      go('to23');
      void a(v.b22, 1);
    },
    to23: () => {
      go('to3');
      void a(v.b23, 1);
    },
    to3: async () => {
      go('to32');
      void a(v.c12, { x: 1, y: 0 });
      void a(v.c3, { x: 1, y: 1 });
      // Page 2 has to stay mounted until its fade is over; setting the page earlier would cut it
      // off at once.
      await a(v.page[2], 0);
      setPage(3);
      setMock(false);
      void a(v.page[3], 1);
    },
    to32: () => {
      go('to33');
      void a(v.b32, 1);
    },
    to33: () => {
      go('to4');
      void a(v.b33, 1);
    },
    to4: async () => {
      void animate(v.arrow, 1.1, true, true);
      // `to5` is named after this wait, so a press during it starts `to4` over instead of skipping
      // to the shop's second page.
      await a(v.c3, { x: 1, y: 0 });
      go('to5');
      // The tab changes while page 3 is still fading, and page 4 is mounted after that fade.
      setKey('Shop', wp(65), 'tutorial');
      void a(v.m1.shift, { x: wp(40), y: wp(10) });
      void a(v.m1.opacity, 0);
      void a(v.c5, { x: 1, y: 1 });
      void a(v.m2.opacity, 1);
      await a(v.page[3], 0);
      setPage(4);
      void a(v.page[4], 1);
    },
    // No wait is needed here: page 4 stays mounted while the page is 5, so the two can cross-fade.
    to5: () => {
      go('to6');
      setPage(5);
      void a(v.page[4], 0);
      void a(v.page[5], 1);
      void a(v.c6, { x: 1, y: 1 });
    },
    to6: async () => {
      // Named first, so a press on OK ends the tour even while page 6 is still fading in.
      go('exit');
      void a(v.c5, { x: 1, y: 0 });
      void a(v.c6, { x: 1, y: 0 });
      void a(v.m2.shift, { x: -wp(35), y: -wp(10) });
      void a(v.m2.opacity, 0);
      void a(v.page[5], 0);
      // The mascot comes back at the left, under the bubble's tail, clear of the OK button.
      void a(v.m1.shift, { x: -wp(5), y: 0 });
      void a(v.m1.opacity, 1);
      setPage(6);
      await a(v.page[6], 1);
    },
    exit,
  });

  // Built once, since all later change comes through the animated values and not through new
  // specs.
  const [circles] = useState<TourCircleDef[]>(() => [
    { name: 'c1', spec: { w: wp(60), t: wp(10), l: -wp(1) }, size: v.c12 },
    { name: 'c2', spec: { w: wp(60), b: -wp(30), l: wp(20) }, size: v.c12 },
    { name: 'c3', spec: tabCircle(wp, 4, -1), size: v.c3 },
    { name: 'c5', spec: tabCircle(wp, 2, -2.15), size: v.c5 },
    { name: 'c6', spec: C6(), size: v.c6 },
  ]);
  // Page 5 speaks of the shop's cards that `c6` marks: it stands by them, its tail pointing there.
  const [page5Height, setPage5Height] = useState<number>();
  const layer = wholeWindow();
  // The height is undefined until page 5 has been laid out and reports it through `onHeight`; the
  // render that follows places the page with the real height. The result is spread after
  // `bottom={wp(40)}`, so a `bottom` in it replaces that one, and a `top` wins because `TourPage`
  // prefers it.
  const page5 = pageBy(inWindow(circleExtent(C6(), layer), layer), layer, page5Height);

  // Null credentials, an empty credentials object or absent texts leave page 1 without its bubbles
  // and Next, so Skip is then the one control on it.
  const ready = !!credentials && Object.keys(credentials).length > 0 && !!texts;
  const shopBlock = (
    <>
      <TourBubble
        tail="right"
        text={
          <Text>
            <Text style={tourStyles.bold}>{`${t('Quill')} `}</Text>
            {t('tapHereToCheckOutTheShop')}
          </Text>
        }
      />
      <Animated.Image
        testID="tour-arrow"
        source={images.tutorial.arrow.source as never}
        resizeMode="contain"
        style={[
          local.arrow,
          { transform: [{ scaleX: -1 }, { rotate: '135deg' }, { scale: v.arrow }] },
        ]}
      />
      <TourNext page={4} left onPress={next} />
    </>
  );

  return (
    <TourLayer
      width={windowWidth}
      circles={circles}
      mascots={[
        { base: { bottom: wp(10), left: wp(7) }, ...v.m1 },
        { base: { bottom: 0, right: wp(7) }, ...v.m2 },
      ]}
      mock={mock ? <GameDetailTutorial tutorialGame={game} /> : undefined}
      skipText={t('skip')}
      onSkip={exit}
      testID="tour-1"
    >
      <TourPage bottom={wp(55)} left={wp(30)} opacity={v.page[1]} testID="tour-page-1">
        {ready && (
          <>
            <TourBubble
              text={
                <Text>
                  {`${t('welcome')} `}
                  <Text style={tourStyles.bold}>{userNamePretty(credentials as never)}</Text>!
                </Text>
              }
            />
            <TourBubble tail="left" text={t('letsTakeAQuickTourToShowYouHowToEarnRealGiftCards')} />
            <TourNext page={1} onPress={next} />
          </>
        )}
      </TourPage>
      {page === 2 && (
        <TourPage bottom={wp(55)} opacity={v.page[2]} testID="tour-page-2">
          <TourBubble text={t('thatsAllYouNeedToDo')} opacity={v.b23} />
          <TourBubble text={t('tapAGameYouLikeInstallItAndStartPlaying')} opacity={v.b22} />
          <TourBubble tail="left" text={t('itAllStartsByPlayingGames')} />
          <TourNext page={2} onPress={next} />
        </TourPage>
      )}
      {page === 3 && (
        <>
          <TourPage bottom={wp(65)} left={wp(10)} opacity={v.page[3]} testID="tour-page-3">
            <TourBubble text={t('youGetTrophiesAndDiamondsWhenLevelingUp')} opacity={v.b33} />
            <TourBubble text={t('youGetExperienceXpForPlaying')} opacity={v.b32} />
            <TourBubble tail="left" text={t('theMoreYouPlayTheMoreYouGet')} />
            <TourNext page={3} onPress={next} />
          </TourPage>
          <TabTapArea left={wp(80)} onPress={next} testID="tour-tap-profile" />
        </>
      )}
      {(page === 4 || page === 5) && (
        <>
          <TourPage bottom={wp(40)} opacity={v.page[4]} testID="tour-page-4">
            {shopBlock}
          </TourPage>
          {page === 5 && (
            <TourPage
              bottom={wp(40)}
              {...page5}
              opacity={v.page[5]}
              onHeight={setPage5Height}
              testID="tour-page-5"
            >
              <TourBubble
                tail="right"
                text={t(
                  'thisIsWhereYouCanExchangeYourEarnedDiamondsForRealGiftCardsOrGiveToCharities',
                )}
              />
              <TourNext page={5} left onPress={next} />
            </TourPage>
          )}
          <TabTapArea left={wp(39)} onPress={next} testID="tour-tap-shop" />
        </>
      )}
      {page === 6 && (
        <TourPage bottom={wp(55)} left={wp(30)} opacity={v.page[6]} testID="tour-page-6">
          <TourBubble
            tail="left"
            text={[
              t('iDontWantToConfuseYouWithALotOfDataRightNow'),
              t('illComeBackLaterToExplainTheScoringSystemInDetails'),
              t('nowYouCanInstallTheGameYouChose'),
            ].join('\n\n')}
          />
          <TourNext page={6} text={t('ok')} onPress={next} />
        </TourPage>
      )}
    </TourLayer>
  );
}

/**
 * The negative bottom equals the arrow's height, so the arrow hangs wholly below the block it
 * belongs to, its top edge on the block's bottom edge.
 */
const local = StyleSheet.create({
  arrow: { position: 'absolute', width: wp(20), height: wp(20), bottom: -wp(20), left: wp(5) },
});
