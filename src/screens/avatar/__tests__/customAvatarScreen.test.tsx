/*
 * Drives the mounted CustomAvatar screen through presses and checks what it shows and sends. The
 * account mutations, navigation, texts and price are replaced by mocks, while a store holding a
 * signed-in user is supplied through the Provider. Upload and purchase go through the same mocked
 * mutation, so the tests tell them apart by call order and by setFile. Mock calls are cleared
 * before each test and the create answer is set again, because some tests replace it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { appActions } from '../../../app/store/appSlice';
import { systemAlertControl } from '../../../platform/systemAlert';
import { appSliceStore } from '../../../testing/appSliceStore';
import { CustomAvatar } from '../builder/CustomAvatar';

/**
 * The names begin with mock because jest.mock calls are hoisted above the imports, and their
 * factories may refer to outer variables only under that prefix.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
const mockCreate = jest.fn();
const mockSend = jest.fn();
jest.mock('../../../app/hooks', () => ({
  ...jest.requireActual('../../../app/hooks'),
  useAppNavigation: () => mockNavigation,
}));
jest.mock('../../../app/store', () => ({ Actions: {} }));
jest.mock('../../../services/account/accountApi', () => ({
  // Wrapped in a function so that mockCreate is read when the hook runs; it may not be initialised
  // yet when the factory runs.
  useCreateAvatarImageMutation: () => [mockCreate],
  useSendVerificationEmailMutation: () => [mockSend],
}));
// Every text reads as its key; the texts come from their own module, and the screens' endpoints
// hand them on.
function mockTexts() {
  return {
    selectLocaleTexts: (r: unknown) => r,
    // Symbol lookups made by the runtime get undefined instead of a made-up text.
    useLocalesQuery: () => ({
      data: new Proxy({}, { get: (_t, key) => (typeof key === 'string' ? `<${key}>` : undefined) }),
    }),
  };
}
// mockTexts is a function declaration, so it already exists when the hoisted factories run.
jest.mock('../../../services/restEndpoints/textsAndSettings', () => mockTexts());
jest.mock('../../../services/restEndpoints/restEndpoints', () => ({
  ...mockTexts(),
  useParametersQuery: () => ({ data: { customAvatarPrice: { value: 1500 } } }),
}));

/**
 * Mimics a mutation trigger: the call returns an object whose unwrap gives the answer.
 */
const answer = (value: unknown) => ({ unwrap: () => Promise.resolve(value) });
/**
 * A request that stays pending until settle is called. The promise executor runs at once, so
 * settle already holds the real resolver when the object is returned.
 */
const held = () => {
  let settle: (v: unknown) => void = () => {};
  const promise = new Promise((resolve) => (settle = resolve));
  return { request: { unwrap: () => promise }, settle };
};

function showBuilder() {
  const store = appSliceStore();
  // The _id matters: without it setAvatar throws before sending, and no upload would be recorded.
  store.dispatch(
    appActions.updateUser({
      _id: '64b7f0c2a1e4d3b2c1a00001',
      email: 'maria@example.com',
      emailVerified: true,
    } as never),
  );
  render(
    <Provider store={store}>
      <CustomAvatar />
    </Provider>,
  );
}

const cells = () => screen.queryAllByTestId(/^avatar-value-/);
/**
 * The prefix avatar-category- is 16 characters long, so slice(16) leaves the number:
 * avatar-category-11 gives 11.
 */
const buttons = () =>
  screen.queryAllByTestId(/^avatar-category-/).map((b) => Number(b.props.testID.slice(16)));

beforeEach(() => {
  jest.clearAllMocks();
  mockCreate.mockImplementation(() =>
    answer({ file: { cloudStoragePublicUrl: 'http://server/apim/avatar-files/a.webp' } }),
  );
});

