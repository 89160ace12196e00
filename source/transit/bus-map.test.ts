import town from '../../data/town.json';
import { groundLabels, groundStyle, regionToBounds } from '../platform/map-geometry';
import type { MapGround } from '../platform/map.types';
import { builtInBusLines } from './built-in-data';
import { busMapRoute, busMapStops, regionAroundStops } from './bus-map-stops';
import { campusAt } from '../testing/bus-lines';

const wednesday = campusAt('2026-05-13 09:00:00');

describe('the first view of a bus map', () => {
  it.each(
    builtInBusLines
      .filter((line) => busMapStops(line, wednesday).length > 0)
      .map((line) => [line.line, line] as const),
  )('holds every stop of the %s, none on the edge', (_name, line) => {
    const stops = busMapStops(line, wednesday);
    const [west, south, east, north] = regionToBounds(regionAroundStops(stops));
    for (const {
      coordinates: [latitude, longitude],
    } of stops) {
      expect(latitude).toBeGreaterThan(south + (north - south) * 0.05);
      expect(latitude).toBeLessThan(north - (north - south) * 0.05);
      expect(longitude).toBeGreaterThan(west + (east - west) * 0.05);
      // Room for the name that runs out east of each dot.
      expect(longitude).toBeLessThan(east - (east - west) * 0.2);
    }
  });

  it('keeps a span for a single stop', () => {
    const region = regionAroundStops([{ name: 'Depot', coordinates: [44.91, -93.55] }]);
    expect(region.latitudeDelta).toBeGreaterThan(0.005);
    expect(region.longitudeDelta).toBeGreaterThan(0.005);
  });
});

describe('the route of a bus map', () => {
  it('runs through the stops in timetable order, back to where it started', () => {
    const express = builtInBusLines.find((line) => line.line === 'Express Bus')!;
    const route = busMapRoute(express, wednesday);
    const stops = busMapStops(express, wednesday);
    expect(route).toHaveLength(11);
    expect(route[0]).toEqual(stops[0]!.coordinates);
    expect(route.at(-1)).toEqual(stops[0]!.coordinates);
    expect(route[6]).toEqual(stops.find((stop) => stop.name === 'Lakeview Mall')!.coordinates);
  });
});

describe('the built-in town', () => {
  const ground = town as MapGround;

  it('draws its areas, water and roads, with the route over them in its own colour', () => {
    const style = groundStyle(ground, [
      {
        id: 'Express Bus',
        points: [
          [44.9, -93.5],
          [45, -93.6],
        ],
        color: 'rgb(183, 45, 52)',
      },
    ]);
    const ids = style.layers.map((layer) => (layer as { id: string }).id);
    expect(ids).toEqual(
      expect.arrayContaining(['town', 'park', 'campus', 'water', 'river', 'street', 'highway']),
    );
    // The route is drawn last, over the ground.
    expect(ids.slice(-2)).toEqual(['path-casing', 'path-line']);
    const paths = style.sources['pelks-paths'] as {
      data: {
        features: { properties: { color: string }; geometry: { coordinates: number[][] } }[];
      };
    };
    expect(paths.data.features[0]!.properties.color).toBe('rgb(183, 45, 52)');
    // Map libraries take longitude first.
    expect(paths.data.features[0]!.geometry.coordinates[0]).toEqual([-93.5, 44.9]);
  });

  it('names its towns, campuses and river', () => {
    const names = groundLabels(ground).map((label) => label.text);
    expect(names).toEqual(
      expect.arrayContaining(['HALVERN', 'BRENTON', 'St. Vesk College', 'Kettle River']),
    );
    // Every kind the style fills is present in the data.
    const kinds = new Set(ground.features.map((feature) => feature.properties.kind));
    for (const kind of ['town', 'park', 'campus', 'water', 'river', 'street', 'highway'])
      expect(kinds).toContain(kind);
  });
});
