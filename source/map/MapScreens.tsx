// The map's two screens, which come with the other feature screens when those are fetched.
export { MapView } from './MapView';
export { MapReporterView } from './MapReporterView';
