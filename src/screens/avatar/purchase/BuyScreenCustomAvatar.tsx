/*
 * Lays out the purchase view and leaves the logic to useBuyScreenCustomAvatar, which supplies the
 * price, the busy flag, the button text and the press handler. The header shows the price with the
 * gem icon, an arrow and the picture. An empty ScrollView takes up the free height below it and so
 * keeps the button at the bottom.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Image, Text } from '../../../components';
import { images } from '../../../components/images';
import { wp } from '../../../components/screen/units';
import { appStyles } from '../../../components/styles';
import { purchaseHeaderStyles } from '../../shop/buy/purchaseHeaderStyles';
import { useBuyScreenCustomAvatar } from './useBuyScreenCustomAvatar';

/** The purchase of the uploaded avatar picture: price, picture and the buy button. */
export function BuyScreenCustomAvatar({
  image_url,
  backgroundColor,
}: {
  /**
   * Used twice: as the preview's uri and, through the hook, as the filename sent when the avatar
   * image is created.
   */
  image_url: string;
  backgroundColor: string;
}) {
  const s = useBuyScreenCustomAvatar(image_url, backgroundColor);
  // Keeps the same source object while the address is unchanged, so a render caused by the busy
  // flag does not hand Image a new one.
  const source = useMemo(() => ({ uri: image_url }), [image_url]);
  return (
    <View style={styles.page} testID="avatar-purchase">
      <View style={purchaseHeaderStyles.viewContainer}>
        <View style={purchaseHeaderStyles.viewHeader}>
          <View style={purchaseHeaderStyles.viewCoin}>
            <Text style={purchaseHeaderStyles.txtCoin} testID="avatar-price">
              {s.price === undefined ? '' : String(s.price)}
            </Text>
            <Image
              source={images.icons.gems.source}
              style={purchaseHeaderStyles.imgCoin}
              resizeMode="contain"
            />
          </View>
          <View style={purchaseHeaderStyles.viewArrow}>
            <Image
              source={images.thinArrowRight.source}
              style={purchaseHeaderStyles.imgArrow}
              resizeMode="contain"
            />
          </View>
          <View style={purchaseHeaderStyles.viewCard}>
            <Image
              source={source}
              style={styles.picture}
              resizeMode="contain"
              testID="avatar-preview"
            />
          </View>
        </View>
      </View>
      <ScrollView style={styles.fill} />
      <View style={appStyles.contentMargin}>
        <Button text={s.buyText} indicator={s.busy} onPress={s.onBuy} testID="avatar-buy" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  picture: { width: wp(25), height: wp(25), marginTop: wp(5) },
});
