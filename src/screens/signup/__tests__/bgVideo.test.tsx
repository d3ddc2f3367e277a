import { act, render } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { BgVideo } from '../BgVideo/BgVideo';
import { nextInactive } from '../BgVideo/playback';

const mockPlayers: { play: jest.Mock; pause: jest.Mock; loop?: boolean; muted?: boolean }[] = [];
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  return {
    useVideoPlayer: (_source: unknown, setup: (p: unknown) => void) => {
      const { useState } = jest.requireActual('react');
      const [player] = useState(() => {
        const p = {
          play: jest.fn(),
          pause: jest.fn(),
          addListener: () => ({ remove: () => {} }),
        };
        setup(p);
        mockPlayers.push(p);
        return p;
      });
      return player;
    },
    VideoView: (props: object) => <View testID="bg-video" {...props} />,
  };
});

let mockFocused = true;
jest.mock('@react-navigation/native', () => ({ useIsFocused: () => mockFocused }));

let onAppState: (state: string) => void = () => {};
beforeEach(() => {
  mockPlayers.length = 0;
  mockFocused = true;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    onAppState = handler as (state: string) => void;
    return { remove: jest.fn() } as never;
  });
});

it.each([
  [false, 'inactive', true],
  [false, 'background', true],
  [true, 'active', false],
  [true, 'unknown', true],
  [false, 'extension', false],
])('inactive %p after %p is %p', (was, state, expected) => {
  expect(nextInactive(was, state)).toBe(expected);
});

it('plays muted and looping while focused, and pauses until the app is active again', () => {
  const view = render(<BgVideo />);
  expect(view.getByTestId('bg-video')).toBeTruthy();
  const [player] = mockPlayers;
  expect(player).toMatchObject({ loop: true, muted: true, playbackRate: 0.7 });
  expect(player.play).toHaveBeenCalledTimes(1);
  act(() => onAppState('inactive'));
  expect(player.pause).toHaveBeenCalledTimes(1);
  act(() => onAppState('background'));
  expect(player.play).toHaveBeenCalledTimes(1);
  act(() => onAppState('active'));
  expect(player.play).toHaveBeenCalledTimes(2);
});

it('has no player while its screen is not focused, and a new one when focus returns', () => {
  const view = render(<BgVideo />);
  mockFocused = false;
  view.rerender(<BgVideo />);
  expect(view.queryByTestId('bg-video')).toBeNull();
  mockFocused = true;
  view.rerender(<BgVideo />);
  expect(view.getByTestId('bg-video')).toBeTruthy();
  expect(mockPlayers).toHaveLength(2);
});
