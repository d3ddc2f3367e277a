/*
 * Fills a SlideUpPanel with an orange banner holding a mascot and a text with two links. The panel
 * owns the sliding, the close button and the timing, and onClose is handed straight to it. Tapping
 * a link opens its page and leaves the banner up.
 */
import { StyleSheet, View } from 'react-native';

import { openUrl } from '../../../app/utils/links';
import { Image, Text } from '../../../components/atoms';
import { images } from '../../../components/images';
import { fbURL, inURL } from '../../../services/config/constants';
import { useTexts } from '../shared/useTexts';
import { SlideUpPanel } from './SlideUpPanel';

/**
 * Sets both the panel's height and the row's. They must agree: a taller row would run past the
 * panel's foot.
 */
const HEIGHT = 120;

/**
 * The follow-us banner: the mascot and the links to the product's pages. The mascot is drawn
 * as its still picture, as the app carries no vector-animation runtime.
 */
export function SlideUpFollowUs({ onClose }: { onClose?: () => void }) {
  const { t } = useTexts();
  return (
    <SlideUpPanel height={HEIGHT} onClose={onClose}>
      <View style={styles.row}>
        <View style={styles.mascotColumn}>
          <Image source={images.streakMascot.source} resizeMode="cover" style={styles.mascot} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.text}>{t('slideUpFollowUpLine1')}</Text>
          <Text style={styles.text}>
            <Text style={styles.link} onPress={() => void openUrl(inURL)} testID="follow-instagram">
              Instagram
            </Text>
            {' / '}
            <Text style={styles.link} onPress={() => void openUrl(fbURL)} testID="follow-facebook">
              Facebook
            </Text>
            {` ${t('slideUpFollowUpLine2')}`}
          </Text>
          <Text style={styles.text}>{t('slideUpFollowUpLine3')}</Text>
        </View>
      </View>
    </SlideUpPanel>
  );
}

/**
 * The negative margin lets the mascot column rise 13 above the row, making it 133 high; overflow
 * hidden then cuts the 180 high picture at the column's foot. The right padding of 48 keeps the
 * text clear of the panel's close button, which takes 34 plus 10 from the edge.
 */
const styles = StyleSheet.create({
  row: {
    height: HEIGHT,
    flexDirection: 'row',
    backgroundColor: '#ea9542',
    borderBottomLeftRadius: 31,
    borderBottomRightRadius: 31,
  },
  mascotColumn: { width: 120, marginTop: -13, alignItems: 'center', overflow: 'hidden' },
  mascot: { width: 100, height: 180 },
  texts: { flex: 1, justifyContent: 'center', paddingRight: 48 },
  text: { fontSize: 10, lineHeight: 15, color: 'white' },
  link: { fontWeight: 'bold', textDecorationLine: 'underline', color: '#152772' },
});
