import '../endpoints';
import { deviceControl } from '../../platform/device';
import { QuillstarPlugin } from '../plugin/QuillstarPlugin';
import { app } from '../ports';
import { facetecSlice } from '../pluginApi/endpoints/facetec';
import { catalogueApi } from './endpoints/catalogue';
import { gameApi } from './endpoints/game';
import type { Catalogue, Game } from './records';

type Run = (thunk: unknown) => any;

const brief = (g: Game) => ({
  id: g._id,
  name: g.name,
  packagename: g.packagename,
  locked: !!g.isLocked,
  gameOfDay: !!g.isGameOfDay,
  suggested: !!g.isSuggested,
  image: g.image_card ?? '',
});

/**
 * What the browser suite drives of the game side in a test build: the phone's device record into
 * the store, the catalogue loaded as the dashboard loads it, and what the store then holds. Only
 * exposed through the test bridge, which does nothing outside test builds.
 */
export function gamesDriver<D>(setDevice: (device: D) => unknown) {
  const run: Run = (thunk) => app().dispatch(thunk);
  return {
    /** Starts the tracking component and keeps its device record, as the start-up does. */
    async readDevice() {
      const device = await new Promise<unknown>((resolve) => {
        const sub = QuillstarPlugin.addListener('onDeviceDataReady', (d) => {
          sub.remove();
          resolve(d);
        });
        void QuillstarPlugin.init('com.quillstar.app');
      });
      run(setDevice(device as D));
      return device;
    },
    /** A game put on the phone outside the app (never played through it). */
    installOutside(packageName: string) {
      deviceControl.setInstalled(packageName, true);
    },
    async loadCatalogue() {
      const request = run(
        catalogueApi.endpoints.getGameCategories.initiate(undefined, { forceRefetch: true }),
      );
      const result = await request;
      request.unsubscribe?.();
      return result.isError ? { error: result.error } : { ok: true };
    },
    /** The catalogue entry as the store holds it, in brief. */
    catalogue() {
      const data = catalogueApi.endpoints.getGameCategories.select()(app().getState() as never)
        .data as Catalogue | undefined;
      if (!data) return null;
      return {
        rows: data.allGameCategories.categories.map((r) => ({
          id: r.id,
          name: r.name,
          isUsergames: r.isUsergames,
          games: r.games.map(brief),
        })),
        gameOfDay: data.allGameCategories.gameOfDay.map(brief),
        games: data.games.map(brief),
        tutorial: data.tutorial.length,
        quests: Object.keys(data.quests ?? {}).length,
      };
    },
    /** The face check as a screen starts it: true, or the error it ended with. */
    async faceCheck() {
      const result = await run(facetecSlice.endpoints.startFacetecLiveness.initiate());
      return 'error' in result ? { error: result.error } : { ok: result.data };
    },
    /** A seeded per-game entry, read without asking the server. */
    cachedGame(id: string) {
      return gameApi.endpoints.getGame.select(id)(app().getState() as never).data?.name ?? null;
    },
  };
}
