import { G, Path } from 'react-native-svg';

import { variant } from '../options/Selector';

/** The one nose: a faint half-ellipse shadow on the face's axis. */
export const Default = variant('Default', function NoseDefault() {
  return (
    <G id="Nose/Default" x={28} y={40} fillOpacity="0.16">
      <Path id="Nose" d="M16 8C16 12.42 21.37 16 28 16C34.63 16 40 12.42 40 8Z" />
    </G>
  );
});
