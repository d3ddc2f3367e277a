/*
 * Lays out a brand's reward cards in a horizontal row and works out the texts and numbers they
 * show from the items and the user's balance. Cards whose item qualifies are wrapped in a scale
 * animation. They share a single animated value, so they grow and shrink in step, and it runs only
 * while there is a card to use it.
 */
import { useEffect, useState } from 'react';
import { Animated, FlatList, StyleSheet } from 'react-native';

import { wp } from '../../../components/screen/units';
import { useAppSelector } from '../../../app/hooks';
import type { Reward } from '../../../services/restEndpoints/records';
import { pulse } from '../frame/animate';
import { priceText, progressTowards, pulses, rowItems, type TourGoal } from './goal';
import { TutorialShopCard } from './TutorialShopCard';

export interface TutorialShopCardsProps {
  item: Reward;
  image?: { uri?: string };
  color: string;
  link: (goal: TourGoal) => void;
}

/** One brand of the goal picker: its two cheapest cards side by side. */
export function TutorialShopCards({ item: brand, image, color, link }: TutorialShopCardsProps) {
  const user = useAppSelector((s) => s.app.user);
  const [scale] = useState(() => new Animated.Value(1));
  // Computed before the check for missing items further down, so rowItems has to accept a brand
  // without any.
  const items = rowItems(brand);
  const anyPulse = !!user && items.some(pulses);
  useEffect(() => {
    // The effect runs again when anyPulse changes, for example once the user has loaded.
    if (!anyPulse) return;
    const run = pulse(scale, 1.03, 1000);
    return () => run.stop();
  }, [anyPulse, scale]);
  // Must stay below the hooks, which have to run in the same order on each render.
  if (!user || !brand.items?.length) return null;
  const units = Number(user.units) || 0;
  return (
    <FlatList
      horizontal
      testID={`goal-brand-${brand._id}`}
      style={styles.row}
      contentContainerStyle={styles.cards}
      data={items}
      keyExtractor={(i) => i.utid}
      showsHorizontalScrollIndicator={false}
      renderItem={({ item }) => (
        <Animated.View
          testID={pulses(item) ? `goal-pulse-${item.utid}` : undefined}
          style={pulses(item) ? { transform: [{ scale }] } : undefined}
        >
          <TutorialShopCard
            image={image}
            progress={progressTowards(units, Number(item.units))}
            points={Number(item.units)}
            color={color}
            price={priceText(item)}
            brand={brand}
            item={item}
            value={Number(item.value)}
            link={link}
          />
        </Animated.View>
      )}
    />
  );
}

/**
 * In wp units, two cards with their margins take 2 * (44 + 2 * 1.5) = 94, and the two insets of 3
 * bring that to 100. The row's height of 60 leaves 4 beyond the card's 56.
 */
const styles = StyleSheet.create({
  row: { height: wp(60), flexGrow: 0 },
  // Two cards and their margins fill the width less this inset, so both sides get the same.
  cards: { paddingHorizontal: wp(3) },
});
