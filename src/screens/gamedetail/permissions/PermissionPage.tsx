/*
 * Lays out a permission screen from its props alone, centred on the page with the button last. It
 * holds no state and checks nothing. The calling screen supplies the translated strings and does
 * the permission work in `onPress` and its own hooks.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Button, Image, Text } from '../../../components/atoms';
import { wp } from '../../../components/screen/units';
import { colors } from '../../../components/styles';
import { DARK_BLUE } from '../styles';

/** The common frame of the permission screens: picture, title, explanation and one button. */
export function PermissionPage(props: {
  testID: string;
  picture?: ImageSourcePropType;
  /**
   * Takes the place of `picture` when given; null or undefined falls back to the picture.
   */
  card?: ReactNode;
  title: string;
  /**
   * Left out when empty, so a screen whose texts are not there yet shows no blank paragraph.
   */
  text?: string;
  children?: ReactNode;
  button: string;
  onPress: () => void;
}) {
  return (
    <View style={styles.page} testID={props.testID}>
      {props.card ?? <Image source={props.picture} style={styles.picture} resizeMode="contain" />}
      <Text style={styles.title}>{props.title}</Text>
      {props.text ? <Text style={styles.text}>{props.text}</Text> : null}
      {props.children}
      <Button text={props.button} onPress={props.onPress} testID="permission-take-me-there" />
    </View>
  );
}

export const permissionStyles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    padding: wp(6),
  },
  picture: { width: wp(70), height: wp(70), marginBottom: wp(4) },
  title: {
    fontSize: wp(6),
    fontWeight: 'bold',
    color: DARK_BLUE,
    textAlign: 'center',
    marginBottom: wp(3),
  },
  text: { fontSize: wp(3.8), color: DARK_BLUE, textAlign: 'center', marginBottom: wp(5) },
});
const styles = permissionStyles;
