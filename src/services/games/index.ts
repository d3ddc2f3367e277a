/** The game side of the socket endpoints, with their records and pure helpers. */
export * from './records';
export { transformResponseNew, type AreInstalled, type LocaleTexts } from './catalogue/transform';
export { evaluateLockCondition } from './catalogue/lockCondition';
export { getJaccardSimilarity } from './catalogue/similarity';
export * from './endpoints/catalogue';
export * from './endpoints/game';
export * from './endpoints/progress';
export * from './endpoints/quests';
export * from './endpoints/stats';
