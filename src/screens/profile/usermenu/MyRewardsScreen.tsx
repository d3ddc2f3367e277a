/*
 * Lists the rewards the user has asked for and opens a modal with the details of the one pressed.
 * The query's answer is narrowed to an array, each entry passes through the helpers of myRewards
 * into a RewardsLine, and a press sends the same entry to showDetails. Header arrow and back
 * action share one close function.
 */
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { dateFormat } from '../../../app/utils/dates';
import { openUrl } from '../../../app/utils/links';
import { globalModal } from '../../../components/globalModal';
import { HeaderLine } from '../../../components/header';
import { Loader, Text } from '../../../components/atoms';
import { ContentMargin } from '../../../components/styles';
import { buildSettings } from '../../../platform/buildSettings';
import { touchableOpacity } from '../../../services/config/constants';
import { useMyRewardsQuery } from '../../../services/restEndpoints/restEndpoints';
import { ModalPage, useModalClosing } from '../../../components';
import { profileStyles } from '../shared/styles';
import { useTexts } from '../shared/useTexts';
import {
  amountText,
  brandPicture,
  detailsText,
  supportMailLink,
  type RequestedReward,
} from './myRewards';
import { RewardsLine } from './RewardsLine';

/** Route "MyRewards": the user's requested rewards and their state. */
export function MyRewardsScreen() {
  const { t } = useTexts();
  const { visible, close: handleGoBack } = useModalClosing();
  const { data, isLoading } = useMyRewardsQuery();
  // Anything but an array, undefined included, becomes an empty list, so the length test and the
  // map below can rely on it. The cast checks no fields of the entries.
  const list = Array.isArray(data) ? (data as RequestedReward[]) : [];

  const showDetails = (entry: RequestedReward) => {
    try {
      // The same number makes lineLook answer approved and detailsText append the support message,
      // so the mail button and the note appear together; change all three at once.
      const approved = entry.status === 2;
      globalModal.showGlobalModalSimple({
        title: t('details'),
        description: detailsText(entry, t('rewardSupportMessage')),
        buttons: approved
          ? [
              {
                text: t('rewardSupportSend'),
                onPress: () => void openUrl(supportMailLink(buildSettings.supportEmail)),
              },
              { text: t('cancel') },
            ]
          : [{ text: t('ok') }],
      });
    } catch (e) {
      console.log('[error] ', e);
    }
  };

  // Loading is tested before the length, because the list is also empty while the request runs and
  // would show the noRewards text too early.
  return (
    <ModalPage visible={visible} onBack={handleGoBack}>
      <HeaderLine text={t('myRewards')} back={handleGoBack} />
      <ScrollView overScrollMode="never" contentContainerStyle={styles.content}>
        {isLoading ? (
          <Loader />
        ) : list.length === 0 ? (
          <Text style={profileStyles.centred} testID="no-rewards">
            {t('noRewards')}
          </Text>
        ) : (
          list.map((entry, i) => (
            <TouchableOpacity
              key={i}
              testID="my-reward"
              activeOpacity={touchableOpacity}
              onPress={() => showDetails(entry)}
            >
              <RewardsLine
                status={entry.status}
                image={brandPicture(entry)}
                text={amountText(entry)}
                date={dateFormat(entry.created_at)}
                points={entry.units}
              />
            </TouchableOpacity>
          ))
        )}
      </ScrollView>
    </ModalPage>
  );
}

const styles = StyleSheet.create({ content: { padding: ContentMargin * 2 } });
