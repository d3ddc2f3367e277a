/*
 * Plays sounds through the page's audio element where there is one, and counts loads, plays and
 * releases whether or not anything is heard. The counters and the number of loads still to fail
 * are shared by all sounds until `reset`.
 */
import type { LoadedSound, SoundPlatform } from './types';

interface Recorded {
  loads: number;
  plays: number;
  releases: number;
}

let recorded: Recorded = { loads: 0, plays: 0, releases: 0 };
let failNext = 0;

/**
 * Null when the page has no `Audio` or the asset gives no text address; the sound then only
 * counts.
 */
function pageAudio(asset: unknown): { play(): Promise<void> | void } | null {
  const G = globalThis as { Audio?: new (src: string) => { play(): Promise<void> | void } };
  const src = typeof asset === 'string' ? asset : (asset as { uri?: string } | null)?.uri;
  return G.Audio && typeof src === 'string' ? new G.Audio(src) : null;
}

export const soundPlatform: SoundPlatform = {
  async load(asset) {
    // A failed load is not counted. After `failNextLoads(2)` two loads reject and the third
    // succeeds.
    if (failNext > 0) {
      failNext -= 1;
      throw new Error('sound could not be loaded');
    }
    recorded.loads += 1;
    let audio = pageAudio(asset);
    const sound: LoadedSound = {
      play() {
        recorded.plays += 1;
        // A page that has not been touched yet may refuse to play; the count stays.
        void Promise.resolve(audio?.play()).catch(() => {});
      },
      release() {
        recorded.releases += 1;
        // A later `play` still counts but makes no sound.
        audio = null;
      },
    };
    return sound;
  },
};

/** Scripts the stand-in: make loads fail, read what was played. */
export const soundControl = {
  failNextLoads(n = 1) {
    failNext = n;
  },
  recorded: (): Recorded => ({ ...recorded }),
  reset() {
    recorded = { loads: 0, plays: 0, releases: 0 };
    failNext = 0;
  },
};
