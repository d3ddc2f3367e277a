/*
 * Draws the road to the goal as one SVG the size of the window, with native views laid over it for
 * taps, the pulsing marker and the two buttons. The geometry is worked out in the render as plain
 * numbers, in an order that matters: stops, the curve through them, the avatar's point on it, the
 * text groups moved clear of that point, and last the label, which must miss all of these. The
 * play times come from a query and reach the text groups when they arrive. Leaving the page goes
 * through the two callbacks, so it keeps no tour state itself.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import Svg, {
  ClipPath,
  Defs,
  Ellipse,
  G,
  Image as SvgImage,
  Line,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

import { Image, NextButton, Text } from '../../../components';
import { images } from '../../../components/images';
import { windowHeight, windowWidth } from '../../../components/screen/units';
import { useAppNavigation, useAppSelector } from '../../../app/hooks';
import { gameImage } from '../../../services/config/constants';
import {
  useCalculatePlayTimesQuery,
  type PlayTimes,
} from '../../../services/games/endpoints/quests';
import type { ErrorReply } from '../../../services/session/types';
import { pulse } from '../frame/animate';
import type { TourGame } from '../types';
import { useTexts } from '../useTexts';
import { progressTowards } from './goal';
import { HERE_LABEL, hereLabelCentre } from './hereLabel';
import {
  avatarPoint,
  catmullRomPoints,
  pathOf,
  playableGames,
  roadEnds,
  roadSteps,
  roadStops,
} from './road';
import {
  clearOfMarker,
  drawnBoxes,
  goalLines,
  groupBoxes,
  stopLines,
  type LineGroup,
} from './roadLines';

/**
 * Shown while the play times load, when the server answers with an error, and for a stop without a
 * game, so the line above a stop is not left blank.
 */
export const DEFAULT_PLAY_TEXT = 'Play for 18 min or more in';

export interface RoadWithStepsProps {
  /**
   * Called with true by the Next button; the parent then decides which page follows.
   */
  setFinalPage: (on: boolean) => void;
  /**
   * The games as picked; playableGames turns them into the list that is indexed by stop number
   * below.
   */
  selectedGames: TourGame[];
  exit: () => void;
  theme?: string;
  slogan: string;
  /**
   * The goal's price in units. It sets the number of stops, the scale of the avatar's progress and
   * the price text, so these must all be fed the same number.
   */
  finalGoal: number;
}

/** The play-time text above a game on the road: the server's, else the built-in one. */
export function playTimeText(
  answer: PlayTimes | ErrorReply | undefined,
  game: TourGame | undefined,
): string {
  // The check for a missing answer has to come before the 'in' test, which throws on undefined.
  if (!game || !answer || 'error' in answer) return DEFAULT_PLAY_TEXT;
  // Answers are keyed by the game's name, not its _id. An empty or non-string entry counts as no
  // answer: for { Chess: '' } the game Chess gets the default text.
  const text = answer[game.name];
  return typeof text === 'string' && text ? text : DEFAULT_PLAY_TEXT;
}

/**
 * Badges may be absent or not an array, and an entry may be null, hence the checks before the
 * exact, case-sensitive match on the name.
 */
const hasSupporterBadge = (g: TourGame | undefined) =>
  !!g &&
  Array.isArray(g.badges) &&
  g.badges.some((b) => (b as { name?: string })?.name === 'Supporter');

