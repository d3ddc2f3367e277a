// The header's four modals, in a script of their own that is fetched when one first opens.
export { BadgesModal } from './BadgesModal';
export { ContestsModal } from './ContestsModal';
export { DailyPlayModal } from './DailyPlayModal';
export { UnitsModal } from './UnitsModal';
