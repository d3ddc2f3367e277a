/*
 * Puts a visibility sensor around a card and lets `nextImpressions` decide whether a sighting is
 * due for a report.
 */
import { useCallback, useRef, type ReactNode } from 'react';

import { VisibilitySensor } from '../../../platform/visibility';
import { useLgofferMutation } from '../../../services/ads/adsApi';
import { adsZoneId } from '../../../services/config/constants';
import { nextImpressions, type ImpressionEntry } from './impressions';

export interface ImpressionTrackWrapperProps {
  active?: boolean;
  offerid?: string;
  pn?: string;
  children?: ReactNode;
}

/** Reports an ad-offer impression when the card comes into view, once per 30 s per game. */
export function ImpressionTrackWrapper({
  active = false,
  offerid,
  pn,
  children,
}: ImpressionTrackWrapperProps) {
  const [lgoffer] = useLgofferMutation();
  // A ref, because a new entry must not redraw the card. It lives as long as this mounted wrapper,
  // so a remounted card starts with an empty list.
  const list = useRef<ImpressionEntry[]>([]);
  const onChange = useCallback(
    (visible: boolean) => {
      if (!visible || !pn || !offerid) return;
      const next = nextImpressions(list.current, pn, Date.now());
      if (!next) return;
      // Stored before the request goes out, so a report that fails still uses up its 30 s.
      list.current = next;
      void lgoffer({ zoneid: adsZoneId, offerid });
    },
    [lgoffer, offerid, pn],
  );
  // Switching between the two branches changes the element type, so the children are mounted
  // afresh.
  if (!active || !offerid || !pn) return <>{children}</>;
  return (
    <VisibilitySensor active onChange={onChange} testID={`impression-${pn}`}>
      {children}
    </VisibilitySensor>
  );
}
