// The transit screens other parts of the app open.
export { TransportationView, transportationOptions } from './TransportationView';
export { BusMapView, busMapOptions } from './BusMapView';
export { OtherModesDetailView, otherModesDetailOptions } from './OtherModesDetailView';
export type { BusLineRecord, TransportMode } from './types';
