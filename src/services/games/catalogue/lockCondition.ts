import type { Game, LockCondition } from '../records';

const operators: Record<string, (left: unknown, right: unknown) => boolean> = {
  eq: (l, r) => l === r,
  ne: (l, r) => l !== r,
  gt: (l, r) => (l as number) > (r as number),
  gte: (l, r) => (l as number) >= (r as number),
  lt: (l, r) => (l as number) < (r as number),
  lte: (l, r) => (l as number) <= (r as number),
};

/** Whether `game` is locked, `count` being the number of open games already passed. */
export function evaluateLockCondition(
  count: number,
  game: Game,
  condition: LockCondition | null | undefined,
): boolean {
  if (!condition) return false;
  const op = Object.prototype.hasOwnProperty.call(operators, condition.cond)
    ? operators[condition.cond]
    : undefined;
  if (!op) {
    console.warn('Unsupported condition operator: ' + condition.cond);
    return false;
  }
  if (condition.type === 'numberOfGames') return op(count, condition.value);
  if (condition.type === 'attribute') {
    const attribute = condition.name == null ? undefined : game.campaign?.[condition.name];
    if (attribute === undefined) return true;
    return op(attribute, condition.value);
  }
  return false;
}
