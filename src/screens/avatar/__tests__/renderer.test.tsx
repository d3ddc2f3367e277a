/*
 * Renders whole avatars and single previews and checks the tree that comes out. AvatarComponent
 * takes option values and a background colour as properties, PieceComponent draws one surface for
 * a piece type, and Piece draws such a preview from option values. The checks cover the defaults,
 * the body parts drawn beneath a preview, and ids that must stay separate when two avatars share a
 * tree.
 */
import { render } from '@testing-library/react-native';

import { AvatarComponent } from '../renderer/AvatarComponent';
import { Piece, PieceComponent } from '../renderer/Piece';
import { drawn, drawnIds } from '../testing/svgTree';

/**
 * Turns each mask property into the bare id it points to: url(#body) becomes body.
 */
const maskRefs = (root: Parameters<typeof drawn>[0]) =>
  root
    .findAll((n) => typeof n.type !== 'string' && typeof n.props?.mask === 'string')
    .map((n) => String(n.props.mask).replace(/^url\(#(.*)\)$/, '$1'));

describe('AvatarComponent', () => {
  it('draws every piece in its default without option properties, on a grey circle', () => {
    const { UNSAFE_root: root } = render(<AvatarComponent />);
    expect(drawn(root, { id: 'Circle-Background', fill: '#E6E6E6' })).toHaveLength(1);
    expect(drawn(root, { id: 'Color', fill: undefined }).length).toBeGreaterThan(0);
    // One exact id per part shows that the default is drawn and no other variant beside it.
    expect(drawnIds(root, 'Eyes/')).toEqual(['Eyes/Default-😀']);
    expect(drawnIds(root, 'Mouth/')).toEqual(['Mouth/Default']);
    expect(drawnIds(root, 'Eyebrow/')).toEqual(['Eyebrow/Outline/Default']);
    expect(drawnIds(root, 'Top/_Resources')).toEqual([]);
    expect(drawnIds(root, 'Facial-Hair')).toEqual([]);
    // #EDB98A is the fill of the Light tone, which makes Light the default skin.
    expect(drawn(root, { id: 'Skin/👶🏽-03-Brown', fill: '#EDB98A' })).toHaveLength(1);
  });

  it('gives two avatars their own ids and colours', () => {
    const { UNSAFE_root: root } = render(
      <>
        <AvatarComponent backgroundColor="#FFD700" eyeType="Squint" />
        <AvatarComponent backgroundColor="#98FB98" eyeType="Squint" />
      </>,
    );
    const refs = maskRefs(root);
    // Skin is given its mask id from outside, so two different values mean that each avatar handed
    // its own to its body.
    const bodyMasks = drawn(root, { id: 'Skin/👶🏽-03-Brown' }).map((n) => n.props.mask);
    expect(new Set(bodyMasks).size).toBe(2);
    // Every mask reference names a mask drawn in the tree, and none is shared by two pieces
    // of different avatars.
    const masks = root.findAll(
      (n) => typeof n.type !== 'string' && String(n.props?.id ?? '').includes('mask'),
    );
    const ids = new Set(masks.map((m) => String(m.props.id)));
    // A reference left over here would point to a mask that is not in the tree.
    expect(refs.filter((ref) => !ids.has(ref))).toEqual([]);
    expect(drawn(root, { fill: '#FFD700' })).toHaveLength(1);
    expect(drawn(root, { fill: '#98FB98' })).toHaveLength(1);
  });

  it('follows changed properties', () => {
    const screen = render(<AvatarComponent skinColor="Light" />);
    // Both a changed value and a newly added property must reach the pieces of the mounted avatar.
    screen.rerender(<AvatarComponent skinColor="Black" accessoriesType="Round" />);
    expect(drawn(screen.UNSAFE_root, { id: 'Skin/👶🏽-03-Brown', fill: '#614335' })).toHaveLength(1);
    expect(drawnIds(screen.UNSAFE_root, 'Top/_Resources')).toEqual(['Top/_Resources/Round']);
  });
});

describe('PieceComponent and Piece', () => {
  // The number in pieceSize gains a px suffix, 110 becoming 110px, and a missing view box falls
  // back to 0 0 264 280.
  it.each([
    ['eyes', undefined, '0 0 264 280'],
    ['mouth', '0 0 110 100', '0 0 110 100'],
  ])('a %s surface with view box %s uses %s', (pieceType, viewBox, expected) => {
    const { UNSAFE_root: root } = render(
      <PieceComponent pieceType={pieceType} pieceSize="110" viewBox={viewBox} />,
    );
    const [surface] = drawn(root, { testID: `piece-${pieceType}` });
    expect(surface.props).toMatchObject({ width: '110px', height: '110px', viewBox: expected });
  });

  it('draws nothing for an unknown piece type', () => {
    const { UNSAFE_root: root } = render(<PieceComponent pieceType="hat" pieceSize="50" />);
    const [surface] = drawn(root, { testID: 'piece-hat' });
    // The surface itself is still drawn; just its content is null.
    expect(surface.props.children).toBeNull();
  });

  it('never shows accessories in a top preview', () => {
    const { UNSAFE_root: root } = render(
      <Piece pieceType="top" pieceSize="110" topType="LongHairBob" accessoriesType="Sunglasses" />,
    );
    // In a full avatar accessoriesType does draw eyewear, as the test with changed properties
    // shows; a top preview must drop it.
    expect(drawnIds(root, 'Top/_Resources')).toEqual([]);
    expect(drawnIds(root, 'Top/LongHairBob')).toEqual(['Top/LongHairBob']);
  });

  // The last column lists the parts drawn underneath: hair sits on body and face, clothes on the
  // body, eyewear and beards on neither.
  it.each([
    ['top', { topType: 'LongHairBob' }, ['Body', 'Face']],
    ['clothe', { clotheType: 'Hoodie' }, ['Body']],
    ['accessories', { accessoriesType: 'Round' }, []],
    ['facialHair', { facialHairType: 'BeardLight' }, []],
  ])('draws a %s preview on what wears it: %j', (pieceType, values, under) => {
    const { UNSAFE_root: root } = render(
      <Piece pieceType={pieceType} pieceSize="110" {...values} />,
    );
    expect([...drawnIds(root, 'Body'), ...drawnIds(root, 'Face')]).toEqual(under);
  });

  it('paints a skin preview through a mask its surface does not define', () => {
    const { UNSAFE_root: root } = render(
      <Piece pieceType="skin" pieceSize="110" skinColor="Tanned" />,
    );
    // Tanned keeps the fill #FD9841 that it has outside a preview.
    expect(
      drawn(root, { id: 'Skin/👶🏽-03-Brown', fill: '#FD9841', mask: 'url(#5678)' }),
    ).toHaveLength(1);
  });
});
