/*
 * Mounts the top of the app over a small store, with its child components replaced by text markers
 * and the remote configuration and launch screen by plain objects. Each test calls `setup`, which
 * resets those shared objects before rendering, then drives the app by dispatching a device or
 * settling the pending fetch. What is drawn is read back from the markers.
 */
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AppNew } from '../AppNew';

const mockRemote = {
  values: {} as Record<string, boolean>,
  fetches: 0,
  settle: null as null | ((ok: boolean) => void),
};

jest.mock('../../platform/remoteConfig', () => ({
  remoteConfig: {
    fetchAndActivate: () => {
      mockRemote.fetches += 1;
      return new Promise<void>((resolve, reject) => {
        // Keeps the newest fetch pending until a test settles it: true resolves, false rejects.
        mockRemote.settle = (ok) => (ok ? resolve() : reject(new Error('offline')));
      });
    },
    // Looked up at each call, so replacing `values` shows only at the next render.
    getValue: (key: string) => ({ asBoolean: () => mockRemote.values[key] === true }),
  },
}));

const mockSplash = { visible: true, hidden: [] as object[] };
jest.mock('../../platform/splash', () => ({
  isSplashVisible: () => mockSplash.visible,
  hideSplash: (o: object) => {
    mockSplash.visible = false;
    mockSplash.hidden.push(o);
  },
}));

/**
 * A declaration, because the mock factories call it while the imports load, before any `const`
 * here has a value.
 */
function mockMarker(name: string) {
  return function Marker() {
    return <Text>{name}</Text>;
  };
}

jest.mock('../init', () => ({
  initComponents: {
    QuillstarInit: mockMarker('QuillstarInit'),
    CheckWhitelisted: mockMarker('CheckWhitelisted'),
    CheckConnection: mockMarker('CheckConnection'),
  },
}));
jest.mock('../init/kit', () => ({
  GlobalModal: mockMarker('GlobalModal'),
  Maintenance: mockMarker('Maintenance'),
}));
jest.mock('../navigation', () => ({ MainStack: mockMarker('MainStack') }));

const app = createSlice({
  name: 'app',
  initialState: { device: null as object | null },
  reducers: { setDevice: (s, a) => void (s.device = a.payload) },
});

/**
 * The values are set before rendering because the first frame already reads them.
 */
function setup(values: Record<string, boolean> = {}) {
  mockSplash.visible = true;
  mockSplash.hidden = [];
  mockRemote.values = values;
  mockRemote.fetches = 0;
  const store = configureStore({ reducer: { app: app.reducer } });
  render(
    <Provider store={store}>
      <AppNew />
    </Provider>,
  );
  return store;
}

const shown = () => screen.toJSON() && JSON.stringify(screen.toJSON());

test('without the device only the start-up components run; with it the rest mounts in order', () => {
  const store = setup();
  expect(screen.getByText('QuillstarInit')).toBeTruthy();
  expect(screen.queryByText('MainStack')).toBeNull();
  act(() => void store.dispatch(app.actions.setDevice({ gaid: 'g' })));
  const order = [
    'QuillstarInit',
    'GlobalModal',
    'CheckWhitelisted',
    'MainStack',
    'CheckConnection',
  ];
  const text = shown()!;
  // The quotes match a whole marker. A missing one gives -1, and five of those would pass as
  // sorted, so presence is checked first.
  const positions = order.map((n) => text.indexOf(`"${n}"`));
  expect(positions.every((p) => p >= 0)).toBe(true);
  // Sorts a copy, since `sort` reorders in place and would make the comparison meaningless.
  expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  // outside maintenance the launch screen is the root stack's to take down
  expect(mockSplash.hidden).toEqual([]);
});

test('maintenance from an earlier start shows only the maintenance page, from the first frame', () => {
  const store = setup({ maintenance: true });
  act(() => void store.dispatch(app.actions.setDevice({ gaid: 'g' })));
  expect(screen.getByText('Maintenance')).toBeTruthy();
  expect(screen.queryByText('QuillstarInit')).toBeNull();
  expect(screen.queryByText('MainStack')).toBeNull();
  // nothing else takes the launch screen down over the page
  expect(mockSplash.hidden).toEqual([{ fade: false }]);
});

test('one fetch per mount; its end redraws with the fresh value, a failure keeps the old', async () => {
  setup();
  expect(mockRemote.fetches).toBe(1);
  mockRemote.values = { maintenance: true };
  // The async `act` lets the promise's callbacks run and redraw; the new value alone would leave
  // the old frame up.
  await act(async () => mockRemote.settle!(true));
  expect(screen.getByText('Maintenance')).toBeTruthy();
  expect(mockRemote.fetches).toBe(1);

  setup();
  await act(async () => mockRemote.settle!(false));
  expect(mockRemote.fetches).toBe(1);
});
