/*
 * Makes the load of the row shaping module fail once and checks that the catalogue request ends in
 * its error state, then succeeds on the next request within the same store.
 */
import { credentialsControl } from '../../../platform/secureStore';
import { tokenStore } from '../../rest/tokenStore';
import { catalogueApi } from '../endpoints/catalogue';
import { makeGameStore } from '../testing/gameStore';

// The row shaping is fetched with the first catalogue request; here its fetch can fail.
let mockShapingFetchFails = false;
// The factory runs when the module is first loaded. A throw leaves nothing registered, so the next
// load runs it again and reads the flag anew. Jest lets a hoisted factory use an outer variable
// only if its name starts with "mock".
jest.mock('../catalogue/transform', () => {
  if (mockShapingFetchFails) throw new Error('the script did not come');
  return jest.requireActual('../catalogue/transform');
});

test('a failed fetch of the row shaping ends the request in its error state; the next one fetches again', async () => {
  credentialsControl.clear();
  await tokenStore.storeTokenPair({ accessToken: 'A1', refreshToken: 'R1' });
  const h = makeGameStore();
  h.socket.answers.set('getTargetedGames', () => ({
    games: [],
    quests: {},
    meta: { gamesOfDay: 0, sortBy: 'ecpm' },
  }));
  mockShapingFetchFails = true;
  let result = await h.store.dispatch(catalogueApi.endpoints.getGameCategories.initiate());
  expect(result.error).toMatchObject({ error: 'catalogueUnavailable' });

  mockShapingFetchFails = false;
  result = await h.store.dispatch(
    catalogueApi.endpoints.getGameCategories.initiate(undefined, { forceRefetch: true }),
  );
  expect(result.data?.games).toEqual([]);
  h.reset();
});
