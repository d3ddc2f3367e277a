/*
 * Lays out a purchase from the route's parameters and leaves the buying to useBuy. The button
 * calls buyPressed and shows its indicator while the hook is busy or loading the buyer. The hook's
 * shown flag and answer then feed the redeem popup, which closes through hideRedeem. The screen
 * keeps no state of its own.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Text } from '../../../components/atoms';
import { HeaderLine } from '../../../components/header';
import { wp } from '../../../components/screen/units';
import { ContentMargin } from '../../../components/styles';
import { isBlankHtml } from '../logic/html';
import type { BuyParams, RewardItemRecord } from '../logic/types';
import { textOf } from '../useLocaleTexts';
import { HtmlText } from './HtmlText';
import { InterstitialRedeem } from './InterstitialRedeem';
import { ItemInfo } from './ItemInfo';
import { purchaseHeaderStyles } from './purchaseHeaderStyles';
import { useBuy } from './useBuy';

/** The purchase screen of a reward item or a theme avatar. */
export function Buy() {
  const route = useRoute();
  // The cast checks nothing, so whoever navigates here must pass the whole BuyParams; ShopAvatar
  // builds them with avatarBuyParams.
  const params = route.params as BuyParams;
  const buy = useBuy(params);
  const t = (key: string) => textOf(buy.texts, key);
  // An item that isn't an object becomes an empty record, so its redemption instructions read as
  // undefined and HtmlText receives that.
  const item = (typeof params.item === 'object' ? params.item : {}) as Partial<RewardItemRecord>;
  // For an avatar only the brand description is drawn; redemption steps, terms and merchant notes
  // apply to rewards. Blank terms are left out by the isBlankHtml test.
  return (
    <View style={styles.page} testID="screen-Buy">
      <HeaderLine back={buy.goBack} units={buy.user?.units as number | undefined} />
      <ItemInfo points={params.points} image={params.image} price={params.price} />
      <ScrollView style={styles.content} contentContainerStyle={purchaseHeaderStyles.ctnContent}>
        <HtmlText html={params.brand?.description} testID="buy-description" />
        {!params.avatar && (
          <>
            <Text style={styles.bold}>{t('howToRedeem')}</Text>
            <HtmlText html={item.redemptionInstructions} />
            {!isBlankHtml(params.brand?.terms) && (
              <HtmlText html={params.brand?.terms} testID="buy-terms" />
            )}
            <Text style={styles.small}>{t('theMerchantsRepresented')}</Text>
            <Text style={styles.small}>{t('whenYouClickOnBuy')}</Text>
          </>
        )}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="buy-button"
          text={t('buy')}
          indicator={buy.busy || buy.loadingBuyer}
          onPress={() => void buy.buyPressed()}
        />
      </View>
      {/* Last, so it lies over the header and the Buy button as well. */}
      <InterstitialRedeem
        show={buy.shown}
        hide={buy.hideRedeem}
        units={params.points}
        payload={buy.answer}
      />
    </View>
  );
}

/**
 * The footer is positioned absolutely and takes no room in the column, so the scrolling text fills
 * the page and passes beneath the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { flex: 1, paddingHorizontal: ContentMargin * 3 },
  bold: { fontWeight: '700', fontSize: wp(4), marginBottom: wp(2), color: '#03237E' },
  small: { fontSize: wp(3), color: '#555', marginBottom: wp(2) },
  footer: { position: 'absolute', left: 0, right: 0, bottom: ContentMargin * 2 },
});
