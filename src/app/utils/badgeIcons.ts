import { images } from '../../components/images/registry';

/** The medal picture named after the badge, else the generic picture of its icon type (from 1). */
export function iconforBadge(name: string | undefined, iconType: number): unknown {
  const own = typeof name === 'string' ? images.badgesIconNew[name.toLowerCase()] : undefined;
  return own ?? images.badgesIcons[iconType - 1];
}
