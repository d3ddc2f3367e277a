// Path helpers for the avatar art. Solid contours run clockwise (screen coordinates) and openings
// anticlockwise, so a shape keeps its holes under the non-zero rule as well as the even-odd one.

/** A circle as a clockwise contour. */
export function circle(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy}A${r} ${r} 0 1 1 ${cx + r} ${cy}A${r} ${r} 0 1 1 ${cx - r} ${cy}Z`;
}

/** A circle as an anticlockwise contour: an opening inside a clockwise one. */
export function circleHole(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy}A${r} ${r} 0 1 0 ${cx + r} ${cy}A${r} ${r} 0 1 0 ${cx - r} ${cy}Z`;
}

/** An ellipse as a clockwise contour. */
export function ellipse(cx: number, cy: number, rx: number, ry: number): string {
  return `M${cx - rx} ${cy}A${rx} ${ry} 0 1 1 ${cx + rx} ${cy}A${rx} ${ry} 0 1 1 ${cx - rx} ${cy}Z`;
}

export function ellipseHole(cx: number, cy: number, rx: number, ry: number): string {
  return `M${cx - rx} ${cy}A${rx} ${ry} 0 1 0 ${cx + rx} ${cy}A${rx} ${ry} 0 1 0 ${cx - rx} ${cy}Z`;
}

/** A ring: a clockwise outline with an anticlockwise opening of the same centre. */
export function ring(cx: number, cy: number, outer: number, inner: number): string {
  return circle(cx, cy, outer) + circleHole(cx, cy, inner);
}

/** A rectangle with rounded corners as a clockwise contour. */
export function roundRect(x: number, y: number, w: number, h: number, r: number): string {
  const q = Math.min(r, w / 2, h / 2);
  return (
    `M${x + q} ${y}H${x + w - q}Q${x + w} ${y} ${x + w} ${y + q}V${y + h - q}` +
    `Q${x + w} ${y + h} ${x + w - q} ${y + h}H${x + q}Q${x} ${y + h} ${x} ${y + h - q}` +
    `V${y + q}Q${x} ${y} ${x + q} ${y}Z`
  );
}

/** Bumps along a straight line from (x0, y0) to (x1, y1), bulging to the left of the way. */
export function bumps(x0: number, y0: number, x1: number, y1: number, n: number, depth: number) {
  const dx = (x1 - x0) / n;
  const dy = (y1 - y0) / n;
  const len = Math.hypot(dx, dy) || 1;
  // The left normal of the direction of travel, in screen coordinates.
  const nx = dy / len;
  const ny = -dx / len;
  let out = '';
  for (let i = 0; i < n; i += 1) {
    const ax = x0 + dx * i;
    const ay = y0 + dy * i;
    const c1x = ax + dx * 0.1 + nx * depth;
    const c1y = ay + dy * 0.1 + ny * depth;
    const c2x = ax + dx * 0.9 + nx * depth;
    const c2y = ay + dy * 0.9 + ny * depth;
    out += `C${round(c1x)} ${round(c1y)} ${round(c2x)} ${round(c2y)} ${round(ax + dx)} ${round(ay + dy)}`;
  }
  return out;
}

const round = (v: number) => Math.round(v * 100) / 100;
