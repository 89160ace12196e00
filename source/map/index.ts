// The campus map's public surface. Its screens, the map library and the sheet come in a chunk of
// their own, fetched when the map is first opened, so the start-up bundle carries only these lines.
import type { ComponentProps } from 'react';
import { onDemandScreen } from '../components';
import type * as Screens from './MapScreens';

const screens = () => import('./MapScreens');

// A chunk that fails to load says so with "Try again" rather than taking the screen down.
export const MapView = onDemandScreen<ComponentProps<typeof Screens.MapView>>(() =>
  screens().then((module) => module.MapView),
);

export const MapReporterView = onDemandScreen<ComponentProps<typeof Screens.MapReporterView>>(() =>
  screens().then((module) => module.MapReporterView),
);

export const mapViewOptions = { title: 'Campus Map' };
export const mapReporterOptions = { title: 'Suggest an Edit', headerBackTitle: 'Map' };
export type { MapViewParams } from './MapView';
export type { MapReporterParams } from './MapReporterView';
