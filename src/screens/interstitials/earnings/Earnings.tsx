/*
 * Draws the recap panel: a header, one line per known section of the text record, a share block
 * and the Ok button. sectionLine turns each entry into an icon and text parts, and paysUnits
 * decides whether CoinAnimation is laid over the panel. The recap's measured bottom edge goes to
 * that animation, so that the box stays below the lines where the window has room.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Image, Text } from '../../../components/atoms';
import { images } from '../../../components/images';
import { wp } from '../../../components/screen/units';
import { ShareSocial } from '../../../components/share';
import { gameImage } from '../../../services/config/constants';
import type { GamePicture } from '../../../services/games/records';
import { CropGameImage } from '../../../components';
import { MODAL_AREA_HEIGHT, ORANGE, popupStyles } from '../shared/styles';
import type { Texts } from '../shared/texts';
import { useTexts } from '../shared/useTexts';
import { CoinAnimation } from './CoinAnimation';
import { sectionLine } from './sectionLine';

/**
 * The index signature admits further fields that arrive with the summary. showGamesUnlocked is not
 * read by the view: the set-up function checks it when the pop-up is hidden.
 */
export interface SummaryData extends Record<string, unknown> {
  gameName?: string;
  game?: GamePicture;
  showGamesUnlocked?: boolean;
}

export interface EarningsProps {
  onHide: () => void;
  /**
   * Sections keyed by name, such as xp or unitsOnlyGame; the order of the keys is the order of the
   * lines.
   */
  text: Record<string, unknown>;
  data: SummaryData;
  shareMessage: string;
}

/** Whether the session paid units of the game itself, which brings the coin animation. */
export function paysUnits(text: Record<string, unknown>, t: Texts): boolean {
  // The section alone is not enough: its text must contain the translated youEarn phrase. An empty
  // phrase has to be ruled out first, because every string includes the empty string and the coins
  // would then appear for any text.
  const section = text.unitsOnlyGame as { text?: unknown } | undefined;
  return (
    !!section && typeof section.text === 'string' && !!t.youEarn && section.text.includes(t.youEarn)
  );
}

/** The recap of a tracked play session. */
export function Earnings({ onHide, text, data, shareMessage }: EarningsProps) {
  const t = useTexts();
  const lines = useRef<View>(null);
  // Stays null until the first layout, during which the box takes its default place.
  // measureInWindow is used because the modal's box is positioned in window points, not relative
  // to this panel; a top of 300 and a height of 120 store 420.
  const [linesBottom, setLinesBottom] = useState<number | null>(null);
  // The return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!t) return null;
  // The entry's records never change, so the coin flag, once set, stays for the view's life.
  const coins = paysUnits(text, t);
  const keys = Object.keys(text);
  // Counts keys, including those that draw no line. Two or fewer give the low panel of 450 and a
  // smaller recap share; three or more give the full area height.
  const short = keys.length <= 2;
  return (
    <View
      testID="popup-earnings"
      style={[popupStyles.panelWhite, { height: short ? 450 : MODAL_AREA_HEIGHT }]}
    >
      <View style={styles.top}>
        <View style={styles.titleBox}>
          <Text style={styles.title}>{t.gamePlaySummary}</Text>
          <Text style={styles.gameName}>{data.gameName}</Text>
        </View>
        {data.game ? (
          <CropGameImage
            game={data.game}
            image={data.game.image_card ? gameImage + data.game.image_card : undefined}
            type="OtherGames"
            style={styles.card}
          />
        ) : null}
      </View>
      <View style={[styles.recap, { flex: short ? 1.5 : 3 }]}>
        <ScrollView persistentScrollbar overScrollMode="never" bounces={false}>
          <View
            ref={lines}
            onLayout={() => lines.current?.measureInWindow((_x, y, _w, h) => setLinesBottom(y + h))}
          >
            {keys.map((key) => {
              // Null means an unknown section, which is skipped without leaving a gap. A null
              // highlight or second part omits its element, whereas an empty highlight still
              // renders one, with nothing in it.
              const line = sectionLine(key, text[key], t);
              if (!line) return null;
              return (
                <View key={key} testID={`recap-${key}`} style={styles.line}>
                  <Image
                    source={images.icons[line.icon].source}
                    resizeMode="contain"
                    style={styles.icon}
                  />
                  <View style={styles.lineText}>
                    <Text style={styles.plain}>
                      {line.plain}
                      {line.highlight !== null ? (
                        <Text style={styles.highlight}>{line.highlight}</Text>
                      ) : null}
                    </Text>
                    {line.second !== null ? <Text style={styles.plain}>{line.second}</Text> : null}
                  </View>
                </View>
              );
            })}
          </View>
          <View style={styles.bottomMargin} />
        </ScrollView>
      </View>
      <View style={styles.share}>
        <Text style={styles.shareTitle}>{t.shareTitleEarnings}</Text>
        <ShareSocial justify shareMessage={shareMessage} />
      </View>
      <Button testID="earnings-ok" text={t.ok} style={popupStyles.button75} onPress={onHide} />
      {coins ? <CoinAnimation clearBelow={linesBottom} /> : null}
    </View>
  );
}

/**
 * The line has a fixed width in points, so lineText takes what the icon leaves and long texts wrap
 * inside it.
 */
const styles = StyleSheet.create({
  top: { flex: 1, flexDirection: 'row', width: '100%', alignItems: 'center' },
  titleBox: { flex: 1 },
  title: { fontSize: wp(5.5), fontWeight: 'bold', textTransform: 'capitalize', color: '#03237e' },
  gameName: { maxWidth: wp(40), color: '#03237e' },
  card: {
    width: wp(20),
    height: wp(20),
    borderWidth: wp(0.8),
    borderColor: 'white',
    borderRadius: wp(3),
  },
  recap: {
    width: '100%',
    backgroundColor: '#f3f6fb',
    borderRadius: wp(3),
    borderWidth: 1,
    borderColor: '#d7dfee',
    padding: wp(4),
  },
  line: { flexDirection: 'row', width: 200, alignItems: 'center', marginBottom: wp(2) },
  icon: { width: wp(10), height: wp(10), marginRight: wp(1) },
  lineText: { flex: 1 },
  plain: { color: '#03237e', fontSize: wp(3.4) },
  highlight: { fontWeight: 'bold', color: ORANGE, fontSize: 16 },
  bottomMargin: { height: wp(10) },
  share: { flex: 1, width: '100%', justifyContent: 'center' },
  shareTitle: {
    textTransform: 'uppercase',
    fontWeight: 'bold',
    fontSize: wp(4),
    textAlign: 'center',
  },
});
