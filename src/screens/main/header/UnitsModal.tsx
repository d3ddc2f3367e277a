/*
 * Fills the header's drop-down frame with a banner that leads to the shop and, below it, the list
 * of units earned and spent. The balance comes in as `gems` from the header and is printed as a
 * plain number of units, whereas each history row formats its own amount by the money view.
 * Visibility and the two closing callbacks pass straight through to HeaderModal, so the open state
 * stays with the caller. History entries go through historyPicture, which needs the theme from the
 * settings, before they reach HistoryListItem.
 */
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { useAppNavigation } from '../../../app/hooks';
import { MainTabs } from '../../../app/store';
import { Text } from '../../../components/atoms';
import { appStyles } from '../../../components/styles';
import { useGetUserUnitsHistoryQuery } from '../../../services/leaderboard/leaderboardApi';
import { useSettingsQuery } from '../../../services/restEndpoints/restEndpoints';
import { textOf, useTexts } from '../shared/texts';
import { HeaderModal, type HeaderModalProps } from './HeaderModal';
import { HistoryListItem } from './HistoryListItem';
import { stylesHeader } from './stylesHeader';
import { historyPicture, type UnitsHistoryEntry } from './unitsHistory';

/** The balance with the way into the shop, and what was earned and spent. */
export function UnitsModal({
  isVisible,
  hide,
  onBackdropPartClick,
  gems,
}: Omit<HeaderModalProps, 'children'> & { gems: number }) {
  const texts = useTexts();
  const navigation = useAppNavigation();
  // The history is not requested while the modal is closed, although the component stays mounted
  // then to fade out.
  const { data: history } = useGetUserUnitsHistoryQuery(undefined, { skip: !isVisible });
  const { data: settings } = useSettingsQuery();
  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on each render. Until the texts are there, not even the frame is drawn.
  if (!texts) return null;
  // Rows wait for the settings as well, because the avatar pictures depend on the theme. A history
  // that is absent or not an array gives an empty list, and the banner above still works.
  const rows = Array.isArray(history) && settings ? (history as UnitsHistoryEntry[]) : [];
  return (
    <HeaderModal isVisible={isVisible} hide={hide} onBackdropPartClick={onBackdropPartClick}>
      <View style={appStyles.headerModalComponentWrapper} testID="units-modal">
        <TouchableOpacity
          testID="units-banner"
          style={appStyles.unitsModalBanner}
          onPress={() => {
            // Closing comes with the navigation because a React Native Modal lies above the app's
            // screens: left open, it would cover the shop.
            hide();
            navigation.navigate('Main', { screen: MainTabs.Shop });
          }}
        >
          <Text style={appStyles.unitsModalBannerTextLabel}>{textOf(texts, 'units')}</Text>
          <Text style={appStyles.unitsModalBannerText}>
            {`${textOf(texts, 'youHave')} ${gems} ${textOf(texts, 'unitsToBuyRewardsWith')} `}
            <Text style={appStyles.unitsModalBannerLink}>{textOf(texts, 'inTheShop')}</Text>
          </Text>
        </TouchableOpacity>
        <View style={appStyles.headerModalContentWrapper}>
          <Text style={stylesHeader.title}>{textOf(texts, 'history')}</Text>
          <ScrollView style={appStyles.headerModalComponentScrollWrapper}>
            {rows.map((e, i) => (
              <HistoryListItem
                key={i}
                image={historyPicture(e, (settings as { theme?: string }).theme)}
                title={e.title}
                text={e.description}
                date={e.created_at}
                units={e.units}
              />
            ))}
          </ScrollView>
        </View>
      </View>
    </HeaderModal>
  );
}
