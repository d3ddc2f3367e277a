import { StyleSheet, View } from 'react-native';

import { Button, Text } from '../../../components/atoms';
import { wp } from '../../../components/screen/units';
import { ShopCard } from '../pending/ShopCard';
import { PopupClose } from '../shared/PopupClose';
import { MODAL_AREA_HEIGHT, popupStyles } from '../shared/styles';
import { useTexts } from '../shared/useTexts';
import { priceText, type RewardCard } from './chooseCard';

export interface RewardReminderProps {
  modalReward: RewardCard;
  userUnits: number;
  onHide: () => void;
  claim: () => void;
  navigation: { navigate: (route: string, params?: Record<string, unknown>) => void };
  darkenColor?: string | null;
}

/** The gift card the user can now take, with a claim button. */
export function RewardReminder({
  modalReward,
  userUnits,
  onHide,
  claim,
  navigation,
  darkenColor,
}: RewardReminderProps) {
  const t = useTexts();
  const item = modalReward.items?.[0];
  if (!t || !item) return null;
  const price = Number(item.units) || 0;
  return (
    <View testID="popup-reward-reminder" style={[popupStyles.panelWhite, styles.card]}>
      <PopupClose onPress={onHide} />
      <Text style={[popupStyles.title, styles.title]}>{t.requestYourRewardNow}</Text>
      <View style={styles.tile}>
        <ShopCard
          image={modalReward.imageToRender as never}
          progress={price > 0 ? Math.min(1, userUnits / price) : 1}
          points={item.units}
          color={modalReward.color}
          price={priceText(item)}
          value={item.value}
          brand={modalReward}
          item={item}
          nav={navigation}
          darkenColor={darkenColor ?? undefined}
        />
      </View>
      <Button testID="reminder-claim" text={t.claim} style={popupStyles.button70} onPress={claim} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: MODAL_AREA_HEIGHT * 0.8, justifyContent: 'space-around' },
  title: { fontWeight: 'bold', textTransform: 'uppercase', marginTop: wp(8) },
  tile: { width: '100%', alignItems: 'center' },
});
