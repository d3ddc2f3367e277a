import type { StyleProp, ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

import { OptionContextProvider } from '../options/OptionContextProvider';
import { useFedOptionContext } from '../options/useFedOptionContext';
import { Accessories } from '../pieces/Accessories';
import { Clothes } from '../pieces/Clothes';
import { Eyebrow } from '../pieces/Eyebrow';
import { Eyes } from '../pieces/Eyes';
import { Face } from '../pieces/Face';
import { FacialHair } from '../pieces/FacialHair';
import { Graphics } from '../pieces/Graphics';
import { Mouth } from '../pieces/Mouth';
import { Default as Nose } from '../pieces/Nose';
import { Skin } from '../pieces/Skin';
import { Top } from '../pieces/Top';
import { Bust } from './Bust';

// The skin preview names a mask that its surface does not define, so the colour fills it all.
const NO_MASK = '5678';

function pieceFor(pieceType: string) {
  switch (pieceType) {
    case 'top':
      return <Top />;
    case 'clothe':
      return <Clothes />;
    case 'graphics':
      return <Graphics />;
    case 'accessories':
      return <Accessories />;
    case 'facialHair':
      return <FacialHair />;
    case 'eyes':
      return <Eyes />;
    case 'eyebrows':
      return <Eyebrow />;
    case 'mouth':
      return <Mouth />;
    case 'nose':
      return <Nose />;
    case 'skin':
      return <Skin maskID={NO_MASK} />;
    default:
      return null;
  }
}

/**
 * What a preview draws under its piece so that it can be told apart from its neighbours: hair and
 * headwear on a head with a face, garments on the shoulders they are cut for.
 */
function underlayFor(pieceType: string) {
  switch (pieceType) {
    case 'top':
      return (
        <>
          <Bust />
          <Face />
        </>
      );
    case 'clothe':
      return <Bust />;
    default:
      return null;
  }
}

export interface PieceComponentProps {
  pieceType: string;
  pieceSize: string;
  viewBox?: string;
  style?: StyleProp<ViewStyle>;
}

/** One piece alone, at its own coordinates, on a surface `pieceSize` px square. */
export function PieceComponent({ pieceType, pieceSize, viewBox, style }: PieceComponentProps) {
  const piece = pieceFor(pieceType);
  return (
    <Svg
      width={`${pieceSize}px`}
      height={`${pieceSize}px`}
      viewBox={viewBox ?? '0 0 264 280'}
      // A skin swatch fills its whole square, even where the view box leaves a margin.
      preserveAspectRatio={pieceType === 'skin' ? 'xMidYMid slice' : 'xMidYMid meet'}
      style={style}
      testID={`piece-${pieceType}`}
    >
      {piece && (
        <>
          {underlayFor(pieceType)}
          {piece}
        </>
      )}
    </Svg>
  );
}

/** A single-piece preview with its own option context, fed from its option properties. */
export function Piece(props: PieceComponentProps & Record<string, unknown>) {
  const optionContext = useFedOptionContext(props);
  return (
    <OptionContextProvider optionContext={optionContext}>
      <PieceComponent
        pieceType={props.pieceType}
        pieceSize={props.pieceSize}
        viewBox={props.viewBox}
        style={props.style}
      />
    </OptionContextProvider>
  );
}
