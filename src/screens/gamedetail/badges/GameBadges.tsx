import { Fragment, useEffect, useMemo, useRef } from 'react';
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
  // Once per showing of the list; a ref, since opening it changes nothing drawn here.
  const opened = useRef(false);

  const rows = useMemo(
    () => badgeRows(game, progress, { isSwitchOn, countrycode }),
    [game, progress, isSwitchOn, countrycode],
  );
  const install = progress ? progress.install : undefined;

  useEffect(() => {
    if (!(game.badges?.length ?? 0)) return;
    if (!badgePopupDue(progress, opened.current)) return;
    void confirmBadgesModal({
      clickId: String(install?.click_id ?? ''),
      packageName: game.packagename,
    });
    opened.current = true;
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
