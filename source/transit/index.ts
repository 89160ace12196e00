// The transit screens other parts of the app open.
export { TransportationView } from './TransportationView';
export { BusMapView } from './BusMapView';
export { OtherModesDetailView } from './OtherModesDetailView';
export type { BusLineRecord, TransportMode } from './types';
