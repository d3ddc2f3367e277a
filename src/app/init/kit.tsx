import { View } from 'react-native';

/**
 * The UI kit's pieces that the start-up components place. Until the kit is merged in, these
 * stand-ins keep the same roles: the offline veil shows nothing, the maintenance page is a plain
 * page, the hosts draw nothing.
 */
export function DisableUi() {
  return <View testID="disable-ui" style={{ display: 'none' }} />;
}

export function Maintenance() {
  return <View testID="maintenance" style={{ flex: 1, backgroundColor: 'white' }} />;
}

export function GlobalModal() {
  return null;
}

export function DialogAlert() {
  return null;
}
