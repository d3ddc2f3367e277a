/*
 * Renders the two components that depend on the platform, with controls standing in for picture
 * cutting and visibility. The crop tests script a size or a failure first, render, and then read
 * which picture and resize mode came out. The impression tests drive a fake clock together with
 * the visibility control and count the addresses passed to a replaced `fetch`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { imageCropControl } from '../../../../platform/imageCrop';
import { visibilityControl } from '../../../../platform/visibility';
import type { Game } from '../../../../services/games/records';
import { CropGameImage } from '../CropGameImage';
import { ImpressionTrackWrapper } from '../ImpressionTrackWrapper';

const box = { x: 30.4, y: 18.13, width: 41.6, height: 29.62 };
const game = (over: Partial<Game> = {}): Game => ({
  _id: 'g',
  packagename: 'pkg',
  name: 'G',
  campaign: {},
  cropGameOfDay: box,
  cropOtherGames: box,
  ...over,
});

/**
 * Waits for the image to appear, because measuring and cutting finish after the first render.
 */
async function shown() {
  const img = await screen.findByTestId('crop-game-image');
  return { uri: img.props.source.uri as string, mode: img.props.resizeMode as string };
}

describe('CropGameImage', () => {
  // Scripted sizes, failures and recorded calls are shared by the whole module and would leak into
  // the next test.
  beforeEach(() => imageCropControl.reset());

  it('shows the cut picture, filled as the ratio flag says', async () => {
    imageCropControl.setSize('/card.png', { width: 1000, height: 500 });
    render(
      <CropGameImage
        game={game({ cropOtherGamesRatio: false })}
        image="/card.png"
        type="OtherGames"
      />,
    );
    const { uri, mode } = await shown();
    // Just the start of the offset is compared: 90.65 may come out with a long floating-point
    // tail, and "90.6" fits it either way.
    expect([uri.startsWith('cropped:/card.png#304,90.6'), mode]).toEqual([true, 'contain']);
    const cut = imageCropControl.calls().find((c) => c.op === 'crop')!;
    expect(cut.rect!.size.width).toBeCloseTo(416);
  });

  it.each([
    ['an unreadable picture', () => imageCropControl.setSize('/card.png', 'fail')],
    [
      'a failed cut',
      () => {
        // The size has to be readable, or the component would fall back before it ever tried the
        // cut.
        imageCropControl.setSize('/card.png', { width: 10, height: 10 });
        imageCropControl.failCrop('/card.png');
      },
    ],
  ])('falls back to the whole picture after %s', async (_what, script) => {
    script();
    render(<CropGameImage game={game()} image="/card.png" type="OtherGames" />);
    expect(await shown()).toEqual({ uri: '/card.png', mode: 'cover' });
  });

  it('reads nothing for a game without crop boxes', async () => {
    render(<CropGameImage game={game({ cropGameOfDay: undefined })} image="/c.png" type="Bg" />);
    expect(await shown()).toEqual({ uri: '/c.png', mode: 'cover' });
    // An empty call list shows that the missing box is noticed before the picture is even
    // measured.
    expect(imageCropControl.calls()).toEqual([]);
  });
});

describe('ImpressionTrackWrapper', () => {
  const sent: string[] = [];
  beforeEach(() => {
    sent.length = 0;
    // The wrapper takes its time from `Date.now`, so the clock must be fake for the gap to pass
    // without waiting.
    jest.useFakeTimers({ now: 1_000_000 });
    global.fetch = jest.fn(async (url: string) => {
      sent.push(url);
      return {} as Response;
    }) as unknown as typeof fetch;
  });
  afterEach(() => jest.useRealTimers());

  const card = (active: boolean, offerid?: string) => (
    <ImpressionTrackWrapper active={active} offerid={offerid} pn="pkg">
      <Text>card</Text>
    </ImpressionTrackWrapper>
  );

  it('reports once per 30 s while the card comes and goes', async () => {
    render(card(true, 'OFFER'));
    const see = async (visible: boolean, laterMs = 0) => {
      await act(async () => {
        // Time moves before the visibility changes, so the event carries the later time.
        jest.advanceTimersByTime(laterMs);
        visibilityControl.setVisible(visible, 'impression-pkg');
      });
    };
    // Reported at 0 ms, the card returns at 2000 ms, inside the gap, and again at 33000 ms, past
    // it: two reports for three sightings.
    await see(true);
    await see(false, 1000);
    await see(true, 1000);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatch(/lg-offer\?zoneid=\d+&offerid=OFFER$/);
    await see(false, 1000);
    await see(true, 30_000);
    expect(sent).toHaveLength(2);
  });

  it.each([
    [false, 'OFFER'],
    [true, undefined],
  ])('watches nothing when active is %s and the offer %s', (active, offerid) => {
    render(card(active, offerid));
    // Zero registered sensors is stricter than zero requests: the card is not even watched.
    expect(visibilityControl.count()).toBe(0);
  });
});