/** The road from a zero balance to the goal, one stop per chosen game, the user on it. */
export function RoadWithSteps({
  setFinalPage,
  selectedGames,
  exit,
  theme,
  slogan,
  finalGoal,
}: RoadWithStepsProps) {
  const t = useTexts();
  const navigation = useAppNavigation();
  const user = useAppSelector((s) => s.app.user);
  const W = windowWidth;
  const H = windowHeight;
  // The count decides how many stops are drawn, while maxUnitsPerStep goes to the server with the
  // query for the play times.
  const steps = roadSteps(finalGoal, selectedGames.length);
  // Read by stop index everywhere below. It may be shorter than the list of stops, so playable[i]
  // can be undefined.
  const playable = playableGames(selectedGames);
  // Nothing waits for this query: data is undefined at first, the default text is drawn, and the
  // server's text replaces it on a later render.
  const answer = useCalculatePlayTimesQuery({
    selectedGames,
    finalGoal,
    maxUnitsPerStep: steps.maxUnitsPerStep,
  }).data;

  const { start, goal } = roadEnds(W, H);
  // Memoised so that the array keeps its identity between renders; the road below depends on that
  // identity and would otherwise be computed again each time.
  const stops = useMemo(() => roadStops(W, H, steps.count), [W, H, steps.count]);
  const road = useMemo(
    () => catmullRomPoints([start, ...stops.map((s) => ({ x: s.cx, y: s.cy })), goal]),
    // The ends follow the window size, which is read once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [stops],
  );
  // A missing or non-numeric balance counts as 0. The result is a fraction capped at 1: 250 units
  // towards 1000 give 0.25, and 5000 towards 1000 give 1.
  const progress = progressTowards(Number(user?.units) || 0, finalGoal);
  const here = avatarPoint(road, progress);
  const d = pathOf(road);
  // The road runs through the stops' lines; the ones the avatar stands on step out of its way.
  const drawn = drawnBoxes(stops, start, goal);
  // The order of the groups carries meaning: the price goes in first and comes out first, and the
  // rest line up with the stops, so stopGroups[i] belongs to stops[i]. A new group put in front of
  // these would shift every caption to the wrong stop.
  const [price, ...stopGroups] = clearOfMarker(
    [
      goalLines(goal, finalGoal),
      ...stops.map((s, i) =>
        stopLines(s, i, W, {
          playTime: playTimeText(answer, playable[i]),
          name: playable[i]?.name,
          note: hasSupporterBadge(playable[i]),
        }),
      ),
    ],
    here,
    drawn,
    { width: W, height: H },
  );
  // The label keeps below the slogan, which wraps onto a second line on a narrow phone.
  const [sloganFoot, setSloganFoot] = useState(SLOGAN_TOP + SLOGAN_SIZE * 1.3);
  // Placed after the text groups have moved, because it takes their final boxes as obstacles. It
  // is placed again when the slogan's layout reports a different foot.
  const label = hereLabelCentre(here, [price, ...stopGroups].flatMap(groupBoxes), drawn, {
    width: W,
    height: H,
    top: sloganFoot,
  });

  // The lazy initialiser creates one animated value for the life of the component; a plain new
  // value in the render would cut the running pulse off from the ring.
  const [ring] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const run = pulse(ring, 1.2, 1000);
    // Without the stop the animation would go on after the page is gone.
    return () => run.stop();
  }, [ring]);

  // An avatar id that is not in the theme's set gives undefined; the marker then shows its ring
  // without a picture.
  const avatar = images.avatars(theme)[Number(user?.avatarId)]?.source;
  const gem = images.icons.gems.source;

  return (
    <View style={styles.page} testID="goal-road">
      <Text
        style={styles.slogan}
        testID="goal-slogan"
        onLayout={(e) => setSloganFoot(e.nativeEvent.layout.y + e.nativeEvent.layout.height)}
      >
        {slogan}
      </Text>
      <Svg width={W} height={H} style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id="roadGrey" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="grey" stopOpacity={0.3} />
            <Stop offset="1" stopColor="grey" stopOpacity={1} />
          </LinearGradient>
          {stops.map((s, i) => (
            <ClipPath id={`stopClip${i}`} key={s.key}>
              <Ellipse cx={s.cx} cy={s.cy} rx={s.rx} ry={s.ry} />
            </ClipPath>
          ))}
        </Defs>
        <Path d={d} stroke="url(#roadGrey)" strokeWidth={20} fill="none" strokeLinecap="round" />
        <Path d={d} stroke="white" strokeWidth={2} strokeDasharray="5 5" fill="none" />
        <Ellipse cx={start.x} cy={start.y} rx={33} ry={30} fill="green" />
        <SvgText
          fontFamily="sans-serif"
          x={start.x}
          y={start.y - 8}
          fill="white"
          fontWeight="bold"
          fontStyle="italic"
          fontSize={17}
          textAnchor="middle"
        >
          Start
        </SvgText>
        <SvgImage href={gem} x={start.x - 20} y={start.y} width={20} height={20} />
        <SvgText
          fontFamily="sans-serif"
          x={start.x + 5}
          y={start.y + 12}
          fill="white"
          fontStyle="italic"
          fontSize={15}
        >
          0
        </SvgText>
        {stops.map((s, i) => {
          // A stop without a game stays a plain blue ellipse, and the overlay further down gives
          // it no tap area. The overlay uses the same cx, cy, rx and ry as the drawing because the
          // SVG and the page share their top left corner.
          const game = playable[i];
          return (
            <G key={s.key} testID={`goal-stop-${i}`}>
              <Ellipse cx={s.cx} cy={s.cy} rx={s.rx} ry={s.ry} fill="blue" />
              {game && (
                <SvgImage
                  href={{ uri: `${gameImage}${game.icon ?? ''}` }}
                  x={s.cx - s.rx}
                  y={s.cy - s.ry}
                  width={2 * s.rx}
                  height={2 * s.ry}
                  preserveAspectRatio="xMidYMid slice"
                  clipPath={`url(#stopClip${i})`}
                />
              )}
              <Lines group={stopGroups[i]} testID={`goal-stop-lines-${i}`} />
            </G>
          );
        })}
        <Ellipse cx={goal.x} cy={goal.y} rx={20} ry={10} fill="#0f8ddb" />
        <Line x1={goal.x} y1={goal.y} x2={goal.x} y2={goal.y - 40} stroke="black" strokeWidth={3} />
        <Path
          d={`M${goal.x} ${goal.y} L${goal.x} ${goal.y - 40} L${goal.x + 20} ${goal.y - 30} L${goal.x} ${goal.y - 20} Z`}
          fill="#0f8ddb"
        />
        {(price.marks ?? []).map((m, i) => (
          <SvgImage
            key={i}
            href={gem}
            x={m.x + price.dx}
            y={m.y + price.dy}
            width={m.width}
            height={m.height}
          />
        ))}
        <Lines group={price} testID="goal-price" />
        <Rect
          x={label.x - HERE_LABEL.width / 2}
          y={label.y - HERE_LABEL.height / 2}
          width={HERE_LABEL.width}
          height={HERE_LABEL.height}
          rx={HERE_LABEL.height / 2}
          fill="white"
          stroke="orange"
          testID="goal-here-label"
        />
        <SvgText
          fontFamily="sans-serif"
          x={label.x}
          y={label.y + 5}
          fontSize={15}
          fill="orange"
          textAnchor="middle"
        >
          {t('youAreHere')}
        </SvgText>
      </Svg>
      {stops.map((s, i) =>
        playable[i] ? (
          <Pressable
            key={s.key}
            testID={`goal-stop-open-${i}`}
            style={[
              styles.tap,
              { left: s.cx - s.rx, top: s.cy - s.ry, width: 2 * s.rx, height: 2 * s.ry },
            ]}
            onPress={() => navigation.navigate('GameDetail', { id: playable[i]._id })}
          />
        ) : null,
      )}
      <View
        pointerEvents="none"
        style={[styles.marker, { left: here.x - 15, top: here.y - 15 }]}
        testID="goal-you-are-here"
      >
        {!!avatar && <Image source={avatar} style={styles.avatar} />}
        <Animated.View style={[styles.ring, { transform: [{ scale: ring }] }]} />
      </View>
      <View style={styles.skip} testID="goal-road-skip">
        <NextButton left text={t('skip')} onPress={exit} />
      </View>
      <View style={styles.next} testID="goal-road-next">
        <NextButton onPress={() => setFinalPage(true)} />
      </View>
    </View>
  );
}

