import { createAudioPlayer, type AudioSource } from 'expo-audio';

import type { SoundPlatform } from './types';

export type * from './types';

/** The app's own sounds on the phone: one expo-audio player for each loaded sound. */
export const soundPlatform: SoundPlatform = {
  async load(asset) {
    const player = createAudioPlayer(asset as AudioSource);
    return {
      play() {
        // A sound that ended plays again from its start.
        void Promise.resolve(player.seekTo(0))
          .then(() => player.play())
          .catch(() => {});
      },
      release() {
        player.remove();
      },
    };
  },
};
