import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import { useAppSelector } from '../../app/hooks';
import { catalogueApi } from '../../services/games/endpoints/catalogue';

type Cancel = () => void;

/** Runs `f` when the app is idle (after the frames being drawn), or on the next turn. */
function whenIdle(f: () => void): Cancel {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(f, { timeout: 1000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(f, 0);
  return () => clearTimeout(id);
}

/**
 * Whether the shop may ask for its data and draw its pictures. The shop is made at start, next to
 * the dashboard, but the dashboard is what the user sees: the shop waits until the dashboard can
 * draw (the disclosure answer is known and the catalogue has answered or failed) and had an idle
 * moment to do so. Opening the shop tab
 * starts it at once. Once true it stays true, so the shop never drops what it has.
 */
export function useShopTurn(): boolean {
  const navigation = useContext(NavigationContext);
  const catalogueSettled = catalogueApi.endpoints.getGameCategories.useQueryState(undefined, {
    selectFromResult: (r) => ({ settled: r.isSuccess || r.isError }),
  }).settled;
  const disclosureKnown = useAppSelector((s) => s.app.prominentDisclosure != null);
  const dashboardDrawn = catalogueSettled && disclosureKnown;
  const [afterDashboard, setAfterDashboard] = useState(false);
  const [opened, setOpened] = useState(false);
  if (!opened && navigation?.isFocused()) setOpened(true);
  // Only the first showing matters: following every later focus and blur would draw the whole
  // shop again each time the person moves to another tab or opens a page over it.
  useEffect(() => {
    if (opened || !navigation) return;
    return navigation.addListener('focus', () => setOpened(true));
  }, [navigation, opened]);

  useEffect(() => {
    if (!dashboardDrawn || afterDashboard) return;
    return whenIdle(() => setAfterDashboard(true));
  }, [dashboardDrawn, afterDashboard]);

  return opened || afterDashboard;
}
