/*
 * Draws one long page of kit components filled with fixed sample data. Loading the module connects
 * the kit to constant texts, medals, an invite code and a country, and to a small theme store that
 * a button on the page can switch. The page waits for the fonts, takes the splash screen down
 * itself, and mounts the hosts that the message and alert buttons rely on.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  Bubble,
  Button,
  Card,
  CircleImage,
  DailyPlayChecked,
  DailyPlayWaiting,
  DashboardHeaderItem,
  DialogAlert,
  globalModal,
  HeaderLine,
  Loader,
  Medal,
  NextButton,
  PointIcon,
  ProgressBar,
  ShareSocial,
  Text,
  UnitsIcons,
  ViewBackground,
} from '../../components';
import { connectKitData } from '../../components/data';
import { useKitFonts } from '../../components/fonts/useKitFonts';
import { appStyles } from '../../components/styles';
import { PointsLabel } from '../../components/widgets';
import { images } from '../../components/images';
import { hideSplash, isSplashVisible } from '../../platform/splash';
import { SystemAlertHost, systemAlert } from '../../platform/systemAlert';

// Test builds only: one page drawn from the kit, for the browser suite to look at.
const TEXTS: Record<string, string> = {
  ending: 'ending',
  hours: 'hours',
  hour: 'hour',
  day: 'day',
  days: 'days',
  next: 'Next',
  boostedGames: 'Boosted games',
  shareSuccessTitle: 'Shared!',
  shareSuccessMessage: 'Thanks for spreading the word.',
  shareFailedTitle: 'Not shared',
  shareFailedMessage: 'The share did not go through.',
  ok: 'OK',
  shareTitle: 'Quillstar',
  shareSubject: 'Play and earn',
};
/**
 * The page draws medals for levels 4 and 7. Level 4 falls between f 0 and t 5, while level 7 lies
 * above f 5 in the record that has no t and so is open at the top.
 */
const MEDALS = [
  { f: 0, t: 5, text: 'Rookie' },
  { f: 5, text: 'Veteran' },
];

/**
 * A minimal external store shared by the page and the kit's theme hook. It lives at module level,
 * so the chosen theme outlasts an unmount of the page and returns to normal when the module is
 * loaded afresh.
 */
const themeStore = {
  value: 'normal',
  listeners: new Set<() => void>(),
  // The value is written before the listeners run, because React reads the snapshot again as soon
  // as it is notified. Setting the same value still calls the listeners, but React then finds an
  // equal snapshot and does not redraw for it. It relies on this, so it has to be called as a
  // method of themeStore.
  set(next: string) {
    this.value = next;
    this.listeners.forEach((l) => l());
  },
  // Handed to React as a bare function, so it names themeStore instead of using this, which would
  // be undefined there. The returned function removes the listener again; without it, unmounted
  // components would stay in the set.
  subscribe(l: () => void) {
    themeStore.listeners.add(l);
    return () => themeStore.listeners.delete(l);
  },
};
/**
 * The snapshot is a string, so React compares it by value. The subscribe function is the same one
 * at each drawing, which keeps React from unsubscribing and subscribing again every time.
 */
const useShowcaseTheme = () => useSyncExternalStore(themeStore.subscribe, () => themeStore.value);

// Runs while the module loads, so the kit has its data before the page is first drawn. The entries
// are hooks that kit components call while drawing, so they must keep to the rules of hooks.
connectKitData({
  useTheme: useShowcaseTheme,
  // Returns the same object at each call, so a component that compares the texts or lists them as
  // a dependency sees no change between drawings.
  useLocaleTexts: () => TEXTS,
  useMedalTexts: () => MEDALS,
  useInviteCode: () => 'KIT123',
  useCountryCode: () => 'de',
});

