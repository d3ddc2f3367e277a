import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StackActions } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAppNavigation } from '../../../app/hooks';
import { Text } from '../../../components/atoms/Text';
import { introPictures } from '../../../components/images/startPictures';
import { hp, wp } from '../../../components/screen/units';
import { textOf, useLocaleTexts } from '../shared/useLocaleTexts';
import { SLIDES } from './motion';
import { MovingPicture } from './MovingPicture';

const SETTLE_MS = 120;

/** Route "AppIntro": three slides; the last one's done control leads to sign-up for good. */
export function AppIntroScreen() {
  const navigation = useAppNavigation();
  const texts = useLocaleTexts();
  const list = useRef<FlatList<(typeof SLIDES)[number]>>(null);
  const [page, setPage] = useState(0);
  // The page fills the window: starting from its size, the slides are centred from the first
  // frame and do not jump when the page's own size is measured.
  const [size, setSize] = useState({ width: wp(100), height: hp(100) });
  const { width } = size;
  // The later slides' pictures are fetched once the person starts moving through the slides, not
  // with the first one: until then they would only hold up what the first slide needs.
  const [moved, setMoved] = useState(false);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => void (settle.current && clearTimeout(settle.current)), []);
  const last = page === SLIDES.length - 1;

  // The page counts once the list has come to rest, not while a page turn is under way.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    setMoved(true);
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => setPage(Math.round(x / width)), SETTLE_MS);
  };
  const next = () => {
    const index = Math.min(page + 1, SLIDES.length - 1);
    setMoved(true);
    list.current?.scrollToIndex({ index, animated: true });
    setPage(index);
  };
  const done = () => navigation.dispatch(StackActions.replace('Signup'));

  return (
    <View
      style={styles.root}
      testID="screen-AppIntro"
      onLayout={(e) =>
        setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
      }
    >
      <FlatList
        ref={list}
        data={SLIDES}
        keyExtractor={(s) => s.listKey}
        horizontal
        pagingEnabled
        // The slides hold nothing to tab to: the pager itself takes the keyboard.
        focusable
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item, index }) => (
          <LinearGradient
            colors={['#0b2a8f', '#03237e', '#010f3d']}
            style={[styles.slide, { width, height: size.height || undefined }]}
          >
            {index === 0 || moved ? (
              <MovingPicture source={introPictures[item.picture].source} style={styles.picture} />
            ) : (
              <View style={styles.picture} />
            )}
            {texts ? (
              <Text style={styles.text}>{textOf(texts, item.textKey)}</Text>
            ) : (
              // The captions are the server's texts: asked again when the connection is back.
              <ActivityIndicator
                size="large"
                color="#fff"
                testID="loader"
                accessibilityLabel="Loading"
                style={styles.text}
              />
            )}
          </LinearGradient>
        )}
      />
      <View style={styles.bar}>
        <View style={styles.dots}>
          {SLIDES.map((s, i) => (
            <View key={s.listKey} style={[styles.dot, i === page && styles.dotOn]} />
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={last ? 'done' : 'next'}
          style={styles.control}
          onPress={last ? done : next}
        >
          <FontAwesome5 name={last ? 'check' : 'arrow-right'} size={wp(5)} color="#fff" />
        </Pressable>
      </View>
    </View>
  );
}

const BAR_BOTTOM = hp(5);
const CONTROL = wp(13);
const BAR_BAND = BAR_BOTTOM + CONTROL + hp(2);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#03237e' },
  // The band of the dots and the control is kept free at the foot and, so that the picture and
  // its text stay centred on the page, as much at the head. Where a long text or a large system
  // font size needs more height than is left between them, the picture gives way, not the text.
  slide: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: wp(8),
    paddingVertical: BAR_BAND,
  },
  picture: { height: wp(70), aspectRatio: 1, flexShrink: 1, minHeight: 0 },
  text: {
    color: '#fff',
    fontSize: wp(5.5),
    fontWeight: '700',
    textAlign: 'center',
    marginTop: hp(4),
    flexShrink: 0,
  },
  bar: {
    position: 'absolute',
    left: wp(6),
    right: wp(6),
    bottom: BAR_BOTTOM,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dots: { flexDirection: 'row' },
  dot: {
    width: wp(2.5),
    height: wp(2.5),
    borderRadius: wp(1.25),
    borderWidth: 1,
    borderColor: '#fff',
    marginRight: wp(2),
  },
  dotOn: { backgroundColor: '#fff' },
  control: {
    width: CONTROL,
    height: CONTROL,
    borderRadius: CONTROL / 2,
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
