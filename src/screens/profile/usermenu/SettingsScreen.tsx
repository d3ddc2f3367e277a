import { ScrollView, StyleSheet, Switch, TouchableOpacity, View } from 'react-native';

import { HeaderLine } from '../../../components/header';
import { Text } from '../../../components/atoms';
import { wp } from '../../../components/screen/units';
import { ContentMargin } from '../../../components/styles';
import { touchableOpacity } from '../../../services/config/constants';
import { ModalPage, useModalClosing } from '../../../components';
import { profileColors } from '../shared/styles';
import { webSwitchColors } from '../shared/webSwitch';
import { useTexts } from '../shared/useTexts';
import { useOverlaySetting } from './useOverlaySetting';

/** Route "Settings": drawing over other apps, changed on the phone's own settings page. */
export function SettingsScreen() {
  const { t } = useTexts();
  const { visible, close: handleGoBack } = useModalClosing();
  const { allowed, manage } = useOverlaySetting();
  return (
    <ModalPage visible={visible} onBack={handleGoBack}>
      <HeaderLine text={t('settings')} back={handleGoBack} />
      <ScrollView overScrollMode="never" contentContainerStyle={styles.content}>
        {/* The row is the large touch target; assistive technology and the keyboard meet the
            switch itself, which carries the setting's name and state. */}
        <TouchableOpacity
          testID="setting-overlay"
          activeOpacity={touchableOpacity}
          onPress={manage}
          accessible={false}
          focusable={false}
          style={styles.row}
        >
          <View style={styles.texts}>
            <Text style={styles.title}>{t('recordingYourGameTime')}</Text>
            <Text style={styles.text}>{t('recordingYourGameTimeText')}</Text>
          </View>
          <View style={styles.side}>
            {/* The switch only shows the permission: a touch on it goes to the row, and a screen
                reader's or keyboard's toggle opens the phone's page too. Its value is held, so it
                never flips by itself. */}
            <View pointerEvents="none" testID="setting-overlay-switch">
              <Switch
                testID="setting-overlay-value"
                accessibilityLabel={t('recordingYourGameTime')}
                value={allowed}
                onValueChange={manage}
                thumbColor={allowed ? '#6fc33b' : '#cccccc'}
                trackColor={{ false: TRACK, true: TRACK }}
                {...webSwitchColors(allowed ? '#6fc33b' : '#cccccc', TRACK)}
                style={styles.switch}
              />
            </View>
          </View>
        </TouchableOpacity>
      </ScrollView>
    </ModalPage>
  );
}

// White would vanish on the row's pale grey: a mid grey track keeps the switch's outline visible.
const TRACK = '#9aa4b8';

const styles = StyleSheet.create({
  content: { padding: ContentMargin * 2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f4f6fb',
    borderRadius: wp(4),
    padding: wp(4),
  },
  texts: { flex: 3 },
  side: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  title: { fontWeight: 'bold', fontSize: wp(4.6), color: profileColors.darkBlue },
  text: { fontSize: wp(3.5), color: '#555', marginTop: wp(1) },
  switch: { transform: [{ scale: 1.3 }] },
});
