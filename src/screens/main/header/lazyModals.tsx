import { useState, type ComponentType } from 'react';

import { lazyScreen } from '../../../components/screen/lazyScreen';

type Modals = typeof import('./modals');

const modals = () => import('./modals');

/**
 * A header modal that is drawn from its first opening on, its code fetched then. Each opening
 * mounts it afresh, so that one after a failed fetch tries again; while closed it stays mounted,
 * so that it fades out.
 */
function headerModal<N extends keyof Modals>(name: N): Modals[N] {
  type Props = Parameters<Modals[N]>[0];
  const Loaded = lazyScreen(() => modals().then((m) => m[name] as unknown as ComponentType<Props>));
  function HeaderModalWhenOpened(props: Props) {
    const [openings, setOpenings] = useState(0);
    const [wasVisible, setWasVisible] = useState(false);
    if (props.isVisible !== wasVisible) {
      setWasVisible(props.isVisible);
      if (props.isVisible) setOpenings(openings + 1);
    }
    return openings === 0 ? null : <Loaded key={openings} {...props} />;
  }
  return HeaderModalWhenOpened as unknown as Modals[N];
}

export const BadgesModal = headerModal('BadgesModal');
export const ContestsModal = headerModal('ContestsModal');
export const DailyPlayModal = headerModal('DailyPlayModal');
export const UnitsModal = headerModal('UnitsModal');
