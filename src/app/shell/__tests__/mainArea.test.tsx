/*
 * Checks that the height from MainArea's layout event reaches a reader of AppScreenContext through
 * the real provider. The test renderer lays nothing out, so the events are fired by hand.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import {
  AppScreenContext,
  AppScreenContextProvider,
} from '../../../screens/signup/AppScreenContext';
import { MainArea } from '../MainArea';

function Height() {
  return <Text testID="height">{useContext(AppScreenContext).mainHeight}</Text>;
}

describe('the main area', () => {
  it('shares its height with the screens each time it is laid out', () => {
    const { getByTestId } = render(
      <AppScreenContextProvider>
        <MainArea>
          <Height />
        </MainArea>
      </AppScreenContextProvider>,
    );
    // Until the first layout event, readers see 0.
    expect(getByTestId('height').props.children).toBe(0);
    // The second height is smaller, so keeping the first or the largest value would fail.
    for (const height of [815, 640]) {
      fireEvent(getByTestId('main-area'), 'layout', { nativeEvent: { layout: { height } } });
      expect(getByTestId('height').props.children).toBe(height);
    }
  });
});
