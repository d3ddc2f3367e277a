/*
 * Checks the plain functions that produce the texts, links and choices of the profile pages, with
 * no rendering and no store. Most cases are tables of input and expected result, picked at the
 * edges where the answer changes. Where a result depends on the time or on translation, the test
 * passes in its own date or translator, which keeps the expected strings fixed.
 */
import { canSend, contentErrorText, whiteCurrencyIcon } from '../contentReward/contentReward';
import { inviteAmountText, inviteLink, inviteReward } from '../earning/invite';
import { parseHtml } from '../html/parseHtml';
import {
  amountText,
  detailsText,
  lineLook,
  supportMailLink,
  type RequestedReward,
} from '../usermenu/myRewards';

describe('requested rewards', () => {
  const approved: RequestedReward = {
    created_at: '2024-08-11T14:03:00.000',
    email: 'maria@example.com',
    units: 5000,
    value: 5,
    status: 2,
    item: { rewardName: 'Amazon 5 USD', currencyCode: 'USD' },
  };

  // A code with no known symbol still gives the number and the code, just without a sign in front.
  it.each([
    ['USD', '$5 USD'],
    ['EUR', '€5 EUR'],
    ['XYZ', '5 XYZ'],
  ])('an amount in %s reads "%s"', (code, text) => {
    expect(amountText({ ...approved, item: { currencyCode: code } })).toBe(text);
  });

  it('tells the details in five parts, with the support note only when approved', () => {
    const parts = ['8/11/2024', 'maria@example.com', 'Amazon 5 USD', '5000 Units', '$5 USD'];
    expect(detailsText({ ...approved, status: 1 }, 'NOTE')).toBe(parts.join('\n\n'));
    // Blank lines separate the five parts, but the rule of 39 underscores and the note each follow
    // after a single line break.
    expect(detailsText(approved, 'NOTE')).toBe(`${parts.join('\n\n')}\n${'_'.repeat(39)}\nNOTE`);
  });

  it('mails support with the subject as written and an empty body', () => {
    // The spaces in the subject are part of the expected string, so percent-encoding them would
    // fail here.
    expect(supportMailLink('help@q.test')).toBe(
      'mailto:help@q.test?subject=I have problem with my reward&body=',
    );
  });

  it.each([
    [1, 'review'],
    [2, 'approved'],
    [3, 'refused'],
    [7, 'plain'],
  ])('status %p draws the %s line', (status, look) => expect(lineLook(status)).toBe(look));
});

describe('invite card', () => {
  const parameters = { inviteFriends: { value: 1000 }, inviteFriendsPro: { value: 2500 } };
  const now = new Date('2025-06-01T00:00:00Z');
  // Passes every pro condition, the counts and the play time by the smallest margin: 301 s against
  // a limit that 300 does not pass, one reward asked for, three games. Each later row spoils one
  // value and drops the reward from 2500 to 1000.
  const pro = {
    created_at: '2025-01-01T00:00:00Z',
    timePlayed: 301,
    requested_rewards_count: 1,
    total_games_downloaded: 3,
  };

  it.each([
    ['a pro user', pro, 2500],
    ['one with exactly 300 s played', { ...pro, timePlayed: 300 }, 1000],
    ['one with two games', { ...pro, total_games_downloaded: 2 }, 1000],
    ['one without a reward asked for', { ...pro, requested_rewards_count: 0 }, 1000],
    ['an account younger than a month', { ...pro, created_at: '2025-05-15T00:00:00Z' }, 1000],
  ])('%s earns %p', (_n, user, reward) => {
    expect(inviteReward(parameters, user, now)).toBe(reward);
  });

  it('has no amount before the parameters come', () => {
    expect(inviteReward(undefined, pro, now)).toBeUndefined();
    // An unknown reward gives an empty text even with the switch on, rather than a zero or a NaN.
    expect(inviteAmountText(undefined, true, 'gb')).toBe('');
  });

  it('shows money with two decimals only while the switch is on', () => {
    expect(inviteAmountText(1000, true, 'gb')).toBe('2.50');
    expect(inviteAmountText(1000, false, 'gb')).toBe('1000');
  });

  it('joins the share-link base and the code with nothing between', () => {
    expect(inviteLink('https://q.test/i/', 'AB12')).toBe('https://q.test/i/AB12');
  });
});

describe('content reward', () => {
  // The angle brackets show which texts went through the translator and which came back
  // untranslated.
  const t = (key: string) => `<${key}>`;
  it.each([
    ['invalidUrl', '<errorInvalidUrl>'],
    ['limitMax1', '<errorLimitMax1>'],
    ['Try again tomorrow', 'Try again tomorrow'],
    [
      'connectionLost',
      'The server could not be reached. Please check your connection and try again.',
    ],
    ['anErrorNobodyKnows', 'Something went wrong. Please try again in a moment.'],
  ])('the refusal %s reads %s', (error, text) =>
    expect(contentErrorText(error, t, false)).toBe(text),
  );

  it.each([
    ['u1', '   ', true],
    ['u1', '', false],
    [undefined, 'https://x', false],
  ])('user %p with link %p sends: %p', (id, link, sends) => expect(canSend(id, link)).toBe(sends));

  it.each([
    ['euro', 'euroWhite'],
    ['pound', 'poundWhite'],
    ['dollar', 'dollarWhite'],
  ] as const)('the %s badge is %s', (currency, icon) =>
    expect(whiteCurrencyIcon(currency)).toBe(icon),
  );
});

describe('parseHtml', () => {
  it('keeps text, emphasis and links, and drops scripts and unknown tags', () => {
    const root = parseHtml(
      '<h1>Q&amp;A</h1><script>alert(1)</script><p onclick="x()">Hi <b>you</b> <a href="https://q.test">here</a><img src=x></p>',
    );
    // Searching the whole tree as text catches leftovers at any depth, including the script's
    // content and the event attribute.
    expect(JSON.stringify(root)).not.toMatch(/alert|onclick|img/);
    // Taking the paragraph as the second child also proves that the dropped script leaves no empty
    // node between the two.
    const [h1, p] = root.children as { tag: string; children: unknown[]; attrs: object }[];
    expect(h1).toMatchObject({ tag: 'h1', children: ['Q&A'] });
    expect(p.tag).toBe('p');
    // Text is kept as bare strings and elements as objects. The lone space between the two
    // elements must survive, or the words would run together on screen.
    expect(p.children).toEqual([
      'Hi ',
      { tag: 'b', attrs: {}, children: ['you'] },
      ' ',
      { tag: 'a', attrs: { href: 'https://q.test' }, children: ['here'] },
    ]);
  });
});
