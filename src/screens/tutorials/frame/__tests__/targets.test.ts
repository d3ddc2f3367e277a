import { circleExtent } from '../circles';
import { placeBeside, unionBox, type BesideInput } from '../targets';

const layer = { x: 0, y: 0, width: 412, height: 915 };
const base = { layer, height: 150, ceiling: 130, floor: 845, gap: 12, tailRoom: 30 };
const box = (y: number, height: number) => ({ x: 6, y, width: 400, height });

describe('where a page of bubbles stands beside what it speaks of', () => {
  it.each<[string, Partial<BesideInput> & Pick<BesideInput, 'mark'>, object]>([
    // Room above: the page ends just above the mark, its tail pointing down at it.
    ['room above', { mark: box(400, 200) }, { bottom: 527, tail: 'down' }],
    // A mark near the top: the page goes below it, clear of the tail, which points up.
    ['no room above', { mark: box(90, 260) }, { top: 392, tail: 'up' }],
    // Above would cover what the page must leave in sight: the page goes below instead.
    [
      'above covers something',
      { mark: box(400, 100), avoid: [box(300, 60)] },
      { top: 542, tail: 'up' },
    ],
    // Below would cover it: the page stays above.
    ['below covers something', { mark: box(400, 100), avoid: [box(560, 60)] }, { bottom: 527 }],
    // Neither side fits: the page takes the side with more room.
    ['neither fits, more below', { mark: box(200, 500), height: 300 }, { top: 742, tail: 'up' }],
    ['neither fits, more above', { mark: box(450, 300), height: 400 }, { bottom: 477 }],
    // Both sides cover something: the first side that fits stands.
    [
      'both sides cover',
      { mark: box(400, 100), avoid: [box(300, 60), box(560, 60)] },
      { bottom: 527, tail: 'down' },
    ],
  ])('%s', (_, input, place) => {
    expect(placeBeside({ ...base, ...input })).toMatchObject(place);
  });

  it('counts from the layer, wherever the layer begins', () => {
    const lower = { ...layer, y: 24, height: 891 };
    expect(placeBeside({ ...base, layer: lower, mark: box(114, 260) })).toEqual({
      top: 392,
      tail: 'up',
    });
    expect(placeBeside({ ...base, layer: lower, mark: box(424, 200) })).toEqual({
      bottom: 503,
      tail: 'down',
    });
  });
});

describe('where a circle stands once shifted and scaled', () => {
  it.each([
    // From its left and top edges, scaled about its centre.
    [{ w: 100, t: 50, l: 20 }, { x: 0, y: 0 }, 2, { x: -30, y: 0, width: 200, height: 200 }],
    // From the bottom and moved up.
    [{ w: 100, b: 15, l: 0 }, { x: 10, y: -200 }, 1, { x: 10, y: 600, width: 100, height: 100 }],
    // Without left or right it is centred across the layer.
    [{ w: 112, t: 0 }, { x: 0, y: 0 }, 0.5, { x: 178, y: 28, width: 56, height: 56 }],
    [{ w: 100, t: 0, r: 12 }, { x: 0, y: 0 }, 1, { x: 300, y: 0, width: 100, height: 100 }],
  ])('%j shifted by %j and scaled by %d covers %j', (spec, shift, scale, extent) => {
    expect(circleExtent(spec, layer, shift, scale)).toEqual(extent);
  });

  it('joins two boxes into the box that holds both', () => {
    expect(unionBox(box(100, 50), { x: 0, y: 120, width: 10, height: 100 })).toEqual({
      x: 0,
      y: 100,
      width: 406,
      height: 120,
    });
  });
});
