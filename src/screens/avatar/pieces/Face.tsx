import { G } from 'react-native-svg';

import { Eyebrow } from './Eyebrow';
import { Eyes } from './Eyes';
import { Mouth } from './Mouth';
import { Default as Nose } from './Nose';

/** The face layer: mouth, nose, eyes and eyebrows, each drawn over the ones before. */
export function Face() {
  return (
    <G id="Face" x={76} y={82} fill="#000000">
      <Mouth />
      <Nose />
      <Eyes />
      <Eyebrow />
    </G>
  );
}
