import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { wp } from '../../../components/screen/units';

const EDGE = wp(10);

/** A list widened past its card's edges, so it scrolls across the whole card. */
export function HorizontalCards<T>({
  items,
  render,
  keyOf,
}: {
  items: T[];
  render: (item: T, style: object) => ReactElement;
  keyOf: (item: T, i: number) => string;
}) {
  // Drawn as they scroll into reach: a long list must not draw all its cards at once.
  return (
    <View testID="horizontal-cards">
      <FlatList
        horizontal
        data={items}
        showsHorizontalScrollIndicator={false}
        style={styles.wide}
        initialNumToRender={4}
        windowSize={5}
        keyExtractor={keyOf}
        renderItem={({ item, index }) =>
          render(item, {
            marginLeft: index === 0 ? EDGE : 0,
            marginRight: index === items.length - 1 ? EDGE : wp(3.5),
          })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ wide: { marginHorizontal: -EDGE } });
