import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { Profiler, type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { Tutorial2Trigger } from '../keepers/Tutorial2Trigger';
import { appActions, appReducer } from '../store/appSlice';
import { ShopCards } from '../../screens/shop/cards/ShopCards';

const brand = { _id: 'b1', items: [] } as never;

function makeStore() {
  const store = configureStore({
    reducer: { app: appReducer },
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  store.dispatch(
    appActions.loginUser({ _id: 'u1', created_at: '2025-01-01', units: 500, timePlayed: 10 }),
  );
  return store;
}

type Store = ReturnType<typeof makeStore>;
const change = (store: Store, fields: Record<string, unknown>) =>
  act(
    () => void store.dispatch(appActions.updateUser({ ...store.getState().app.user!, ...fields })),
  );

// Parts that stay mounted in the shell, and a field each of them reads.
const cases: [string, () => ReactElement, Record<string, unknown>][] = [
  [
    'a shop row',
    () => <ShopCards item={brand} image={undefined} color="#000000" nav={{} as never} />,
    { units: 900 },
  ],
  ['the second-tour keeper', () => <Tutorial2Trigger />, { timePlayed: 1300 }],
];

test.each(cases)(
  '%s redraws for a field it reads, not for a game opened',
  (_name, make, fields) => {
    const store = makeStore();
    let commits = 0;
    render(
      <Provider store={store}>
        <Profiler id="part" onRender={() => commits++}>
          {make()}
        </Profiler>
      </Provider>,
    );
    commits = 0;
    act(() => void store.dispatch(appActions.incrementUserCategoryValue('puzzle')));
    expect(commits).toBe(0);
    change(store, fields);
    expect(commits).toBe(1);
  },
);

test('the keeper still makes the second tour due once enough time is played', () => {
  const store = makeStore();
  render(
    <Provider store={store}>
      <Tutorial2Trigger />
    </Provider>,
  );
  expect(store.getState().app.tutorial2).toBe(false);
  change(store, { timePlayed: 1300 });
  expect(store.getState().app.tutorial2).toBe(true);
});
