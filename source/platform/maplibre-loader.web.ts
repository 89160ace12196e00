// The browser map library and its stylesheet, fetched together the first time a map is shown.
import 'maplibre-gl/dist/maplibre-gl.css';
import { setWorkerUrl } from 'maplibre-gl';

/**
 * The library finds its worker script beside itself through `import.meta.url`, which a Metro
 * bundle does not have, and throws as the first map starts. It is pointed at the copy the app's
 * own origin serves instead, before any map is made.
 */
function setUpWorker(): void {
  setWorkerUrl(new URL('/_maplibre/maplibre-gl-worker.mjs', globalThis.location.href).href);
}

setUpWorker();

export { Map, Marker } from 'maplibre-gl';
