// The browser map library and its stylesheet, fetched together the first time a map is shown.
import 'maplibre-gl/dist/maplibre-gl.css';
import { setWorkerUrl } from 'maplibre-gl';

/**
 * Where the web build serves the library's worker (public/ holds it, beside the page). The
 * library would otherwise work the address out from import.meta.url, which a Metro bundle does
 * not have: its start-up then fails with "reading 'url'" and nothing is drawn.
 */
export const MAP_WORKER_PATH = '/maplibre-gl-worker.mjs';

setWorkerUrl(new URL(MAP_WORKER_PATH, globalThis.location.origin).href);

export { Map, Marker } from 'maplibre-gl';
