import fs from 'node:fs';
import path from 'node:path';

import { Db } from '../db';
import { testSettings } from '../settings';

const SRC = path.resolve(__dirname, '..', '..', '..', 'src');
const AREAS = path.join(testSettings().fixturesDir, 'locales');

/** The English texts as the server hands them out: every area file merged into one table. */
const seeded = new Db(testSettings().fixturesDir).table<{ en: Record<string, string> }>('locales');
const english = seeded.en;

/**
 * The ways the app reads a text by key. In the first list the captured piece holds the key as a
 * quoted literal (a ternary may hold two); in the second the captured name is the key.
 */
const QUOTED_KEY_READS = [
  // textOf(texts, 'ok'), showNotice(texts, 'warning', description)
  /\b(?:textOf|showNotice)\(\s*[^,()]+,\s*([^,()]*)/g,
  // t('login'), t(done ? 'a' : 'b'), useLocaleText('next')
  /\b(?:t|useLocaleText)\(\s*([^,()]*)\)/g,
  // texts?.[ok ? 'shareSuccessTitle' : 'shareFailedTitle']
  /\b(?:t|texts|localeTexts)(?:\?\.)?\[([^\]]*)\]/g,
];
const NAMED_KEY_READS = [
  // t.close, texts?.ending, now.texts?.youAreOffline, data?.localeTexts?.welcome
  /\b(?:t|texts|localeTexts)\??\.(\w+)/g,
  // localeTextsIn(state)?.alert
  /\blocaleTextsIn\(\w+\)\??\.(\w+)/g,
];

/** Keys the code picks from a table or builds, so no reading call names them. */
const PICKED_KEYS: Record<string, string[]> = {
  'tab labels (app/shell/tabs.ts)': ['games', 'search', 'shop', 'bonus', 'profile'],
  'time left of a boost (components/widgets/boostTime.ts)': ['hour', 'hours', 'day', 'days'],
  'intro slides (screens/signup/AppIntro/motion.ts)': [
    'onboardingSlide1',
    'onboardingSlide2',
    'onboardingSlide3',
  ],
  'sign-up checks (screens/signup/Credentials/checks.ts)': [
    'usernameCannotBeEmpty',
    'whitespacesAndSpecialCharactersAreNotAlowedInUsername',
    'usernameAlreadyExists',
    'emailIsNotValid2',
    'emailIsAlreadyTaken',
    'passwordMustHaveBothNumbersAndLettersAndAtLeast6Characters',
    'youMustHaveBeAtLeast18YearOld',
    'pleaseSelectGender',
  ],
  'sign-in refusals (screens/signup/Login/login.ts)': [
    'usernameOrPasswordIsWrong',
    'socialLoginOnlyGoogle',
    'socialLoginOnlyFb',
  ],
  'quest titles (screens/bonus/logic/quests.ts)': [
    'playForXMinutes',
    'playForXMinutesEveryDay',
    'reachLevelX',
    'makeInGamePurchase',
  ],
  'contest rules (screens/bonus/logic/contest.ts)': [
    'getXNewFollowers',
    'playGameForNMinutes',
    'installGameNameAndReachLevelN',
    'installGameNameAndPurchase',
    'installAnyNewGameAndReachLevel',
    'inviteInviteFriendsToQuillstar',
    'makeInappPurchaseInGame',
    'playXminutesForDurationOfTheContest',
    'playXminutesYdaysForDurationOfTheContest',
  ],
  'profile tiers and achievements (screens/profile/tier, screens/profile/tab)': [
    'newbie',
    'bronze',
    'silver',
    'gold',
    'platinum',
    'game',
    'games',
    'history',
    'rewards',
    'totalGainedTotal',
    'totalPlayerExperience',
    'totalGameExperience',
    'totalGamesPlayed',
    'totalGameBestLevel',
    'totalTimePlayed',
  ],
  'user menu entries (screens/profile/usermenu/menuEntries.ts)': [
    'leaderboard',
    'myRewards',
    'settings',
    'terms',
    'privacy',
    'faqSupport',
    'tutorial',
    'deleteAccount',
    'customAvatar',
    'logout',
  ],
  'e-mail hints (screens/signup/shared/messages.ts)': [
    'pleaseLoginViaEmail',
    'pleaseLoginViaFaacebook',
    'pleaseLoginViaGoogle',
  ],
};

