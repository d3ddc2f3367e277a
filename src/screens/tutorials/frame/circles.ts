/** One circle of a tour: its diameter and its place from the layer's edges. */
export interface CircleSpec {
  w: number;
  t?: number;
  b?: number;
  l?: number;
  r?: number;
}

export interface CircleBox {
  width: number;
  height: number;
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

/** The square box of a circle in a layer `layerWidth` wide; without `l` and `r` it is centred. */
export function circleBox(c: CircleSpec, layerWidth: number): CircleBox {
  const box: CircleBox = { width: c.w, height: c.w };
  if (c.t !== undefined) box.top = c.t;
  if (c.b !== undefined) box.bottom = c.b;
  if (c.l !== undefined) box.left = c.l;
  if (c.r !== undefined) box.right = c.r;
  if (c.l === undefined && c.r === undefined) box.left = (layerWidth - c.w) / 2;
  return box;
}

/**
 * Where a circle stands once shifted by `shift` and scaled by `scale` (about its centre), as a box
 * from the layer's top-left corner.
 */
export function circleExtent(
  c: CircleSpec,
  layer: { width: number; height: number },
  shift = { x: 0, y: 0 },
  scale = 1,
) {
  const left = c.l ?? (c.r !== undefined ? layer.width - c.r - c.w : (layer.width - c.w) / 2);
  const top = c.t ?? (c.b !== undefined ? layer.height - c.b - c.w : (layer.height - c.w) / 2);
  const size = c.w * scale;
  const x = left + c.w / 2 + shift.x - size / 2;
  const y = top + c.w / 2 + shift.y - size / 2;
  return { x, y, width: size, height: size };
}

/** Tab slots of the main tab bar, 20% of the width each, in tab order. */
export const TAB_SLOT = { Dashboard: 0, Search: 1, Shop: 2, Bonus: 3, MyProfile: 4 } as const;

/** A circle over tab slot `slot`, its left edge moved by `correction` (in %w). */
export function tabCircle(wp: (x: number) => number, slot: number, correction: number): CircleSpec {
  return { w: wp(23), b: -wp(2.75), l: wp(slot * 20) + wp(correction) };
}
