/*
 * Covers the screen while a game installs, with the mascot, a speech bubble and the progress in
 * percent. The user's download count from the store decides, through explainsEarning, whether the
 * bubble explains how earning works or carries the text fetched from the server. Nothing is drawn
 * until both the texts and the settings are there.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../app/hooks';
import { AnimatedPicture } from '../../../components/animated';
import { Bubble, Image, Text } from '../../../components/atoms';
import { images } from '../../../components/images/registry';
import { wp } from '../../../components/screen/units';
import {
  useInstallTextQuery,
  useSettingsQuery,
} from '../../../services/restEndpoints/restEndpoints';
import { useTexts } from '../logic/useTexts';

/** Users with few games get the how-it-works text; the others the server's install text. */
export function explainsEarning(downloaded: unknown): boolean {
  // 0 to 2 give true, 3 and up give false. A count that is not a number, as when no user is
  // loaded, also gives false and so leads to the server's text.
  return typeof downloaded === 'number' && downloaded < 3;
}

export function installingLabel(prefix: string | undefined, progress: number | undefined): string {
  // "Installing" with 42 becomes "INSTALLING.. 42%"; without a progress value it ends in 0%. The
  // number is not rounded, so 42.5 is shown as it is.
  return `${prefix ?? ''}.. ${progress ?? 0}%`.toUpperCase();
}

const gameDetailRobot = { width: wp(36), height: wp(36) };

/** The mascot, swaying while the install runs. */
function Mascot() {
  return (
    <AnimatedPicture
      name="mascot"
      width={gameDetailRobot.width}
      height={gameDetailRobot.height}
      testID="robot-mascot"
    />
  );
}

function RobotInstallingView({ progress }: { progress?: number }) {
  const t = useTexts();
  const { data: settings } = useSettingsQuery();
  const downloaded = useAppSelector((s) => s.app.user?.total_games_downloaded);
  const explain = explainsEarning(downloaded);
  // Skipped when the bubble uses the local explanation, which saves a request whose answer would
  // not be shown.
  const { data: installText } = useInstallTextQuery(undefined, { skip: explain });
  // The returns come after all the hooks, whose order must not vary between renders. The settings
  // serve only as a sign of readiness here; no value is read from them.
  if (!t || !settings) return null;
  // The explanation is a heading and its text with a blank line between them. Until the server's
  // text arrives the bubble is empty.
  const bubble = explain
    ? `${t.howItWorks ?? ''}\n\n${t.howItWorksText ?? ''}`
    : ((installText as { text?: string } | undefined)?.text ?? '');
  return (
    <View style={styles.overlay} testID="robot-installing">
      <Image source={images.installBg.source} style={styles.bg} resizeMode="cover" />
      <View style={styles.content}>
        <Mascot />
        <Bubble text={bubble} fromLeft style={styles.gameDetailBubble} />
        <Text style={styles.gameDetailInstallProgress} testID="robot-installing-progress">
          {installingLabel(t.installing, progress)}
        </Text>
      </View>
    </View>
  );
}

export const RobotInstalling = memo(RobotInstallingView);

/**
 * The overlay fills its parent and its zIndex lifts it above siblings, so the parent's size
 * decides how much of the screen is covered.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 5 },
  bg: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: wp(6) },
  gameDetailBubble: { marginTop: wp(4), maxWidth: wp(80) },
  gameDetailInstallProgress: {
    marginTop: wp(6),
    fontSize: wp(5),
    fontWeight: 'bold',
    color: 'white',
  },
});
