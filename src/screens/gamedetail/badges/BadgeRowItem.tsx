import { useAppNavigation } from '../../../app/hooks';
import type { BadgeRow } from '../logic/badges';
import { BadgeListItem } from './BadgeListItem';

/** One row of a badge list; a tap opens the badge's details with its unrounded amount. */
export function BadgeRowItem({ row }: { row: BadgeRow }) {
  const navigation = useAppNavigation();
  const { badge } = row;
  return (
    <BadgeListItem
      title={badge.name}
      text={badge.description}
      units={row.shown}
      icon={badge.icon_type}
      progress={badge.progress?.progress}
      done={badge.done}
      imageUrl={badge.image_badge || false}
      purchase={badge.purchase}
      purchaseCount={badge.count}
      isLocked={row.locked}
      onPress={() => navigation.navigate('BadgeInfo', { badge, units: row.units })}
    />
  );
}
