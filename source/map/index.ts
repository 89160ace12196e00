// The campus map's public surface. Its screens, the map library and the sheet come in a chunk of
// their own, fetched when the map is first opened, so the start-up bundle carries only these lines.
import { createElement, lazy, Suspense, type ComponentProps } from 'react';
import { LoadingView } from '../components';

const screens = () => import('./MapScreens');

const LazyMapView = lazy(() => screens().then((module) => ({ default: module.MapView })));
const LazyMapReporterView = lazy(() =>
  screens().then((module) => ({ default: module.MapReporterView })),
);

export function MapView(props: ComponentProps<typeof LazyMapView>) {
  return createElement(
    Suspense,
    { fallback: createElement(LoadingView) },
    createElement(LazyMapView, props),
  );
}

export function MapReporterView(props: ComponentProps<typeof LazyMapReporterView>) {
  return createElement(
    Suspense,
    { fallback: createElement(LoadingView) },
    createElement(LazyMapReporterView, props),
  );
}

export const mapViewOptions = { title: 'Campus Map' };
export const mapReporterOptions = { title: 'Suggest an Edit', headerBackTitle: 'Map' };
export type { MapViewParams } from './MapView';
export type { MapReporterParams } from './MapReporterView';
