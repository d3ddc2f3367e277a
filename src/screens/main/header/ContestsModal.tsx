/*
 * Shows contests and raffles as two rows of cards, or a banner with a short text in place of a row
 * that is empty. Both kinds go through the same Cards component and differ in route and colours,
 * while both empty states go through Empty. The lists arrive as props already selected, so nothing
 * is fetched or filtered here. The hide callback travels down to the cards, which call it before
 * they navigate.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppNavigation, useAppSelector } from '../../../app/hooks';
import { Text } from '../../../components/atoms';
import { UnitsIcons } from '../../../components/widgets';
import { images } from '../../../components/images';
import { appStyles } from '../../../components/styles';
import { wp } from '../../../components/screen/units';
import { touchableOpacity } from '../../../services/config/constants';
import type { Contest } from '../../../services/contests/records';
import { textOf, useTexts, type Texts } from '../shared/texts';
import { cardDates, cardPrize } from './contestCards';
import { HeaderModal, type HeaderModalProps } from './HeaderModal';
import { stylesHeader } from './stylesHeader';

/**
 * Limited to the fields a card reads, so contests and raffles both fit without a conversion. A
 * card that needs another field has to have it added here first.
 */
type Entry = Pick<Contest, '_id' | 'name' | 'startDate' | 'endDate' | 'prize_variable_units'>;

/**
 * The tuple type keeps the length of two known to the compiler; without it the literal would widen
 * to string[] and no longer promise a start and an end colour.
 */
const BLUE: readonly [string, string] = ['#0b6cef', '#03237e'];
const GOLD: readonly [string, string] = ['#f7b733', '#8a4b08'];

/**
 * The route does two jobs: it is the screen a press opens and, in lower case, the start of the
 * card's testID, as in "contest-card-" followed by the id. Renaming a route therefore changes the
 * test ids too.
 */
