/*
 * Checks that UI kit components draw with live application data once the kit is connected to the
 * store. Theme, medal and label texts come from the replaced server queries, while the point icon
 * follows the Redux state, so one rendered tree covers both sources.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { Medal, PointIcon, ViewBackground } from '../../components';
import { connectKitData, useLocaleText } from '../../components/data';
import { images } from '../../components/images';
import { connectKitToStore } from '../kitData';
import { Actions, store } from '../store';

// The server's texts and settings come over HTTP; here they are given.
jest.mock('../../services/restEndpoints/textsAndSettings', () => ({
  ...jest.requireActual('../../services/restEndpoints/textsAndSettings'),
  // The medal drawn below has level 3, which lies between f 0 and t 5, hence the text Rookie.
  useLocalesQuery: () => ({
    data: { localeTexts: { next: 'Next' }, medalTexts: [{ f: 0, t: 5, text: 'Rookie' }] },
  }),
  useSettingsQuery: () => ({ data: { theme: 'xmas' } }),
}));

function NextText() {
  return <Text>{useLocaleText('next')}</Text>;
}

// The kit connection and the store are module-level, so both are put back here or they would leak
// into a later test.
afterEach(() => {
  connectKitData({});
  store.dispatch(Actions.resetApp());
});

test('the kit reads the store and the server caches once connected', () => {
  connectKitToStore();
  store.dispatch(Actions.loginUser({ _id: 'u1', username: 'ann', countrycode: 'de' }));
  render(
    <Provider store={store}>
      <ViewBackground>
        <Medal level={3} />
        <PointIcon />
        <NextText />
      </ViewBackground>
    </Provider>,
  );
  expect(screen.getByText('Rookie')).toBeTruthy();
  expect(screen.getByText('Next')).toBeTruthy();
  expect(screen.getByTestId('xmas-background')).toBeTruthy();
  // A function, not a stored value: it queries the tree again after the dispatch and so sees the
  // new source.
  const icon = () => screen.getByTestId('point-icon').props.source;
  expect(icon()).toBe(images.icons.gems.source);
  act(() => void store.dispatch(Actions.toggleSwitch(true)));
  expect(icon()).toBe(images.icons.euro.source);
});
