/*
 * Checks that a screen wrapped by `lazyScreen` draws what its loader resolves to, passes props
 * through, and keeps a fetched component but not a failed fetch.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '../lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>hello {name}</Text>;
}

test('draws the fetched screen with its props, fetching it once', async () => {
  const load = jest.fn(async () => Greeting);
  const Screen = lazyScreen(load);
  const first = render(<Screen name="ann" />);
  expect(await screen.findByText('hello ann')).toBeTruthy();
  first.unmount();
  // A second mount with other props must draw from the component already fetched, so the loader's
  // count stays at one.
  render(<Screen name="bo" />);
  expect(await screen.findByText('hello bo')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed fetch draws nothing, and the next opening fetches again', async () => {
  // Only the first call rejects; later ones resolve, so the second opening succeeds only if the
  // refusal was not remembered.
  const load = jest
    .fn<Promise<typeof Greeting>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(Greeting);
  const Screen = lazyScreen(load);
  const first = render(<Screen name="ann" />);
  // Let the refused fetch settle and the screen draw what it has instead.
  await act(async () => {});
  expect(first.toJSON()).toBeNull();
  first.unmount();
  render(<Screen name="ann" />);
  expect(await screen.findByText('hello ann')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
