import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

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
  return (
    <View testID="horizontal-cards">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.wide}>
        {items.map((item, i) => {
          const style = {
            marginLeft: i === 0 ? EDGE : 0,
            marginRight: i === items.length - 1 ? EDGE : wp(3.5),
          };
          return <ItemKey key={keyOf(item, i)}>{render(item, style)}</ItemKey>;
        })}
      </ScrollView>
    </View>
  );
}

function ItemKey({ children }: { children: ReactElement }) {
  return children;
}

const styles = StyleSheet.create({ wide: { marginHorizontal: -EDGE } });
