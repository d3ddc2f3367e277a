export const WHEEL_SIZE = 350;
export const WHEEL_CENTER = 175;
export const LABEL_DISTANCE = 102;
export const REST_TOLERANCE = 0.1;

export interface SpinPlan {
  targetRotation: number;
  duration: number;
  turns: number;
  fraction: number;
}

/** Where a spin stops and how long it takes, from three uniform draws in [0, 1). */
export function planSpin(
  segments: number,
  winningIndex: number,
  draws: [number, number, number],
): SpinPlan {
  const [r1, r2, r3] = draws;
  const fraction = 0.25 + 0.5 * r1;
  const turns = 4 + Math.floor(3 * r2);
  const duration = 5000 + Math.floor(3000 * r3);
  const s = 360 / Math.max(1, segments);
  return { targetRotation: 360 * turns - s * (winningIndex + fraction), duration, turns, fraction };
}

/** The segment under the pointer once the wheel stands at `rotation` degrees. */
export function segmentAtPointer(rotation: number, segments: number): number {
  const s = 360 / segments;
  const underPointer = (((-rotation % 360) + 360) % 360) / s;
  return Math.floor(underPointer) % segments;
}

/** The cubic ease-out. */
export function easeOutCubic(t: number): number {
  return 1 - Math.pow(1 - t, 3);
}

export function isAtRest(rotation: number, target: number): boolean {
  return Math.abs(rotation - target) < REST_TOLERANCE;
}

/** End point of line i, from the centre up and then clockwise. */
export function linePoint(i: number, n: number): { x: number; y: number } {
  const a = -Math.PI / 2 + (2 * Math.PI * i) / n;
  return {
    x: WHEEL_CENTER + WHEEL_CENTER * Math.cos(a),
    y: WHEEL_CENTER + WHEEL_CENTER * Math.sin(a),
  };
}

/** The top-left corner of label i's text box. */
export function labelPoint(i: number, n: number): { x: number; y: number } {
  const a = -Math.PI / 2 + (2 * Math.PI * (i + 0.5)) / n;
  return {
    x: WHEEL_CENTER + LABEL_DISTANCE * Math.cos(a) - 15,
    y: WHEEL_CENTER + LABEL_DISTANCE * Math.sin(a) - 40,
  };
}
