import { G, Rect } from 'react-native-svg';

import { variant, type VariantKind } from '../options/Selector';

export interface ColorProps {
  maskID: string;
}

/**
 * A colour that paints one rectangle through the mask it is given, so the colour takes exactly the
 * masked shape; every colour of a family draws under the same group id.
 */
export function colorKindMaker(groupId: string, offsetX: number, width: number, height: number) {
  return function makeColor(name: string, fill: string): VariantKind<ColorProps> {
    function ColorComponent({ maskID }: ColorProps) {
      return (
        <G id={groupId} mask={`url(#${maskID})`} fill={fill}>
          <G id="Color" x={offsetX}>
            <Rect x={0} y={0} width={width} height={height} />
          </G>
        </G>
      );
    }
    ColorComponent.displayName = name;
    return variant(name, ColorComponent);
  };
}