/** Placeholders the code fills in a text; a text without one would show without the value. */
const FILLED_PLACEHOLDERS: [string, string[]][] = [
  ['userBanned', ['{{email}}']],
  ['deletedAccountMessage', ['{{email}}']],
  ['ifAQuillstarAccountExistsForAnEMailWillBeSentWithFurtherInstructions', ['{{email}}']],
  ['youAlreadyHaveAnAccountText', ['{{username}}']],
  ['youCanPlayMaxXMinutes', ['{{minutes}}']],
  // The play summary drops "{{newProgressGxp}}." and shows the new figure highlighted after it.
  ['youIncreasedYourXpFromTo', ['{{oldProgressGxp}}', '{{newProgressGxp}}.']],
  ['youReachedLevelIn', ['{{newLevel}}', '{{gameName}}']],
  ['congratsYouLeveledUpYourCharacterToLevelRecap', ['{{level}}']],
  // Cut at "{{units}} units " into the line before and the line after the highlighted amount.
  ['youEarnedXDiamondsForLevelingUpYourPlayer', ['{{units}} units ']],
  ['youReachedTheHighestLevelInGameName', ['{{maxGameLevel}}', '{{gameName}}']],
];

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // Tests, fakes and the kit showcase bring texts of their own.
    if (entry.isDirectory()) {
      return ['__tests__', 'testing', 'dev'].includes(entry.name) ? [] : sourceFiles(full);
    }
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Every key the app's code reads, with the files that read it. */
function keysReadByTheApp(): Map<string, Set<string>> {
  const reads = new Map<string, Set<string>>();
  const note = (key: string, where: string) =>
    reads.set(key, (reads.get(key) ?? new Set()).add(where));
  for (const file of sourceFiles(SRC)) {
    const code = fs.readFileSync(file, 'utf8');
    const where = path.relative(SRC, file);
    for (const pattern of QUOTED_KEY_READS) {
      for (const [, piece] of code.matchAll(pattern)) {
        for (const [, key] of piece.matchAll(/['"`](\w+)['"`]/g)) note(key, where);
      }
    }
    for (const pattern of NAMED_KEY_READS) {
      for (const [, key] of code.matchAll(pattern)) note(key, where);
    }
  }
  for (const [where, keys] of Object.entries(PICKED_KEYS)) keys.forEach((k) => note(k, where));
  return reads;
}

test('every key the app reads has an English text', () => {
  const reads = keysReadByTheApp();
  // Keys that only one reading pattern finds, so a pattern that stops matching is noticed.
  const foundOnceEach = [
    'bySigningUpYouAgreeTo',
    'termsAndPrivacyPolicy',
    'shareSuccessTitle',
    'youIncreasedYourXpFromTo',
    'welcome',
  ];
  expect(foundOnceEach.filter((key) => !reads.has(key))).toEqual([]);
  const missing = [...reads]
    .filter(([key]) => !english[key])
    .map(([key, files]) => `${key} (${[...files].join(', ')})`);
  expect(missing).toEqual([]);
});

test.each(FILLED_PLACEHOLDERS)('%s keeps the placeholders the code fills', (key, pieces) => {
  for (const piece of pieces) expect(english[key]).toContain(piece);
});

test('the area files give each key one non-empty text', () => {
  const seen = new Map<string, { text: unknown; file: string }>();
  const clashes: string[] = [];
  for (const file of fs.readdirSync(AREAS).filter((f) => f.endsWith('.json'))) {
    const { en } = JSON.parse(fs.readFileSync(path.join(AREAS, file), 'utf8')) as {
      en: Record<string, unknown>;
    };
    for (const [key, text] of Object.entries(en)) {
      if (typeof text !== 'string' || !text.trim()) clashes.push(`${key} is empty in ${file}`);
      const before = seen.get(key);
      if (before && before.text !== text) clashes.push(`${key}: ${before.file} and ${file} differ`);
      seen.set(key, { text, file });
    }
  }
  expect(clashes).toEqual([]);
});