export default function KitShowcase() {
  const fontsReady = useKitFonts();
  // The page subscribes as well, since it picks the avatar pictures by theme and labels the theme
  // button itself.
  const theme = useShowcaseTheme();
  // Starting from normal, this is false and the button offers the Christmas look. A press stores
  // xmas and notifies the listeners; the page draws again with true here, and the button then
  // offers the normal look.
  const xmas = theme === 'xmas';
  // The showcase draws without the root stack, which takes the launch screen down otherwise.
  useEffect(() => {
    // Runs after the first commit, even when that commit shows just the loader, so the splash
    // screen does not cover the wait for the fonts. The check skips the call when the splash is
    // already down.
    if (isSplashVisible()) hideSplash({ fade: false });
  }, []);
  // This return must stay below the hooks above: React needs the same hooks in the same order at
  // each drawing, and fontsReady changes between drawings.
  if (!fontsReady) return <Loader />;
  // The three hosts come last, as siblings after the background, so they are drawn over the
  // scrolling content. The buttons call globalModal, DialogAlert and systemAlert directly without
  // passing anything through props, so the hosts have to be mounted for a message to appear. The
  // daily play items are placed in steps of a sixth: 0, about 16.7 and about 33.3.
  return (
    <SafeAreaProvider>
      <View style={styles.page}>
        <HeaderLine text="UI kit" units={1250} back={() => {}} />
        <ViewBackground>
          <ScrollView contentContainerStyle={styles.content}>
            <Text style={appStyles.cardLabelText}>Pictures</Text>
            <View style={styles.row}>
              {images
                .avatars(theme)
                .slice(0, 5)
                .map((a, i) => (
                  <CircleImage
                    key={i}
                    source={a.source}
                    size={13}
                    style={{ backgroundColor: a.color }}
                  />
                ))}
            </View>
            <View style={styles.row}>
              {(
                [
                  'gems',
                  'dollar',
                  'euro',
                  'boost',
                  'fire',
                  'confetti',
                  'checkmark',
                  'info',
                ] as const
              ).map((k) => (
                <CircleImage
                  key={k}
                  source={images.icons[k].source}
                  size={9}
                  resizeMode="contain"
                />
              ))}
            </View>
            <View style={styles.row}>
              {(['Arcade', 'Puzzle', 'Card', 'Racing', 'Music', 'Trivia'] as const).map((k) => (
                <CircleImage key={k} source={images.categories[k]} size={12} radius={0.2} />
              ))}
            </View>
            <View style={styles.row}>
              <CircleImage
                source={images.chests.gold.source}
                size={18}
                radius={0}
                resizeMode="contain"
              />
              <CircleImage
                source={images.badges.gold.source}
                size={14}
                radius={0}
                resizeMode="contain"
              />
              <CircleImage
                source={images.badgesIconNew.champion.source}
                size={14}
                radius={0}
                resizeMode="contain"
              />
              <CircleImage source={images.displayUsageAnim.source} size={14} radius={0.2} />
            </View>
            <Text style={appStyles.cardLabelText}>Fonts</Text>
            <Text style={appStyles.bigText}>Bold family 5w</Text>
            <Text style={appStyles.buttonText}>Medium family 4.5w</Text>
            <Text style={appStyles.tapBarText}>Condensed bold tab label</Text>
            <Text style={[appStyles.badgetsModalBigText, appStyles.textDarkBlue]}>
              Display 1,250
            </Text>
            <Text style={appStyles.TextRubikBold}>Rubik bold purchase</Text>
            <View style={styles.row}>
              <Text>Level 4: </Text>
              <Medal level={4} bold />
              <Text> Level 7: </Text>
              <Medal level={7} />
            </View>
            <Text style={appStyles.cardLabelText}>Atoms</Text>
            <Button
              testID="kit-open-mini"
              text="Show a message"
              icon="bell"
              onPress={() =>
                globalModal.showGlobalModalMini({
                  title: 'Well done',
                  description: 'You earned 120 units.',
                  closeText: 'Great',
                })
              }
            />
            <Button
              testID="kit-open-simple"
              text="Ask a question"
              colors={['#fea528', '#ff6200']}
              onPress={() =>
                globalModal.showGlobalModalSimple({
                  title: 'Hide this game?',
                  description: 'It will move to the end of your list.',
                  buttons: [{ text: 'Cancel' }, { text: 'Hide' }],
                })
              }
            />
            <Button
              testID="kit-open-dialog"
              text="Open the dialog"
              indicatorWithText
              onPress={() => DialogAlert.showSimple('A short note.')}
            />
            <Button
              testID="kit-system-alert"
              text="System alert"
              onPress={() =>
                systemAlert.alert('Buy this avatar?', 'It costs 500 units.', [
                  { text: 'No', style: 'cancel' },
                  { text: 'Buy' },
                ])
              }
            />
            <Button
              testID="kit-xmas"
              text={xmas ? 'Normal look' : 'Christmas look'}
              disable={false}
              onPress={() => themeStore.set(xmas ? 'normal' : 'xmas')}
            />
            <Button text="Disabled" disable />
            <ProgressBar progress={0.62} />
            <View style={styles.row}>
              <Bubble text="Tap a game to start earning" fromLeft />
              <PointIcon count={3} />
            </View>
            <View style={styles.spacer} />
            <Text style={appStyles.cardLabelText}>Widgets</Text>
            <View style={[styles.row, styles.dark]}>
              <UnitsIcons count={2.5} icon="boost" quarterCrop showMaxNicons={5} />
              <UnitsIcons count={1250} />
              <UnitsIcons count={0} />
              <PointsLabel points={300} />
            </View>
            <View style={[styles.row, styles.dark, { height: 60 }]}>
              <DashboardHeaderItem image={images.icons.gems.source} text="1,250" />
              <DashboardHeaderItem image={images.icons.fire.source} text="7" disable />
            </View>
            <View style={styles.line}>
              <DailyPlayChecked left={0} />
              <DailyPlayChecked left={100 / 6} />
              <DailyPlayWaiting left={200 / 6} percent={60} active text={3} points="+20" />
            </View>
            <Card>
              <Text style={styles.cardText}>A card holds grouped content.</Text>
              <NextButton onPress={() => {}} />
            </Card>
            <ShareSocial shareMessage="Join me on Quillstar" />
          </ScrollView>
        </ViewBackground>
        <globalModal.GlobalModal />
        <DialogAlert />
        <SystemAlertHost />
      </View>
    </SafeAreaProvider>
  );
}

/**
 * Rows wrap, so pictures that do not fit a narrow window move to the next line. The dark style is
 * combined with row and adds the blue ground and padding; one such row also sets its height to 60
 * in place.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { padding: 12, paddingBottom: 80 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6, marginVertical: 6 },
  dark: { backgroundColor: '#03237E', padding: 8, borderRadius: 12 },
  line: { height: 70, marginVertical: 8, backgroundColor: '#ffffff', borderRadius: 12 },
  spacer: { height: 30 },
  cardText: { padding: 12 },
});