function Cards({
  entries,
  route,
  colors,
  hide,
}: {
  entries: Entry[];
  route: 'Contest' | 'Raffle';
  colors: readonly [string, string];
  hide: () => void;
}) {
  const navigation = useAppNavigation();
  // Read once here rather than in each card: both values apply to the whole row, and a change of
  // either in the store redraws all prizes together.
  const isSwitchOn = useAppSelector((s) => s.app.isSwitchOn);
  const countrycode = useAppSelector((s) => s.app.credentials?.countrycode);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {entries.map((e) => {
        // Text and icon come from one call, so the amount and the unit shown beside it follow from
        // the same switch and country.
        const prize = cardPrize(e.prize_variable_units, isSwitchOn, countrycode);
        return (
          <TouchableOpacity
            key={e._id}
            testID={`${route.toLowerCase()}-card-${e._id}`}
            activeOpacity={touchableOpacity}
            onPress={() => {
              // Closing comes first, so the modal does not stay in front of the screen being
              // opened.
              hide();
              navigation.navigate(route, { id: e._id });
            }}
          >
            <LinearGradient colors={colors} style={styles.card}>
              <Text numberOfLines={1} style={styles.name}>
                {e.name}
              </Text>
              <Text style={styles.dates}>{cardDates(e.startDate, e.endDate as string)}</Text>
              <View style={styles.prizeRow}>
                <Text style={styles.prize}>{prize.text}</Text>
                <UnitsIcons icon={prize.icon} count={1} />
                <Image source={images.whiteRight.source} style={styles.arrow} />
              </View>
            </LinearGradient>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

/**
 * Expects a list with entries: an empty one would give a blank scroll row, so ContestsModal checks
 * the length and shows NoContestsDisplay instead.
 */
export function ContestsDisplay({
  activeContests,
  hide,
}: {
  activeContests: Entry[];
  hide: () => void;
}) {
  return <Cards entries={activeContests} route="Contest" colors={BLUE} hide={hide} />;
}

/**
 * Differs from the contests row in route and gradient alone; changes to the card itself belong in
 * Cards, where they reach both rows.
 */
export function RafflesDisplay({
  activeRaffles,
  hide,
}: {
  activeRaffles: Entry[];
  hide: () => void;
}) {
  return <Cards entries={activeRaffles} route="Raffle" colors={GOLD} hide={hide} />;
}

/**
 * Both title and text are keys into the texts, not words to show. The title key also goes
 * untranslated into the testID, so "empty-contests" stays the same in any language. The union type
 * of banner keeps the lookup in images to two known pictures.
 */
function Empty({
  texts,
  title,
  banner,
  text,
}: {
  texts: Texts;
  title: string;
  banner: 'contestsBanner' | 'rafflesBanner';
  text: string;
}) {
  return (
    <View testID={`empty-${title}`}>
      <Text style={stylesHeader.title}>{textOf(texts, title)}</Text>
      <View style={styles.emptyRow}>
        <Image source={images[banner].source} style={styles.banner} resizeMode="contain" />
        <Text style={[stylesHeader.text, styles.emptyText]}>{textOf(texts, text)}</Text>
      </View>
    </View>
  );
}

/**
 * Fetches the texts itself, so it can be placed without props.
 */
export function NoContestsDisplay() {
  const texts = useTexts();
  return (
    <Empty
      texts={texts}
      title="contests"
      banner="contestsBanner"
      text="noContestAvailableRightNow"
    />
  );
}

export function NoRaffleDisplay() {
  const texts = useTexts();
  return (
    <Empty texts={texts} title="raffles" banner="rafflesBanner" text="noRaffleAvailableRightNow" />
  );
}

/** The contests and raffles that have not ended, as two rows of cards. */
export function ContestsModal({
  isVisible,
  hide,
  onBackdropPartClick,
  activeContests,
  activeRaffles,
}: Omit<HeaderModalProps, 'children'> & { activeContests: Entry[]; activeRaffles: Entry[] }) {
  const texts = useTexts();
  // Nothing is drawn until the texts are there. The return stands after the hook call, because
  // React needs the same hooks in the same order on each render.
  if (!texts) return null;
  return (
    <HeaderModal isVisible={isVisible} hide={hide} onBackdropPartClick={onBackdropPartClick}>
      <View
        style={[appStyles.headerModalComponentWrapper, stylesHeader.panelPad]}
        testID="contests-modal"
      >
        {activeContests.length === 0 ? (
          <NoContestsDisplay />
        ) : (
          <>
            <Text
              style={stylesHeader.title}
            >{`${textOf(texts, 'contests')} (${activeContests.length})`}</Text>
            <ContestsDisplay activeContests={activeContests} hide={hide} />
          </>
        )}
        <View style={styles.gap} />
        {activeRaffles.length === 0 ? (
          <NoRaffleDisplay />
        ) : (
          <>
            <Text
              style={stylesHeader.title}
            >{`${textOf(texts, 'raffles')} (${activeRaffles.length})`}</Text>
            <RafflesDisplay activeRaffles={activeRaffles} hide={hide} />
          </>
        )}
      </View>
    </HeaderModal>
  );
}

/**
 * The arrow's automatic left margin pushes it to the card's right edge, however long the prize is.
 * In an empty row the text takes the width the banner leaves and wraps there instead of running
 * out of the panel.
 */
const styles = StyleSheet.create({
  card: {
    width: wp(60),
    borderRadius: wp(3),
    padding: wp(3),
    marginRight: wp(3),
    marginTop: wp(2),
  },
  name: { color: 'white', fontWeight: 'bold', fontSize: wp(4.2) },
  dates: { color: 'white', fontSize: wp(3.2), marginVertical: wp(1) },
  prizeRow: { flexDirection: 'row', alignItems: 'center' },
  prize: {
    color: 'white',
    fontWeight: 'bold',
    fontSize: wp(5),
    marginRight: wp(1),
    textTransform: 'uppercase',
  },
  arrow: { width: wp(3), height: wp(3), marginLeft: 'auto' },
  emptyRow: { flexDirection: 'row', alignItems: 'center', marginTop: wp(2) },
  banner: { width: wp(30), height: wp(15), marginRight: wp(3) },
  emptyText: { flex: 1 },
  gap: { height: wp(4) },
});
