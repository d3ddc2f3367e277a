/*
 * Draws a row of two buttons, the first chosen by the kind of user and the second leading to the
 * menu. A guest is sent to the Signup route with register set to true, while other users go to
 * EditProfile. Both branches and the menu use the same MenuButton and differ only in the icon,
 * text and press handler they pass. The row stays undrawn until credentials and texts are both
 * there.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppNavigation, useAppSelector } from '../../../app/hooks';
import { isUserGuest } from '../../../app/utils/users';
import { Image, Text } from '../../../components/atoms';
import { images } from '../../../components/images';
import { wp } from '../../../components/screen/units';
import { colors } from '../../../components/styles';
import { touchableOpacity } from '../../../services/config/constants';
import { profileColors } from '../shared/styles';
import { useTexts } from '../shared/useTexts';

/** Register (a guest) or edit profile (anybody else), and the menu. */
export function ProfileMenuItems() {
  // Needed only for the presence check below; the buttons use nothing from it.
  const credentials = useAppSelector((s) => s.app.credentials);
  // Only whether the user is a guest: the record changes at every game opened.
  const guest = useAppSelector((s) => isUserGuest(s.app.user));
  // texts serves here as a sign that the words are loaded, while the words themselves come through
  // t.
  const { texts, t } = useTexts();
  const navigation = useAppNavigation();
  // Must stay below the hooks: returning earlier on some renders would change the number of hooks
  // React sees.
  if (!credentials || !texts) return null;
  return (
    <View style={styles.row} testID="profile-menu-items">
      {guest ? (
        <MenuButton
          testID="profile-register"
          icon={
            <View style={styles.badge}>
              <FontAwesome5 name="user-plus" size={wp(3)} color="white" />
            </View>
          }
          text={t('register')}
          onPress={() => navigation.navigate('Signup', { register: true })}
        />
      ) : (
        <MenuButton
          testID="profile-edit"
          icon={
            <Image
              source={images.edit.source}
              resizeMode="contain"
              style={styles.profileEditButtonIcon}
            />
          }
          text={t('editProfile')}
          onPress={() => navigation.navigate('EditProfile')}
        />
      )}
      <MenuButton
        testID="profile-menu"
        icon={
          <Image
            source={images.menu.source}
            resizeMode="contain"
            style={styles.profileEditButtonIcon}
          />
        }
        text={t('menu')}
        onPress={() => navigation.navigate('Menu')}
      />
    </View>
  );
}

/**
 * The icon comes as a ready node, so a caller can pass a picture or a badge built from views. It
 * must bring its own right margin, because the button adds no gap before the text. A text too long
 * for one line is cut.
 */
function MenuButton(props: { icon: ReactNode; text: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      testID={props.testID}
      accessibilityRole="button"
      activeOpacity={touchableOpacity}
      onPress={props.onPress}
      style={styles.button}
    >
      {props.icon}
      <Text style={styles.profileEditButtonText} numberOfLines={1}>
        {props.text}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The badge is a circle because its radius, wp(3), is half its side, wp(6). It and the picture
 * icon share the right margin of wp(1.5), which keeps the gap before the text equal in both kinds
 * of button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: wp(2) },
  button: {
    height: wp(13),
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: wp(3),
  },
  profileEditButtonIcon: { width: wp(5), height: wp(5), marginRight: wp(1.5) },
  badge: {
    width: wp(6),
    height: wp(6),
    borderRadius: wp(3),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: wp(1.5),
  },
  profileEditButtonText: { fontSize: wp(3.6), fontWeight: 'bold', color: profileColors.darkBlue },
});
