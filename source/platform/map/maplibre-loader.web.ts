// The browser map library and its stylesheet, fetched together the first time a map is shown.
import { setWorkerUrl } from 'maplibre-gl';

/**
 * Where the web build serves the library's worker (public/ holds it, beside the page). The
 * library would otherwise work the address out from import.meta.url, which a Metro bundle does
 * not have: its start-up then fails with "reading 'url'" and nothing is drawn.
 */
export const MAP_WORKER_PATH = '/maplibre-gl-worker.mjs';

setWorkerUrl(new URL(MAP_WORKER_PATH, globalThis.location.origin).href);

/**
 * The library's stylesheet, served beside the page like its worker. Imported as a module, the web
 * export would link it from the page's head and every start-up would wait for it; linked from
 * here it arrives with the map. A stylesheet that fails to load still lets the map draw.
 */
export const MAP_STYLESHEET_PATH = '/maplibre-gl.css';

export const stylesheetReady: Promise<void> = new Promise((resolve) => {
  const href = new URL(MAP_STYLESHEET_PATH, globalThis.location.origin).href;
  const present = Array.from(
    document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]'),
  ).some((link) => link.href === href);
  if (present) return resolve();
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = href;
  link.onload = link.onerror = () => resolve();
  document.head.append(link);
});

export { Map, Marker } from 'maplibre-gl';
