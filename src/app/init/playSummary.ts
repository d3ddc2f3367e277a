/*
 * Turns one earned record into the texts and numbers of the play summary. The experience line is
 * always there; the others are added when their fields allow it, and a missing key means that the
 * line is not shown. Values pass through small helpers first, because the record may hold false or
 * nothing where a number is expected.
 */
import { isUnlockNewMedal, type MedalText } from '../utils/medals';
import type { UserEarned } from '../../services/plugin';

type Texts = Record<string, string>;

export interface PlaySummaryText {
  xp: { text: string; oldProgressGxp: number; newProgressGxp: number };
  checkPoint?: { text: string; checkPoint: number; gameName?: string };
  pxp?: { text: string; pxp: number; text2: string };
  unitsOnlyGame?: { text: string; units: number; text2: string };
  levelCharacter?: { text: string; level: number; rank?: { text: string; rank: string } };
  rewardForLevelingUp?: { text: string; units: number };
  highestCheckpoint?: { text: string; gameName?: string; maxGameLevel?: number };
  maxDailyPlayTime?: string;
}

/** The payload of the app event "gamePlaySummary". */
export interface PlaySummary {
  text: PlaySummaryText;
  data: UserEarned;
}

/**
 * Anything but a finite number becomes 0, so NaN or a numeric string cannot get into the sums.
 */
const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const present = (v: unknown) => v !== undefined && v !== null;

/** The lines of the play summary of one earned record, in the order the pop-up shows them. */
export function buildPlaySummaryText(
  e: UserEarned,
  t: Texts,
  medals: MedalText[] | null | undefined,
): PlaySummaryText {
  const out: PlaySummaryText = {
    xp: {
      text: t.youIncreasedYourXpFromTo,
      oldProgressGxp: num(e.fromGxp),
      newProgressGxp: num(e.fromGxp) + num(e.gxp),
    },
  };
  const gameLevel = e.game_level as unknown;
  // A level of 0 passes this check and gives a line; false, null and undefined do not.
  if (gameLevel !== false && present(gameLevel)) {
    out.checkPoint = {
      text: t.youReachedLevelIn,
      checkPoint: num(gameLevel),
      gameName: e.gameName,
    };
  }
  // A pxp of 0 counts as present: it hides its own line but still lets the unit and level lines
  // through.
  const hasPxp = present(e.pxp);
  if (hasPxp && num(e.pxp) > 0) out.pxp = { text: t.youGet, pxp: num(e.pxp), text2: t.pxp };
  if (hasPxp && num(e.unitsOnlyGame) > 0) {
    out.unitsOnlyGame = { text: t.youEarn, units: num(e.unitsOnlyGame), text2: t.units };
  }
  const level = e.level as unknown;
  if (hasPxp && present(level) && level !== false) {
    out.levelCharacter = {
      text: t.congratsYouLeveledUpYourCharacterToLevelRecap,
      level: num(level),
    };
    // A missing old level counts as 0 here. The result is the name of the new rank, or false when
    // there is none.
    const rank = isUnlockNewMedal(num(e.oldLevel), num(level), medals);
    if (rank !== false) out.levelCharacter.rank = { text: t.youUnlockNewRank, rank };
    // The total includes the units earned in the game, so these are taken off: 7 in all with 2
    // from the game gives 5.
    out.rewardForLevelingUp = {
      text: t.youEarnedXDiamondsForLevelingUpYourPlayer,
      units: num(e.units) - num(e.unitsOnlyGame),
    };
  }
  // Both limit lines need exactly true and do not depend on pxp.
  if (e.maxLevelReached === true) {
    out.highestCheckpoint = {
      text: t.youReachedTheHighestLevelInGameName,
      gameName: e.gameName,
      maxGameLevel: e.maxGameLevel,
    };
  }
  if (e.maxGameDailyPlayMinutesReached === true) {
    out.maxDailyPlayTime =
      t.youHaveReachedTheMaxDailyPlayTimeForThisGameYouWillResumeEarningGxpTomorrow;
  }
  return out;
}
