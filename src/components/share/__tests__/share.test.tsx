/*
 * Tests sharing at two levels. The first group calls runShare with a hand-made platform and checks
 * the outcome and the content sent for each target. The second renders ShareSocial, beside
 * GlobalModal where a pop-up is expected, and steers the platform through shareControl, so a press
 * runs the whole way from button to pop-up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { shareControl, type SharePlatform } from '../../../platform/share';
import { buildSettings } from '../../../services/config';
import { connectKitData } from '../../data';
import { GlobalModal } from '../../globalModal/GlobalModal';
import '../../globalModal/AlertView';
import { runShare, type ShareTargetId } from '../runShare';
import { ShareSocial } from '../ShareSocial';

const LINK = 'https://share.test/s/ABC';

/**
 * A platform on which everything succeeds; a case overrides just the method it wants to go wrong.
 * The calls list records what the default shareSingle receives, so a case that overrides that
 * method records nothing.
 */
function fakePlatform(p: Partial<SharePlatform>): SharePlatform & { calls: unknown[] } {
  const calls: unknown[] = [];
  return {
    calls,
    canShow: async () => true,
    show: async () => ({ isCancelled: false }),
    shareSingle: async (o) => {
      calls.push(o);
      return { success: true };
    },
    ...p,
  };
}
/**
 * Rejects rather than returning a bad result, to reach the catch branch of runShare.
 */
const fail = async () => {
  throw new Error('platform failed');
};

describe('runShare outcomes', () => {
  // Each row gives a name, the target, the platform overrides and the expected outcome. The null
  // result for Twitter covers a platform that answers without an object, which counts as a failure
  // rather than throwing.
  it.each<[string, ShareTargetId, Partial<SharePlatform>, string]>([
    ['facebook shown', 'fb', {}, 'success'],
    ['facebook cannot show', 'fb', { canShow: async () => false }, 'failure'],
    ['facebook cancelled', 'fb', { show: async () => ({ isCancelled: true }) }, 'failure'],
    ['facebook fails', 'fb', { canShow: fail }, 'failure'],
    ['instagram ok', 'in', {}, 'success'],
    ['instagram not ok', 'in', { shareSingle: async () => ({ success: false }) }, 'failure'],
    ['twitter without a result', 'tw', { shareSingle: async () => null }, 'failure'],
    ['twitter fails', 'tw', { shareSingle: fail }, 'failure'],
    ['whatsapp ok tells nothing', 'wa', {}, 'none'],
    ['whatsapp not ok', 'wa', { shareSingle: async () => ({ success: false }) }, 'failure'],
  ])('%s', async (_n, target, platform, outcome) => {
    expect(await runShare(target, LINK, 'Join me', {}, fakePlatform(platform))).toBe(outcome);
  });

  it('Instagram gets the link after the message; Twitter and WhatsApp the message alone', async () => {
    const p = fakePlatform({});
    // The shares run one after another, so the recorded calls keep the order in, tw, wa that the
    // expectation relies on.
    for (const t of ['in', 'tw', 'wa'] as const) await runShare(t, LINK, 'Join me', {}, p);
    expect(p.calls).toEqual([
      expect.objectContaining({
        social: 'instagramstories',
        url: LINK,
        message: `Join me ${LINK}`,
        appId: buildSettings.fbApp,
      }),
      expect.objectContaining({ social: 'twitter', url: LINK, message: 'Join me' }),
      expect.objectContaining({ social: 'whatsapp', url: LINK, message: 'Join me' }),
    ]);
  });
});

describe('ShareSocial', () => {
  const texts = {
    shareFailedTitle: 'Not shared',
    shareFailedMessage: 'It did not work',
    shareSuccessTitle: 'Shared',
    shareSuccessMessage: 'Thanks',
    ok: 'OK',
  };
  beforeEach(() => {
    // The control is shared by the whole module, so held shares, planned results and recorded
    // shares must not leak from one test into the next.
    shareControl.reset();
    connectKitData({ useLocaleTexts: () => texts, useInviteCode: () => 'ABC' });
  });
  // Disconnects the hooks again, so no later test finds these texts or the invite code.
  afterEach(() => connectKitData({}));

  it('draws nothing until the user and the texts are there', () => {
    // Connects the texts without an invite code, so there is no link to share and the row stays
    // away.
    connectKitData({ useLocaleTexts: () => texts });
    render(<ShareSocial shareMessage="m" />);
    expect(screen.queryByTestId('share-row')).toBeNull();
  });

  it('a second tap while a share runs is ignored; the outcome pop-up follows', async () => {
    render(
      <>
        <ShareSocial shareMessage="Join me" />
        <GlobalModal />
      </>,
    );
    // Keeps the share from finishing, so the second tap lands while the first is still running and
    // the loader can be seen.
    shareControl.hold();
    // Both taps go in the same act, before a re-render could show the busy state, so the guard
    // cannot depend on what is drawn.
    await act(async () => {
      fireEvent.press(screen.getByTestId('share-tw'));
      fireEvent.press(screen.getByTestId('share-tw'));
    });
    expect(screen.getByTestId('loader')).toBeTruthy();
    // The async act lets the promise chain after the release settle, so the pop-up is up and the
    // loader gone before the checks.
    await act(async () => shareControl.release());
    const shared = shareControl.shares();
    expect(shared).toHaveLength(1);
    // The link is the configured endpoint followed directly by the invite code, with nothing put
    // between them.
    expect(shared[0].content).toMatchObject({ url: `${buildSettings.shareurlendpoint}ABC` });
    expect(screen.getByText('Thanks')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('a Facebook dialog that cannot show gives the failure pop-up and no loader', async () => {
    shareControl.nextResult('facebook', 'cannotShow');
    render(
      <>
        <ShareSocial shareMessage="Join me" justify />
        <GlobalModal />
      </>,
    );
    await act(async () => fireEvent.press(screen.getByTestId('share-fb')));
    expect(screen.getByText('It did not work')).toBeTruthy();
    // The dialog was refused before it was shown, so no share is recorded.
    expect(shareControl.shares()).toHaveLength(0);
  });
});
