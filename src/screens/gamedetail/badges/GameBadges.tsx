import { Fragment, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation, useAppSelector } from '../../../app/hooks';
import { Image, Text } from '../../../components/atoms';
import { images } from '../../../components/images/registry';
import { wp } from '../../../components/screen/units';
import { useConfirmBadgesModalMutation } from '../../../services/games/endpoints/game';
import type { Game, GameProgress } from '../../../services/games/records';
import { badgeListShown, badgePopupDue, badgeRows } from '../logic/badges';
import { useTexts } from '../logic/useTexts';
import { DARK_BLUE, styles as shared } from '../styles';
import { BadgeRowItem } from './BadgeRowItem';

/**
 * The installs whose unlocked badges were announced while the app runs. Kept outside the
 * component: the game page may be drawn anew before the server's next answer says the
 * announcement was shown, and it must neither confirm twice nor open the pop-up twice.
 */
const announced = new Set<string>();

export interface GameBadgesProps {
  game: Game;
  installed: unknown;
  progress?: GameProgress | null;
  forceShow?: boolean;
}

/** A game's badges in order, with their state and amount, and the one-time announcement. */
export function GameBadges({ game, installed, progress, forceShow = false }: GameBadgesProps) {
  const t = useTexts();
  const navigation = useAppNavigation();
  const isSwitchOn = useAppSelector((s) => s.app.isSwitchOn);
  const countrycode = useAppSelector((s) => s.app.credentials?.countrycode);
  const [confirmBadgesModal] = useConfirmBadgesModalMutation();

  const rows = useMemo(
    () => badgeRows(game, progress, { isSwitchOn, countrycode }),
    [game, progress, isSwitchOn, countrycode],
  );
  const install = progress ? progress.install : undefined;

  useEffect(() => {
    if (!(game.badges?.length ?? 0)) return;
    const key = `${game.packagename} ${String(install?.click_id ?? '')}`;
    if (!badgePopupDue(progress, announced.has(key))) return;
    void confirmBadgesModal({
      clickId: String(install?.click_id ?? ''),
      packageName: game.packagename,
    });
    announced.add(key);
    // The rows of this moment are handed on as they are drawn here.
    navigation.navigate('UnlockedBadges', { badges: rows });
  }, [rows, game, install, progress, confirmBadgesModal, navigation]);

  if (!badgeListShown(game, installed, rows.length, forceShow)) return null;
  return (
    <View testID="game-badges">
      {rows.length > 0 ? <Text style={shared.medalsTitle}>{t ? t.badges : ''}</Text> : null}
      {rows.map((row) => (
        <Fragment key={row.badge.postback_event_name}>
          <BadgeRowItem row={row} />
          {row.badge.purchase ? (
            <View style={styles.info}>
              <Image source={images.icons.info.source} style={styles.infoIcon} />
              <Text style={styles.infoText}>{t ? t.badgePurchaseBoosterInfo : ''}</Text>
            </View>
          ) : null}
        </Fragment>
      ))}
      {rows.length > 0 ? <View style={styles.gap} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  info: { flexDirection: 'row', alignItems: 'center', marginBottom: wp(3) },
  infoIcon: { width: wp(4), height: wp(4), marginRight: wp(1.5), resizeMode: 'contain' },
  infoText: { flex: 1, fontSize: wp(3), color: DARK_BLUE },
  gap: { height: wp(3) },
});
