/*
 * Decides whether a game is locked by comparing the count of open games, or one campaign
 * attribute, with the condition's value, through a comparison looked up by name.
 */
import type { Game, LockCondition } from '../records';

type Operator = (left: unknown, right: unknown) => boolean;

/**
 * Strict, so '3' and 3 differ here, though `gte` converts and accepts them.
 */
const eq: Operator = (l, r) => l === r;
const ne: Operator = (l, r) => l !== r;
const gt: Operator = (l, r) => (l as number) > (r as number);
const gte: Operator = (l, r) => (l as number) >= (r as number);
const lt: Operator = (l, r) => (l as number) < (r as number);
const lte: Operator = (l, r) => (l as number) <= (r as number);

function operator(name: unknown): Operator | undefined {
  switch (name) {
    case 'eq':
      return eq;
    case 'ne':
      return ne;
    case 'gt':
      return gt;
    case 'gte':
      return gte;
    case 'lt':
      return lt;
    case 'lte':
      return lte;
    default:
      return undefined;
  }
}

/** Whether `game` is locked, `count` being the number of open games already passed. */
export function evaluateLockCondition(
  count: number,
  game: Game,
  condition: LockCondition | null | undefined,
): boolean {
  if (!condition) return false;
  const op = operator(condition.cond);
  if (!op) {
    console.warn('Unsupported condition operator: ' + condition.cond);
    return false;
  }
  // With `gte` and value 3, counts 0 to 2 leave the game open and 3 locks it.
  if (condition.type === 'numberOfGames') return op(count, condition.value);
  if (condition.type === 'attribute') {
    const attribute = condition.name == null ? undefined : game.campaign?.[condition.name];
    // A missing attribute locks the game whatever the operator; null still goes on to the
    // comparison.
    if (attribute === undefined) return true;
    return op(attribute, condition.value);
  }
  return false;
}
