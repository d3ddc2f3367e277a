/*
 * Checks when a page waiting for the parameters reports a failure. Requests go through the real
 * client and cache, with a fake adapter at the bottom that returns whatever the test has put in
 * the shared answer variable. Each test may first fill the cache as an earlier holder would, then
 * mounts a page and examines the failures it drew.
 */
import { act, render } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { restClient } from '../../../services/rest/restBaseQuery';
import { restEndpoints } from '../../../services/restEndpoints/restEndpoints';
import { makeSessionStore } from '../../../services/testing/sessionStore';
import { useBasicsFailure } from '../useBasicsFailure';

/**
 * Read at the moment a request is made, so a test has to set it before the dispatch or mount that
 * triggers the request.
 */
let answer: unknown;
const adapter: AxiosAdapter = async (config) => ({
  data: answer,
  status: 200,
  statusText: '',
  headers: {},
  config,
});
restClient.defaults.adapter = adapter;

// Each test's store; its cache timers (an hour for the parameters) end with the test.
const stores: ReturnType<typeof makeSessionStore>[] = [];
function newStore() {
  const store = makeSessionStore();
  stores.push(store);
  return store;
}
afterEach(() => {
  // splice empties the list while handing over its stores, so none is reset twice.
  for (const store of stores.splice(0)) store.dispatch(restEndpoints.util.resetApiState());
});

const flush = async () => {
  // Each round waits for a zero-length timer inside act, which lets pending promises settle and
  // React apply the updates; a request passes through several such steps.
  for (let i = 0; i < 6; i++) await act(() => new Promise((r) => setTimeout(r, 0)));
};

/** Every failure the page draws, in order (null while it waits or has what it needs). */
function mountPage(store: ReturnType<typeof makeSessionStore>) {
  const drawn: (string | null)[] = [];
  function Page() {
    const { failure } = useBasicsFailure(['parameters']);
    drawn.push(failure);
    return <Text>{failure ?? 'page'}</Text>;
  }
  render(
    <Provider store={store}>
      <Page />
    </Provider>,
  );
  return drawn;
}

/** A parameters entry that an earlier holder left in the cache, still held. */
async function earlierAnswer(store: ReturnType<typeof makeSessionStore>, body: unknown) {
  answer = body;
  // The subscription is not released, so the entry stays in the cache when the page mounts.
  await store.dispatch(restEndpoints.endpoints.parameters.initiate());
}

const GOOD = { status: 'ok', data: { a: { value: 1 } } };

describe('a page waiting for the parameters', () => {
  it('does not show an earlier holder’s failure while its own request is asked again', async () => {
    const store = newStore();
    await earlierAnswer(store, { status: 'ok', data: null });
    answer = GOOD;
    const drawn = mountPage(store);
    await flush();
    // Looks at the whole history, so a failure shown for a single drawing would be caught too.
    expect(drawn.filter((f) => f !== null)).toEqual([]);
    expect(restEndpoints.endpoints.parameters.select()(store.getState() as never).data).toEqual(
      GOOD.data,
    );
  });

  it.each([
    ['its own request fails', undefined],
    ['a refetch of answered parameters failed before it mounted', GOOD],
  ])('shows the failure when %s', async (_case, first) => {
    const store = newStore();
    // In the second case the cache first gets good parameters, then a forced refetch fails.
    // Without forceRefetch the cached answer would be reused and no failure would arise.
    if (first) {
      await earlierAnswer(store, first);
      answer = { status: 'ok', data: null };
      await store.dispatch(
        restEndpoints.endpoints.parameters.initiate(undefined, { forceRefetch: true }),
      );
    }
    answer = { status: 'ok', data: null };
    const drawn = mountPage(store);
    await flush();
    expect(drawn.at(-1)).toEqual(expect.any(String));
  });
});
