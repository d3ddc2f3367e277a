/*
 * Draws single avatar pieces inside an Svg under a prepared option context and inspects the
 * resulting tree by element id, fill and mask. The tables map option values to the group that must
 * appear, including the default or the empty result when a value is absent. Pieces drawn twice in
 * one tree must refer to their own masks and gradients, since a shared id would let one drawing
 * take the other's definition.
 */
import { render } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { allOptions } from '../options/Option';
import { OptionContext } from '../options/OptionContext';
import { OptionContextProvider } from '../options/OptionContextProvider';
import { Accessories } from '../pieces/Accessories';
import { Eyebrow } from '../pieces/Eyebrow';
import { Eyes } from '../pieces/Eyes';
import { FacialHair } from '../pieces/FacialHair';
import { Mouth } from '../pieces/Mouth';
import { Skin } from '../pieces/Skin';
import { drawn, drawnIds } from '../testing/svgTree';

function drawWith(values: Record<string, string>, piece: React.ReactNode) {
  const context = new OptionContext(allOptions);
  // Set before rendering, so the piece's first draw already has the values.
  context.setData(values);
  return render(
    <OptionContextProvider optionContext={context}>
      <Svg>{piece}</Svg>
    </OptionContextProvider>,
  ).UNSAFE_root;
}

describe('eyewear', () => {
  it.each([
    ['Tovik', 'Top/_Resources/Tovik'],
    ['Prescription01', 'Top/_Resources/Prescription-01'],
    ['Prescription02', 'Top/_Resources/Prescription-02'],
    ['Round', 'Top/_Resources/Round'],
    ['Sunglasses', 'Top/_Resources/Sunglasses'],
    ['Wayfarers', 'Top/_Resources/Wayfarers'],
  ])('%s draws its own group at (62, 85)', (value, id) => {
    const root = drawWith({ accessoriesType: value }, <Accessories />);
    // Comparing the whole list also proves that no second eyewear group was drawn.
    expect(drawnIds(root, 'Top/_Resources')).toEqual([id]);
    expect(drawn(root, { id })[0].props).toMatchObject({ x: 62, y: 85 });
  });

  it.each([
    ['no value', {}],
    ['"Blank"', { accessoriesType: 'Blank' }],
  ])('with %s draws nothing', (_name, values) => {
    expect(drawnIds(drawWith(values, <Accessories />), 'Top/')).toEqual([]);
  });

  it('gives two sunglasses their own lenses and gradients', () => {
    const root = drawWith(
      { accessoriesType: 'Sunglasses' },
      <>
        <Accessories />
        <Accessories />
      </>,
    );
    const ids = drawnIds(root, 'sunglasses-');
    // Four ids for each of the two pairs.
    expect(ids).toHaveLength(8);
    // Component nodes are kept and host nodes, whose type is a string, are skipped, so one shape
    // is not counted twice.
    const fills = root
      .findAll(
        (n) =>
          typeof n.type !== 'string' && /^url\(#sunglasses-gradient-/.test(String(n.props?.fill)),
      )
      .map((n) => n.props.fill);
    // Two gradients per pair; with shared ids the set would hold two instead of four.
    expect(new Set(fills).size).toBe(4);
  });
});

describe('facial hair', () => {
  const colourOf = (root: ReturnType<typeof drawWith>) =>
    drawn(root, { id: 'Color/Hair/Brown' }).map((n) => n.props.fill);

  // Without a colour a beard falls back to #4A312C, and Blank paints nothing even when a colour is
  // set.
  it.each([
    [{}, []],
    [{ facialHairType: 'Blank', facialHairColor: 'Red' }, []],
    [{ facialHairType: 'BeardMedium' }, ['#4A312C']],
    [{ facialHairType: 'BeardLight', facialHairColor: 'Black' }, ['#2C1B18']],
    [{ facialHairType: 'MoustacheFancy', facialHairColor: 'SilverGray' }, ['#E8E1E1']],
  ])('%j paints %j', (values, colours) => {
    expect(colourOf(drawWith(values as Record<string, string>, <FacialHair />))).toEqual(colours);
  });

  it('paints each beard through its own mask', () => {
    const root = drawWith(
      { facialHairType: 'BeardMajestic' },
      <>
        <FacialHair />
        <FacialHair />
      </>,
    );
    const masks = drawn(root, { id: 'Color/Hair/Brown' }).map((n) => n.props.mask);
    expect(new Set(masks).size).toBe(2);
    expect(drawn(root, { id: 'Facial-Hair/Beard-Majestic', x: 49, y: 72 })).toHaveLength(2);
  });
});

describe('face parts and skin', () => {
  // The first row of each part gives no value and so pins its default.
  it.each([
    ['eyes', <Eyes key="e" />, 'Eyes/', {}, 'Eyes/Default-😀'],
    ['eyes', <Eyes key="e" />, 'Eyes/', { eyeType: 'Hearts' }, 'Eyes/Hearts-😍'],
    ['mouth', <Mouth key="m" />, 'Mouth/', {}, 'Mouth/Default'],
    ['mouth', <Mouth key="m" />, 'Mouth/', { mouthType: 'ScreamOpen' }, 'Mouth/Scream-Open'],
    ['eyebrows', <Eyebrow key="b" />, 'Eyebrow/', {}, 'Eyebrow/Outline/Default'],
    [
      'eyebrows',
      <Eyebrow key="b" />,
      'Eyebrow/',
      { eyebrowType: 'UnibrowNatural' },
      'Eyebrow/Natural/Unibrow-Natural',
    ],
  ])('%s with %j draws %s', (_name, piece, prefix, values, expected) => {
    expect(drawnIds(drawWith(values, piece), prefix)).toEqual([expected]);
  });

  // The element id stays the same for the seven tones and the tone shows in the fill, so the Brown
  // in the id must not be read as the colour.
  it.each([
    ['Tanned', '#FD9841'],
    ['Yellow', '#F8D25C'],
    ['Pale', '#FFDBB4'],
    ['Light', '#EDB98A'],
    ['Brown', '#D08B5B'],
    ['DarkBrown', '#AE5D29'],
    ['Black', '#614335'],
  ])('skin %s is %s, cut by the mask it is given', (value, fill) => {
    const root = drawWith({ skinColor: value }, <Skin maskID="body" />);
    expect(
      drawn(root, { id: 'Skin/👶🏽-03-Brown' }).map((n) => [n.props.fill, n.props.mask]),
    ).toEqual([[fill, 'url(#body)']]);
  });
});
