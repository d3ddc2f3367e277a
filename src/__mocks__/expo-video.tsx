// Jest has no native video module: a player that only remembers whether it should be playing.
import { useState } from 'react';
import { View, type ViewProps } from 'react-native';

class FakePlayer {
  playing = false;
  loop = false;
  muted = false;
  playbackRate = 1;
  play() {
    this.playing = true;
  }
  pause() {
    this.playing = false;
  }
  addListener() {
    return { remove() {} };
  }
  release() {}
}

export function useVideoPlayer(_source: unknown, setup?: (player: FakePlayer) => void) {
  const [player] = useState(() => {
    const p = new FakePlayer();
    setup?.(p);
    return p;
  });
  return player;
}

export function VideoView(props: ViewProps & { player?: unknown }) {
  const { player: _player, ...rest } = props;
  return <View {...rest} />;
}