/** A group of lines of the road, where it stands after stepping out of the avatar's way. */
function Lines({ group, testID }: { group: LineGroup; testID: string }) {
  // The shift belongs to the group, so its lines keep their distances to one another: with dx 10,
  // lines at x 100 and 120 are drawn at 110 and 130.
  return (
    <G testID={testID}>
      {group.lines.map((l, i) => (
        <SvgText
          key={i}
          fontFamily="sans-serif"
          x={l.x + group.dx}
          y={l.y + group.dy}
          fontSize={l.fontSize}
          fontWeight={l.bold ? 'bold' : undefined}
          fontStyle={l.italic ? 'italic' : undefined}
          fill="black"
          textAnchor={l.anchor}
        >
          {l.text}
        </SvgText>
      ))}
    </G>
  );
}

/**
 * Until the slogan is measured, its foot is estimated from these two as 70 + 18 * 1.3 = 93.4,
 * which stands for a single line of text.
 */
const SLOGAN_TOP = 70;
const SLOGAN_SIZE = 18;

const styles = StyleSheet.create({
  page: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'white',
    zIndex: 1000,
  },
  slogan: {
    position: 'absolute',
    top: SLOGAN_TOP,
    left: 0,
    right: 0,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: SLOGAN_SIZE,
    color: '#fd8328',
    zIndex: 1,
  },
  tap: { position: 'absolute' },
  marker: { position: 'absolute', width: 30, height: 30 },
  avatar: { width: 30, height: 30 },
  ring: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: 'black',
  },
  // The page has no header band, so Skip takes its own corner, level with Next; lower down, the
  // slogan runs under it once it fills a narrow phone's width.
  skip: { position: 'absolute', top: 0, left: 0, zIndex: 10 },
  next: { position: 'absolute', top: 0, right: 0, zIndex: 10 },
});
