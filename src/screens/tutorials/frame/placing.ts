import { windowHeight, windowWidth, wp } from '../../../components/screen/units';
import { placeBeside, type BubblePlace, type WindowBox } from './targets';

/** The layer where it has not been measured: the whole window. */
export const wholeWindow = (): WindowBox => ({
  x: 0,
  y: 0,
  width: windowWidth,
  height: windowHeight,
});

/** A page not yet laid out: one bubble of a few lines and its Next. */
const PAGE_HEIGHT = wp(45);

export interface PageMarkOptions {
  /** The line a page keeps above: the copy's button, else the tab bar. */
  floor?: number;
  /** What else the person needs to see on the page. */
  avoid?: WindowBox[];
}

/**
 * Where a tour's page stands by `mark` (what it speaks of, with its circle) in `layer`: between
 * the skip control in the top-left corner and the tab bar, whose height is a share of the width,
 * and clear of the tail, which stands out above a bubble placed below.
 */
export function pageBy(
  mark: WindowBox,
  layer: WindowBox,
  height: number | undefined,
  opts: PageMarkOptions = {},
): BubblePlace {
  return placeBeside({
    mark,
    layer,
    height: height ?? PAGE_HEIGHT,
    ceiling: layer.y + wp(32),
    floor: opts.floor ?? layer.y + layer.height - wp(17),
    gap: wp(3),
    tailRoom: wp(7.5),
    avoid: opts.avoid,
  });
}

/** A box from the layer's edges, as a place in the window. */
export const inWindow = (box: WindowBox, layer: WindowBox): WindowBox => ({
  ...box,
  x: box.x + layer.x,
  y: box.y + layer.y,
});
