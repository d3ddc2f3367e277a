/*
 * Covers the screen with a message, share buttons and an OK button for as long as isVisible is
 * true. It holds no visibility state: OK and the system's close request both call onHide, and the
 * parent must then clear the flag.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { Button, Text } from '../../../components/atoms';
import { ShareSocial } from '../../../components/share';
import { ContentMargin } from '../../../components/styles';
import { wp } from '../../../components/screen/units';
import { fonts } from '../shared/look';
import { useTexts } from '../shared/texts';

/** The notice after a successful join, with the share buttons; only OK or back close it. */
export function EventJoined({
  isVisible,
  onHide,
  text,
}: {
  isVisible: boolean;
  onHide: () => void;
  text: string;
}) {
  const { t } = useTexts();
  // The modal is declared transparent, yet the backdrop paints the whole area white, so the
  // contest page does not show through.
  return (
    <Modal
      visible={isVisible}
      transparent
      statusBarTranslucent
      onRequestClose={onHide}
      animationType="none"
    >
      <View style={styles.backdrop} testID="event-joined">
        <View style={styles.box}>
          <Text style={styles.text}>{text}</Text>
          <ShareSocial shareMessage={t('contestJoinedShareMessage')} />
          <Button text={t('ok')} onPress={onHide} style={styles.button} testID="event-joined-ok" />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box's marginTop takes precedence over the general margin, which therefore sets only the
 * other three sides. The height is fixed, and space-around spreads the three children over it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'white' },
  box: {
    backgroundColor: 'white',
    borderRadius: wp(7),
    height: 300,
    marginTop: wp(40),
    margin: 2 * ContentMargin,
    alignItems: 'center',
    justifyContent: 'space-around',
    padding: wp(4),
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 10,
  },
  text: {
    textAlign: 'center',
    fontSize: wp(5.5),
    fontFamily: fonts.bold,
    color: '#0b6cef',
    textTransform: 'capitalize',
    paddingHorizontal: wp(4),
  },
  button: { width: wp(75) },
});
