export { ShareSocial } from './ShareSocial';
export { runShare } from './runShare';
export type { ShareTargetId, ShareOutcome } from './runShare';
export { useShareSocial } from './useShareSocial';
