import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '../lazyScreen';

// A busy machine can take a while to settle the fetch and reveal the screen.
const findText = (text: string) => screen.findByText(text, {}, { timeout: 5000 });

function Greeting({ name }: { name: string }) {
  return <Text>hello {name}</Text>;
}

test('draws the fetched screen with its props, fetching it once', async () => {
  const load = jest.fn(async () => Greeting);
  const Screen = lazyScreen(load);
  const first = render(<Screen name="ann" />);
  expect(await findText('hello ann')).toBeTruthy();
  first.unmount();
  render(<Screen name="bo" />);
  expect(await findText('hello bo')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed fetch draws nothing, and the next opening fetches again', async () => {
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
  expect(await findText('hello ann')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
