import { pageClearOf } from '../targets';

const layer = { x: 0, y: 0, width: 412, height: 915 };

describe('the place of a page beside the card it speaks of', () => {
  it.each([
    // A card near the top: the page goes just below it.
    [{ x: 6, y: 90, width: 400, height: 260 }, 845, { top: 362 }],
    // A card low on the page, with little room left above the floor: the page goes above it.
    [{ x: 10, y: 600, width: 392, height: 120 }, 860, { bottom: 327 }],
  ])('%j with the floor at %d stands at %j', (box, floor, place) => {
    expect(pageClearOf(box, layer, floor, 12)).toEqual(place);
  });

  it('counts from the layer, wherever the layer begins', () => {
    const lower = { ...layer, y: 24, height: 891 };
    expect(pageClearOf({ x: 6, y: 114, width: 400, height: 260 }, lower, 845, 12)).toEqual({
      top: 362,
    });
  });
});
