/*
 * Asks for the draw-over-other-apps permission and returns to the game when it is there. The
 * button just passes the request to the plugin; checking starts when the app next becomes active
 * and repeats until the plugin answers true. That answer runs `redirect`, which navigates to the
 * game detail with `autoClick` set. The stored OS version picks the illustration in the card and
 * has no bearing on the check.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useAppSelector } from '../../../app/hooks';
import { CircleImage, Image, Text } from '../../../components/atoms';
import { images } from '../../../components/images/registry';
import { wp } from '../../../components/screen/units';
import { Card } from '../../../components/widgets';
import { quillstarPlugin } from '../../../services/pluginApi/nativePlugin';
import { useTexts } from '../logic/useTexts';
import { DARK_BLUE } from '../styles';
import { PermissionPage } from './PermissionPage';
import { useForegroundWatch, useReturnToGame } from './usePermissionWatch';

/**
 * Milliseconds from one negative or failed answer to the next question, not a fixed rate: a slow
 * answer pushes the next check back.
 */
export const OVERLAY_RECHECK_MS = 100;

/** Phones up to Android 10 get a drawn copy of the setting page, later ones the animation. */
export function showsSettingImitation(osVersion: unknown): boolean {
  // Negated so that a version that is missing or not a plain number also gets the drawn copy:
  // undefined and "8.1.0" become NaN, and NaN > 10 is false. "10" gives true, "11" gives false.
  return !(Number(osVersion) > 10);
}

/** Route "OverlayDraw" {gameId}: the draw-over-other-apps request. */
export function OverlayDraw() {
  const { gameId } = (useRoute().params ?? {}) as { gameId?: string };
  const t = useTexts();
  const osVersion = useAppSelector((s) => s.app.device?.device_osversion);
  const redirect = useReturnToGame(gameId);
  // Kept stable by the empty dependency list, because the watch effect depends on it: a new
  // function on each render would stop the loop and drop its pending check.
  const check = useCallback(() => quillstarPlugin().hasOverlayDrawPermissionPromise(), []);
  useForegroundWatch(check, OVERLAY_RECHECK_MS, redirect);
  const overlayDraw = () => quillstarPlugin().requestOverlayDrawPermission();
  // The switch in the drawn copy is fixed on and disabled: it is a picture of the setting, and
  // pressing it changes nothing.
  const card = (
    <Card style={styles.card}>
      {showsSettingImitation(osVersion) ? (
        <View testID="overlay-imitation">
          <View style={styles.row}>
            <FontAwesome5 name="arrow-left" size={wp(4)} color={DARK_BLUE} />
            <Text style={styles.settingTitle}>{t ? t.displayOverOtherApps : ''}</Text>
          </View>
          <View style={styles.app}>
            <CircleImage source={images.logoIcon.source} size={14} />
            <Text style={styles.appName}>Quillstar</Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.allow}>{t ? t.allowDisplayOverOtherApps : ''}</Text>
            <Switch value disabled />
          </View>
        </View>
      ) : (
        <Image
          source={images.displayUsageAnim.source}
          style={styles.anim}
          resizeMode="contain"
          testID="overlay-animation"
        />
      )}
    </Card>
  );
  return (
    <PermissionPage
      testID="screen-OverlayDraw"
      card={card}
      title={t ? t.grantPermissions : ''}
      button={t ? t.takeMeThere : ''}
      onPress={overlayDraw}
    >
      <View style={styles.needs}>
        <View style={styles.row}>
          <Image source={images.overlay.source} style={styles.icon} />
          <Text style={styles.need}>{t ? t.displayOverOtherApps : ''}</Text>
        </View>
        <View style={styles.row}>
          <Image source={images.usage.source} style={styles.icon} />
          <Text style={styles.need}>{t ? t.usageAccess : ''}</Text>
        </View>
      </View>
    </PermissionPage>
  );
}

const styles = StyleSheet.create({
  card: { width: wp(84), marginBottom: wp(4) },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: wp(1.5) },
  settingTitle: { marginLeft: wp(3), fontWeight: 'bold', color: DARK_BLUE, fontSize: wp(4) },
  app: { alignItems: 'center', marginVertical: wp(3) },
  appName: { marginTop: wp(1), color: DARK_BLUE, fontWeight: 'bold' },
  allow: { flex: 1, color: DARK_BLUE },
  anim: { width: '100%', height: wp(60) },
  needs: { alignSelf: 'stretch', marginBottom: wp(5), paddingHorizontal: wp(4) },
  icon: { width: wp(8), height: wp(8), resizeMode: 'contain', marginRight: wp(3) },
  need: { color: DARK_BLUE, fontSize: wp(3.8) },
});
