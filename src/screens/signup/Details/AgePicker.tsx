import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Text } from '../../../components';
import { wp } from '../../../components/screen/units';

const ITEM = wp(16);
const SETTLE_MS = 160;

export interface AgePickerProps {
  values: number[];
  initial: number;
  selected: number;
  /** The number at which the picker came to rest. */
  onPick(value: number): void;
}

/** A horizontal snap list of numbers; the one in the middle is the pick. */
export function AgePicker({ values, initial, selected, onPick }: AgePickerProps) {
  const list = useRef<FlatList<number>>(null);
  const [width, setWidth] = useState(0);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => void (settle.current && clearTimeout(settle.current)), []);

  const indexAt = (x: number) => Math.max(0, Math.min(values.length - 1, Math.round(x / ITEM)));
  const rest = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    onPick(values[indexAt(e.nativeEvent.contentOffset.x)]);
  // The browser reports no end of momentum: the pick is taken once scrolling has paused, where
  // the list stands then (the scroll reports are thinned out, and the last one may be early).
  const onScroll =
    Platform.OS === 'web'
      ? (e: NativeSyntheticEvent<NativeScrollEvent>) => {
          const reported = e.nativeEvent.contentOffset.x;
          if (settle.current) clearTimeout(settle.current);
          settle.current = setTimeout(() => {
            const node = (
              list.current as { getScrollableNode?: () => unknown } | null
            )?.getScrollableNode?.() as { scrollLeft?: number } | undefined;
            onPick(values[indexAt(node?.scrollLeft ?? reported)]);
          }, SETTLE_MS);
        }
      : undefined;
  const side = Math.max(0, (width - ITEM) / 2);

  return (
    <View onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}>
      {width > 0 && (
        <FlatList
          ref={list}
          horizontal
          data={values}
          keyExtractor={(v) => String(v)}
          showsHorizontalScrollIndicator={false}
          snapToInterval={ITEM}
          decelerationRate="fast"
          contentContainerStyle={{ paddingHorizontal: side }}
          getItemLayout={(_, index) => ({ length: ITEM, offset: ITEM * index, index })}
          initialScrollIndex={values.indexOf(initial)}
          onMomentumScrollEnd={rest}
          onScroll={onScroll}
          scrollEventThrottle={32}
          renderItem={({ item, index }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`age ${item}`}
              style={styles.item}
              onPress={() => {
                // A tap is the person's choice: a pick still waiting from a swipe must not undo it.
                if (settle.current) clearTimeout(settle.current);
                list.current?.scrollToOffset({ offset: index * ITEM, animated: true });
                onPick(item);
              }}
            >
              <Text style={item === selected ? styles.selected : styles.other}>{item}</Text>
            </Pressable>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { width: ITEM, height: wp(16), alignItems: 'center', justifyContent: 'center' },
  selected: { color: '#FD9326', fontSize: wp(9), fontWeight: '700' },
  other: { color: '#8A9DC8', fontSize: wp(5.5) },
});
