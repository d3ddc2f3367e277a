/*
 * Shows a centred message and a button that calls onBack, and works even when no texts have been
 * loaded, since each wording has an English fallback.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '../../../components/atoms';
import { wp } from '../../../components/screen/units';
import type { LocaleTexts } from '../../../platform/localizedStrings';
import { DARK_BLUE } from '../styles';

interface GameNotFoundProps {
  /**
   * False stands for texts that are not available. The two wordings fall back separately and
   * through ||, so an empty translation is replaced too: with only gameNotFound filled in, the
   * message is translated and the button reads "Back to the games".
   */
  texts: LocaleTexts | false;
  onBack: () => void;
}

/** What an id without a game record shows: a plain word on it and the way back, nothing to press. */
export function GameNotFound({ texts, onBack }: GameNotFoundProps) {
  return (
    <View style={sheet.box} testID="game-not-found">
      <Text style={sheet.message}>
        {(texts && texts.gameNotFound) || 'This game is no longer available.'}
      </Text>
      <Button
        testID="game-not-found-back"
        text={(texts && texts.gameNotFoundBack) || 'Back to the games'}
        onPress={onBack}
      />
    </View>
  );
}

const sheet = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: wp(8) },
  message: {
    fontSize: wp(4.6),
    fontWeight: 'bold',
    color: DARK_BLUE,
    textAlign: 'center',
    marginBottom: wp(6),
  },
});
