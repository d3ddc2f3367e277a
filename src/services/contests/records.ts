import type { DateText, Id } from '../games/records';
import type { PushState } from '../ws/endpointForms';

type PublicUser = Record<string, unknown>;

export interface ContestRule {
  /** 1-9: followers, play minutes, level, purchase, any new game, invites, in-app purchase, daily minutes, minutes on days. */
  type: number;
  followers?: number;
  minutes?: number;
  level?: number;
  inviteCount?: number;
  days?: number;
  name?: string;
  game_id?: string;
  startDate?: DateText;
  endDate?: DateText;
  done?: boolean;
}

export interface ContestParticipant {
  position: number;
  created_at: DateText;
  gxpSumDisplay: number;
  user: PublicUser[];
}

export interface ContestWinnerEntry {
  winner: boolean;
  /** 1, 2 or 3; absent counts as 1. */
  place?: number;
  gxp: number;
  created_at: DateText;
  user: PublicUser[];
}

export interface Contest {
  _id: Id;
  name: string;
  description?: string;
  prize_type?: number;
  prize_variable_units?: number;
  prize_variable_units2?: number;
  prize_variable_units3?: number;
  win_type?: number;
  win_type_variable_category?: number;
  active?: boolean;
  isNew?: boolean;
  startDate: DateText;
  endDate: DateText | Date;
  created_at?: DateText;
  rules?: ContestRule[];
  joined?: boolean;
  allDone?: boolean;
  participants?: ContestParticipant[];
  participantsCount?: number;
  winners?: ContestWinnerEntry[];
  targeting_games?: Id[];
  [field: string]: unknown;
}

export interface RaffleTicketEntry {
  number: number | string;
  username?: string;
  created_at?: DateText;
  winner?: boolean;
  approved?: boolean;
  user?: { avatarId?: unknown; customAvatarPath?: string; level?: number };
}

export interface RaffleParticipant {
  username: string;
  userTickets: number;
  winner?: boolean;
  approved?: boolean;
  user: PublicUser[];
}

export interface Raffle {
  _id: Id;
  name: string;
  description?: string;
  /** "2": a growing pot. */
  prize_type?: string;
  prize_variable_units?: number;
  prize_multiplier?: number;
  prize_max?: number;
  active?: boolean;
  isNew?: boolean;
  startDate: DateText;
  endDate: DateText | Date;
  created_at?: DateText;
  /** 1 every game detail; 2 games installed after the start; 4 the daily-play ticket. */
  rule?: number[];
  minToPlay?: number;
  participants?: RaffleParticipant[];
  participantsCount?: number;
  tickets?: RaffleTicketEntry[];
  targeting_games?: Id[];
  [field: string]: unknown;
}

/** Minutes of daily play for a raffle ticket when the raffle names none. */
export const DEFAULT_MIN_TO_PLAY = 5;

/** A growing pot is worth its base plus the participants' share, up to its cap. */
export function rafflePrize(r: Raffle, participants: number): number {
  const base = r.prize_variable_units ?? 0;
  if (r.prize_type !== '2') return base;
  const grown = base + participants * (r.prize_multiplier ?? 0);
  return r.prize_max === undefined ? grown : Math.min(grown, r.prize_max);
}

export interface ContestResult extends PushState {
  contest?: Contest;
  winner?: string;
  winner2?: string;
  winner3?: string;
  reload?: unknown;
}

export interface RaffleResult extends PushState {
  raffle?: Raffle;
  winner?: string;
  reload?: unknown;
}