describe('the custom avatar screen', () => {
  it('opens on the hair styles; colour categories follow the shape they colour', () => {
    showBuilder();
    expect(cells()).toHaveLength(35);
    // Category 4 is absent here and appears once a beard is chosen below.
    expect(buttons()).toEqual([0, 1, 2, 3, 5, 6, 7, 8, 9, 10, 11]);
    fireEvent.press(screen.getByTestId('avatar-value-Hat'));
    expect(buttons()).not.toContain(1);
    fireEvent.press(screen.getByTestId('avatar-category-3'));
    fireEvent.press(screen.getByTestId('avatar-value-BeardLight'));
    expect(buttons()).toContain(4);
    fireEvent.press(screen.getByTestId('avatar-category-4'));
    expect(cells()).toHaveLength(8);
    // Each colour cell previews the current beard.
    expect(screen.getAllByTestId('piece-facialHair')).toHaveLength(8);
  });

  it('keeps the selected grid when a random avatar hides its button', () => {
    // A fixed value makes the random avatar predictable; the spy is restored before the checks so
    // that later tests draw normally.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.05);
    showBuilder();
    fireEvent.press(screen.getByTestId('avatar-category-1'));
    fireEvent.press(screen.getByTestId('avatar-randomize'));
    random.mockRestore();
    // 0.05 × 35 → "Eyepatch", which hides the hair colours' button but not their grid.
    expect(buttons()).not.toContain(1);
    // Eleven cells are the hair colours; the hair styles would give 35.
    expect(cells()).toHaveLength(11);
  });

  it('uploads on Set Avatar, shows the purchase, and the back arrow returns with the choices kept', async () => {
    showBuilder();
    fireEvent.press(screen.getByTestId('avatar-category-11'));
    fireEvent.press(screen.getByTestId('avatar-value-#FFD700'));
    // The awaited act lets capture, reading and sending, which are chained promises, finish before
    // the checks.
    await act(async () => fireEvent.press(screen.getByTestId('avatar-set')));
    const [args] = mockCreate.mock.calls[0];
    expect(args).toMatchObject({ color: '#FFD700', setFile: false });
    expect(screen.getByTestId('avatar-price')).toHaveTextContent('1500');
    // On the purchase view the first header button brings the builder back, so goBack stays
    // uncalled and category 11 still shows its 20 cells.
    fireEvent.press(within(screen.getByTestId('header-line')).getAllByRole('button')[0]);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(cells()).toHaveLength(20);
  });

  it('leaves 300 ms after the back arrow in the builder', () => {
    jest.useFakeTimers();
    try {
      showBuilder();
      fireEvent.press(within(screen.getByTestId('header-line')).getAllByRole('button')[0]);
      // Nothing may fire at 299 ms; one more millisecond reaches the 300 ms delay.
      act(() => jest.advanceTimersByTime(299));
      expect(mockNavigation.goBack).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('sends one purchase for two quick presses and frees the button after a refusal', async () => {
    showBuilder();
    await act(async () => fireEvent.press(screen.getByTestId('avatar-set')));
    const purchase = held();
    mockCreate.mockImplementation(() => purchase.request);
    fireEvent.press(screen.getByTestId('avatar-buy'));
    fireEvent.press(screen.getByTestId('avatar-buy'));
    // The first call was the upload, so a total of two means the second quick press sent nothing.
    expect(mockCreate).toHaveBeenCalledTimes(2);
    expect(mockCreate.mock.calls[1][0]).toMatchObject({
      filename: 'http://server/apim/avatar-files/a.webp',
      image: '',
      setFile: true,
    });
    // The refusal arrives as a resolved answer with an error field, not as a rejection.
    await act(async () => purchase.settle({ error: 'No units' }));
    expect(systemAlertControl.current()).toEqual({
      title: 'No units',
      message: undefined,
      buttons: ['OK'],
    });
    act(() => systemAlertControl.press('OK'));
    mockCreate.mockImplementation(() => answer({ file: {} }));
    await act(async () => fireEvent.press(screen.getByTestId('avatar-buy')));
    expect(mockCreate).toHaveBeenCalledTimes(3);
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'POP_TO',
        payload: expect.objectContaining({ name: 'Main' }),
      }),
    );
  });
});
