// The map's two screens together, loaded as one chunk when the map is first opened.
export { MapView } from './MapView';
export { MapReporterView } from './MapReporterView';
