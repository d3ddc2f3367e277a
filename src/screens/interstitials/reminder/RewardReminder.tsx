/*
 * Draws the reminder for one gift card: a title, the shop's own card tile and a claim button.
 * Price, value and progress come from the card's first item and the user's units, and closing and
 * claiming are left to the callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '../../../components/atoms';
import { wp } from '../../../components/screen/units';
import { type ShopCardProps } from '../../shop/cards/ShopCard';
import type { RewardBrand, RewardItemRecord } from '../../shop/logic/types';
import { PopupClose } from '../shared/PopupClose';
import { MODAL_AREA_HEIGHT, popupStyles } from '../shared/styles';
import { useTexts } from '../shared/useTexts';
import { priceText, type RewardCard } from './chooseCard';
import { ShopCard } from '../../../components';

/**
 * Only the first item of modalReward is drawn, so its items should already be narrowed to the
 * price in question, as chooseReminderCard does.
 */
export interface RewardReminderProps {
  modalReward: RewardCard;
  userUnits: number;
  onHide: () => void;
  claim: () => void;
  navigation: { navigate: (route: string, params?: Record<string, unknown>) => void };
}

/** The gift card the user can now take, with a claim button. */
export function RewardReminder({
  modalReward,
  userUnits,
  onHide,
  claim,
  navigation,
}: RewardReminderProps) {
  const t = useTexts();
  const item = modalReward.items?.[0];
  if (!t || !item) return null;
  // A missing or unreadable price becomes 0, and the tile then shows full progress instead of
  // dividing by zero. With 2000 units and a price of 1749 the ratio of about 1.14 is cut to 1.
  const price = Number(item.units) || 0;
  return (
    <View testID="popup-reward-reminder" style={[popupStyles.panelWhite, styles.card]}>
      <PopupClose onPress={onHide} />
      <Text style={[popupStyles.title, styles.title]}>{t.requestYourRewardNow}</Text>
      <View style={styles.tile}>
        <ShopCard
          image={modalReward.imageToRender as { uri?: string } | undefined}
          progress={price > 0 ? Math.min(1, userUnits / price) : 1}
          points={price}
          color={modalReward.color ?? ''}
          price={priceText(item)}
          value={item.value ?? ''}
          brand={modalReward as RewardBrand}
          item={item as RewardItemRecord}
          nav={navigation as ShopCardProps['nav']}
        />
      </View>
      <Button testID="reminder-claim" text={t.claim} style={popupStyles.button70} onPress={claim} />
    </View>
  );
}

/**
 * The fixed height leaves spare room, which space-around spreads between the parts.
 */
const styles = StyleSheet.create({
  card: { height: MODAL_AREA_HEIGHT * 0.8, justifyContent: 'space-around' },
  title: { fontWeight: 'bold', textTransform: 'uppercase', marginTop: wp(8) },
  tile: { width: '100%', alignItems: 'center' },
});
