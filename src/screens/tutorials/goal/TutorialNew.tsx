import type { SetKey } from '../../../app/shell/setKey';

export function TutorialNew(_p: { setKey: SetKey }) {
  return null;
}
