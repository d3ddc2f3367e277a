/*
 * Draws the card for one message from its props alone and keeps no state. On load it also hands
 * the component to the posting module, which can then show alerts without importing any component.
 * A text button calls the `hide` it was given, which for posted alerts removes that entry by key,
 * while Close posts the signal that acts on whichever entry is on top.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button } from '../atoms/Button';
import { Text } from '../atoms/Text';
import { fontFamilies } from '../fonts/families';
import { wp } from '../screen/units';
import { baseStyles } from '../styles/baseStyles';
import { touchableOpacity } from '../styles/layout';
import { closeGlobalModal, registerAlertView, type AlertButton, type AlertViewProps } from './post';

/**
 * Narrows a list element to a real button: null, undefined and `{}` are dropped. The test counts
 * keys, not text, so `{ text: '' }` still passes and is drawn with an empty label.
 */
export function isDrawnButton(b: AlertButton | null | undefined): b is AlertButton {
  return !!b && Object.keys(b).length > 0;
}

/** The white card of a message: title, description, text buttons and the Close button. */
export function AlertView({
  title,
  description,
  buttons,
  hide,
  hideClose,
  closeText,
}: AlertViewProps) {
  const drawn = (buttons ?? []).filter(isDrawnButton);
  return (
    <View testID="alert-view" style={styles.card}>
      {!!title && (
        <View style={styles.titleBox}>
          <Text style={styles.title}>{title}</Text>
        </View>
      )}
      <Text style={styles.description}>{description}</Text>
      {drawn.length > 0 && (
        <View style={styles.buttonRow}>
          {drawn.map((b, i) => (
            <TouchableOpacity
              key={`${b.text ?? ''}-${i}`}
              accessibilityRole="button"
              activeOpacity={touchableOpacity}
              style={styles.textButton}
              onPress={() => {
                // Hiding comes first because posting changes the stack synchronously: when the
                // action runs, this entry is already gone, and a message the action posts is
                // stacked without it. Both calls are optional, so a button with no action only
                // hides.
                hide?.();
                b.onPress?.();
              }}
            >
              <Text style={styles.textButtonLabel}>{(b.text ?? '').toUpperCase()}</Text>
            </TouchableOpacity>
          ))}
        </View>
      )}
      {!hideClose && (
        <Button
          testID="alert-close"
          text={closeText || 'Close'}
          onPress={closeGlobalModal}
          style={styles.close}
          wrapperStyle={styles.closeWrapper}
        />
      )}
    </View>
  );
}

// Runs once, when the module is first imported. Until then a posted alert renders null, which is
// why the host imports this module for its side effect alone.
registerAlertView(AlertView);

const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: 'white',
    paddingLeft: wp(10),
    paddingRight: wp(10),
    paddingTop: wp(5),
    paddingBottom: wp(5),
    borderTopLeftRadius: wp(5),
    borderTopRightRadius: wp(5),
    borderBottomLeftRadius: wp(10),
    borderBottomRightRadius: wp(10),
    overflow: 'hidden',
    elevation: 20,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    margin: 15,
    zIndex: 9999,
    alignSelf: 'center',
  },
  titleBox: {
    borderBottomWidth: 1,
    borderBottomColor: '#bcbcbc',
    paddingBottom: 15,
    marginBottom: 15,
  },
  title: { fontSize: 22, fontFamily: fontFamilies.bold, color: 'grey' },
  description: { fontSize: 16 },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 15,
    paddingTop: 15,
  },
  textButton: { backgroundColor: 'transparent', padding: 10 },
  textButtonLabel: { ...baseStyles.textInputColor, fontFamily: fontFamilies.medium, fontSize: 14 },
  closeWrapper: { marginTop: 30 },
  close: { width: wp(50), elevation: 0 },
});
