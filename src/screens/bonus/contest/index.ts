import { EventJoined } from './EventJoined';
import { RuleItem } from './RuleItem';
import { Rules } from './Rules';
import { UserParticipantItem } from './UserParticipantItem';
import { WinnerItem } from './WinnerItem';

/** The parts of the contest screen. */
export const contestComponents = { WinnerItem, RuleItem, UserParticipantItem, Rules, EventJoined };
