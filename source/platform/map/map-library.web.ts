import { chunk } from '../chunks/chunk-load';

/**
 * The map library, a chunk of its own fetched when a map first draws. Maps wait for the library's
 * stylesheet too, so they never draw unstyled for a moment.
 */
export const mapLibrary = chunk(() =>
  import('./maplibre-loader.web').then(async (loaded) => {
    await loaded.stylesheetReady;
    return loaded;
  }),
);

export type MapLibrary = typeof import('./maplibre-loader.web');
