import type { ReactNode } from 'react';

import { images } from '../../../components/images';
import { TabPills } from './TabPills';
import { Shadow } from './TitleBlock';

/**
 * The details / participants switch of a contest or raffle page with the shadows drawn around it,
 * followed by the selected tab's content and the closing shadow.
 */
export function DetailTabs<D extends string>({
  detailsKey,
  detailsLabel,
  participantsLabel,
  participantsCount,
  selected,
  onSelect,
  children,
}: {
  detailsKey: D;
  detailsLabel: string;
  participantsLabel: string;
  participantsCount?: string;
  selected: D | 'participants';
  onSelect: (key: D | 'participants') => void;
  children: ReactNode;
}) {
  return (
    <>
      <Shadow source={images.headerShadowTop.source} />
      <TabPills<D | 'participants'>
        tabs={[
          { key: detailsKey, label: detailsLabel },
          { key: 'participants', label: participantsLabel, count: participantsCount },
        ]}
        selected={selected}
        onSelect={onSelect}
      />
      <Shadow source={images.gamesShadow.source} />
      {children}
      <Shadow source={images.gamesShadow.source} />
    </>
  );
}
