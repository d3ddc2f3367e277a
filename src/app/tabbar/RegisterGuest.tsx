/*
 * Shows a registration badge pinned to the right edge when the stored credentials belong to a
 * guest, and opens the `Signup` route with `register: true` when it is pressed. Credentials and
 * texts are read through hooks, so the badge follows sign-in and locale changes on its own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Text, TouchableOpacity, View } from 'react-native';

import { Image } from '../../components/atoms';
import { images } from '../../components/images';
import { wp } from '../../components/screen/units';
import { appStyles } from '../../components/styles';
import { isGuest } from '../../services/session/records';
import { useAppNavigation, useAppSelector } from '../hooks';
import { useLocaleTexts } from '../shell/sharedHooks';

const ORANGE = ['#fea528', '#ff6200'] as const;

/** The badge at the right edge that invites a guest to register. */
export function RegisterGuest() {
  const navigation = useAppNavigation();
  const credentials = useAppSelector((s) => s.app.credentials);
  const texts = useLocaleTexts();
  // Without credentials nobody is signed in, which is not the same as being a guest: nothing is
  // drawn, and `isGuest` is not asked about null. This return must stay below the hooks, which
  // have to run on every render.
  if (!credentials) return null;
  return (
    <View style={{ position: 'absolute', right: 0, top: wp(170), zIndex: 2 }}>
      {isGuest(credentials) && (
        <TouchableOpacity
          testID="register-guest"
          activeOpacity={0.9}
          onPress={() => navigation.navigate('Signup', { register: true })}
        >
          <LinearGradient colors={ORANGE} style={appStyles.registerBadge}>
            <Image
              source={images.icons.robotSmall.source}
              style={appStyles.registerBadgeIcon}
              resizeMode="cover"
            />
            <Text style={appStyles.registerBadgeText}>{texts ? (texts.register ?? '') : ''}</Text>
          </LinearGradient>
        </TouchableOpacity>
      )}
    </View>
  );
}
