import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { Image, Text } from '../../../components';
import { images } from '../../../components/images';
import { hp, wp } from '../../../components/screen/units';
import { BgVideo } from '../BgVideo/BgVideo';

/** The onboarding frame: the moving background, a dark veil, and content that closes the keyboard. */
export function AuthScreen({ children, video = true }: { children: ReactNode; video?: boolean }) {
  const route = useRoute();
  return (
    <View style={styles.root} testID={`screen-${route.name}`}>
      {video && <BgVideo />}
      <View style={styles.veil} pointerEvents="none" />
      <DismissKeyboardOnTap>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          {children}
        </ScrollView>
      </DismissKeyboardOnTap>
    </View>
  );
}

/**
 * On the phone a tap outside the fields closes the on-screen keyboard. The browser has no such
 * keyboard, and there the wrapper's press would take the focus away from the field just tapped.
 */
function DismissKeyboardOnTap({ children }: { children: ReactNode }) {
  if (Platform.OS === 'web') return children;
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </TouchableWithoutFeedback>
  );
}

/** The product logo with a heading under it. */
export function AuthHeading({ title }: { title?: string }) {
  return (
    <View style={styles.heading}>
      <Image source={images.logoIcon.source} style={styles.logo} resizeMode="contain" />
      {!!title && <Text style={styles.title}>{title}</Text>}
    </View>
  );
}

export const authStyles = StyleSheet.create({
  input: {
    backgroundColor: 'rgba(255,255,255,0.92)',
    borderRadius: wp(2),
    paddingHorizontal: wp(4),
    paddingVertical: wp(3),
    marginVertical: wp(1.5),
    fontSize: wp(4),
    color: '#03237e',
  },
  link: { color: '#FD9326', fontWeight: '700' },
  line: { color: '#fff', textAlign: 'center', marginVertical: wp(2) },
  white: { color: '#fff' },
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#03237e' },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,20,0.45)',
  },
  content: { flexGrow: 1, justifyContent: 'center', padding: wp(6), paddingTop: hp(8) },
  heading: { alignItems: 'center', marginBottom: wp(4) },
  logo: { width: wp(30), height: wp(30) },
  title: {
    color: '#fff',
    fontSize: wp(6),
    fontWeight: '700',
    textTransform: 'uppercase',
    textAlign: 'center',
    marginTop: wp(2),
  },
});
