/*
 * Lays out one chest as a full-screen modal and leaves its behaviour to useDetailChest. The
 * route's parameters go to that hook and to ChestCard; the hook gives back the flags, the items
 * and the handlers that are wired to the parts here. `wheel` shows the spinning view, whose result
 * goes to handleWinningItem, and `win` shows the won prize, whose button calls handleClaimPrize.
 * The prize list and the wheel get the same items, so the winning index refers to the order shown
 * in the list.
 */
import { useRoute } from '@react-navigation/native';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppNavigation } from '../../../app/hooks';
import { Image, Text } from '../../../components/atoms';
import { HeaderLine } from '../../../components/header';
import { images } from '../../../components/images';
import { wp } from '../../../components/screen/units';
import { appStyles, touchableOpacity } from '../../../components/styles';
import { useParametersQuery } from '../../../services/restEndpoints/restEndpoints';
import type { ChestParams } from '../logic/types';
import { textOf } from '../useLocaleTexts';
import { ChestCard } from './ChestCard';
import { ChestItems, WinningView } from './ChestItems';
import { SpinForPrizeButton, SpinningView } from './SpinningView';
import { useDetailChest } from './useDetailChest';

/** The screen of one mystery chest: its card, the spin button, the prizes and the terms. */
export function DetailChest() {
  const route = useRoute();
  // The cast is not checked at run time: whoever navigates here must supply the chest, its
  // colours, name and price.
  const params = route.params as ChestParams;
  const navigation = useAppNavigation();
  // Only the presence of the answer matters in this component; it holds back the screen, and its
  // contents are not read here.
  const { data: parameters } = useParametersQuery();
  // Called before the early return, so the hook runs, and keeps its state, even while the
  // parameters are still loading.
  const c = useDetailChest(params);
  // Takes the texts from the hook, so the screen doesn't subscribe to them a second time.
  const t = (key: string) => textOf(c.texts, key);
  // Without the parameters not even the modal is drawn, so there is no header or back button
  // during the wait.
  if (!parameters) return null;
  // On Android the system's back button reaches a modal through `onRequestClose`, so it gets the
  // same handler as the header's arrow. The explanation has two forms: collapsed, the short text
  // and its link sit beside the icon; expanded, the long text goes below it, with a fixed English
  // label if the text for closing it is empty. The terms stand outside the scroll view and so
  // remain visible however long the prize list is.
  return (
    <Modal
      visible={c.visible}
      transparent={false}
      statusBarTranslucent
      onRequestClose={c.handleGoBack}
    >
      <View style={styles.page} testID="screen-DetailChest">
        <HeaderLine text={t('mysteryChest')} back={c.handleGoBack} />
        {c.wheel && (
          <SpinningView
            spinScale={c.spinScale}
            items={c.items}
            winningIndex={c.winningIndex}
            onWin={c.handleWinningItem}
          />
        )}
        {c.win && (
          <WinningView
            winScale={c.winScale}
            winningItem={c.winningItem}
            onClaim={c.handleClaimPrize}
          />
        )}
        <ScrollView
          style={styles.scroll}
          overScrollMode="never"
          showsVerticalScrollIndicator={false}
        >
          <ChestCard
            colors={params.colors}
            name={params.name}
            price={params.price}
            chestType={params.chest.type}
          />
          <SpinForPrizeButton onPress={c.handleSpinPress} />
          <View style={[styles.explain, c.expanded && styles.column]} testID="chest-explanation">
            <View style={styles.row}>
              <Image source={images.icons.info.source} style={styles.info} />
              <Text style={[styles.small, styles.shrink]}>
                <Text style={styles.bold}>{`${t('mysteryChest')}: `}</Text>
                {!c.expanded && t('mysteryChestInfoShort')}
                {!c.expanded && (
                  <Text testID="chest-read-more" style={styles.link} onPress={c.toggleReadMore}>
                    {` ${t('readMore')}`}
                  </Text>
                )}
              </Text>
            </View>
            {c.expanded && (
              <Text style={styles.small}>
                {t('mysteryChestInfoLong')}{' '}
                <Text testID="chest-read-less" style={styles.link} onPress={c.toggleReadMore}>
                  {t('readLess') || 'read less'}
                </Text>
              </Text>
            )}
          </View>
          <View style={styles.divider} />
          <ChestItems items={c.items} />
          <View style={styles.end} />
        </ScrollView>
        <TouchableOpacity
          testID="chest-terms"
          activeOpacity={touchableOpacity}
          onPress={() => navigation.navigate('Terms')}
        >
          <Text style={[appStyles.buyTermsText, styles.terms]}>
            {t('termsAndConditions').toUpperCase()}
          </Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

/**
 * `column` is applied after `explain` and overrides its row direction when the text is expanded.
 * `shrink` lets the text beside the icon wrap instead of running past the edge, and `end` leaves
 * room under the last prizes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  scroll: { flex: 1, backgroundColor: 'white' },
  explain: { width: wp(95), alignSelf: 'center', flexDirection: 'row', marginTop: wp(3) },
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row', alignItems: 'flex-start', flexShrink: 1 },
  info: { width: wp(3), height: wp(3), marginRight: wp(1), marginTop: wp(0.3) },
  small: { fontSize: wp(3), color: '#03237E' },
  bold: { fontWeight: '700' },
  shrink: { flexShrink: 1 },
  link: { textDecorationLine: 'underline' },
  divider: {
    width: wp(95),
    alignSelf: 'center',
    height: wp(0.5),
    backgroundColor: '#d0d7e6',
    marginTop: wp(7),
    marginBottom: wp(5),
  },
  end: { height: wp(6) },
  terms: { textAlign: 'center', paddingVertical: wp(3) },
});
