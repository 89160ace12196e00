// The campus map's public surface. Its screens come with the other feature screens, on demand; the
// map library itself is fetched only when a map is first drawn (see platform/map/map).
export { MapView } from './MapView';
export { MapReporterView } from './MapReporterView';
export type { MapViewParams } from './MapView';
export type { MapReporterParams } from './MapReporterView';
export type { PlaceProperties } from './types';
