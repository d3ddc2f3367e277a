import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useLocalesQuery } from '../../services/restEndpoints/textsAndSettings';
import { OFFLINE_MESSAGE, OFFLINE_TITLE } from './offlineWords';

/** The title and the message of the banner, in the server's texts once they are in. */
export function useOfflineWords(): { title: string; message: string } {
  const texts = useLocalesQuery().data?.localeTexts as Record<string, string> | undefined;
  return {
    title: texts?.youAreOffline || OFFLINE_TITLE,
    message: texts?.quillstarCanNotWorkWithoutInternet || OFFLINE_MESSAGE,
  };
}

/**
 * The one offline banner of the app, across the top of the window, at start as in the shell. It
 * stands while it is drawn: whoever draws it takes it away when the connection is back.
 */
export function OfflineBanner() {
  const { title, message } = useOfflineWords();
  return (
    <View style={styles.banner} testID="offline-banner" role="alert" pointerEvents="none">
      <Svg width={32} height={32} viewBox="0 0 24 24" style={styles.icon}>
        <Circle cx={12} cy={12} r={10} stroke="#fff" strokeWidth={2} fill="none" />
        <Path d="M12 6.5v7" stroke="#fff" strokeWidth={2.4} strokeLinecap="round" />
        <Circle cx={12} cy={17.2} r={1.4} fill="#fff" />
      </Svg>
      <View style={styles.words}>
        <Text style={styles.title} testID="offline-banner-title">
          {title}
        </Text>
        <Text style={styles.message}>{message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1000,
    elevation: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: '#cc3232',
  },
  icon: { marginRight: 14 },
  words: { flex: 1 },
  title: { color: '#fff', fontSize: 17, fontWeight: '700' },
  message: { color: '#fff', fontSize: 14, marginTop: 4 },
});
