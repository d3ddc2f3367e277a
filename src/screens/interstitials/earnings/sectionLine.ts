/*
 * Converts the raw sections of a play summary into parts the recap can style separately: plain
 * text, a highlighted value and an optional second line. Placeholders in the server's or
 * translated wording are filled or cut out per section. The balance-dependent landing point of the
 * gems is worked out here too.
 */
import type { IconName } from '../../../components/images';
import { fillFirst, type Texts } from '../shared/texts';

export interface SectionLine {
  icon: IconName;
  plain: string;
  /** The value drawn bold and orange after the plain part; null when the line has none. */
  highlight: string | null;
  second: string | null;
}

type Section = Record<string, unknown> & { text?: string };

/**
 * Keeps the words "undefined" and "null" out of the recap when a field is absent; zero still
 * prints as 0.
 */
const s = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** One recap line of the play summary; a section the pop-up does not know draws nothing. */
export function sectionLine(key: string, value: unknown, t: Texts): SectionLine | null {
  // Anything but an object becomes an empty record, so the branches can read fields without
  // checks.
  const sec = (value && typeof value === 'object' ? value : {}) as Section;
  const text = sec.text ?? '';
  switch (key) {
    // The new value's placeholder is removed together with its full stop, because that value is
    // drawn as the highlight instead.
    case 'xp':
      return {
        icon: 'iconRecapXp',
        plain: `${fillFirst(text, '{{oldProgressGxp}}', sec.oldProgressGxp).replace('{{newProgressGxp}}.', '')} `,
        highlight: s(sec.newProgressGxp),
        second: null,
      };
    case 'checkPoint':
      return {
        icon: 'iconRecapCheckPoint',
        plain: fillFirst(
          fillFirst(text, '{{newLevel}}', sec.checkPoint),
          '{{gameName}}',
          sec.gameName,
        ),
        highlight: '',
        second: null,
      };
    case 'pxp':
      return {
        icon: 'iconRecapTrophy',
        plain: `${text} `,
        highlight: `${s(sec.pxp)} ${s(sec.text2)}`,
        second: null,
      };
    case 'unitsOnlyGame':
      return {
        icon: 'iconRecapDiamond',
        plain: `${text} `,
        highlight: `${s(sec.units)} ${s(sec.text2)}`,
        second: null,
      };
    case 'levelCharacter': {
      const rank = sec.rank as { text?: string; rank?: string } | undefined;
      // The rank part is appended only when the section carries one.
      const tail = rank ? ` ${s(rank.text)} ${s(rank.rank)} ` : '';
      return {
        icon: 'iconRecapXp',
        plain: fillFirst(text, '{{level}}', sec.level) + tail,
        highlight: null,
        second: null,
      };
    }
    case 'rewardForLevelingUp': {
      // The amount stands mid-sentence, so the text is cut around it. With units "gems", "You got
      // {{units}} gems for level 5" yields "You got " and "for level 5". Without an exact match,
      // trailing space included, the whole text stays plain and there is no second part.
      const pieces = text.split(`{{units}} ${s(t.units)} `);
      return {
        icon: 'iconRecapDiamond',
        plain: pieces[0],
        highlight: `${s(sec.units)} ${s(t.units)}`,
        second: pieces.length > 1 ? pieces[1] : null,
      };
    }
    case 'highestCheckpoint':
      return {
        icon: 'iconRecapHCheckPoint',
        plain: fillFirst(
          fillFirst(text, '{{maxGameLevel}}', sec.maxGameLevel),
          '{{gameName}}',
          sec.gameName,
        ),
        highlight: '',
        second: null,
      };
    // Here the value itself is the finished text, not a record.
    case 'maxDailyPlayTime':
      return { icon: 'iconRecapHCheckPoint', plain: s(value), highlight: '', second: null };
    default:
      return null;
  }
}

/** The gems fly towards the units counter, whose place depends on the balance's length. */
export function gemTargetX(units: unknown): number {
  // A balance of 1250 has four characters and gives 25; 980 or a missing balance gives 35.
  const length = String(units ?? '').length;
  return length === 4 || length === 5 ? 25 : 35;
}
