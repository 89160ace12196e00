/*
 * Holds the map's geometry and styling to the built-in lines and town data. Stops and route points
 * are worked out for one fixed Wednesday, framed as a region and turned into bounds, whose margins
 * are then measured. The later cases read the source, layer and label objects directly, so no map
 * is rendered. Transit positions are latitude first while GeoJSON and bounds are longitude first,
 * so the order of destructuring changes from case to case.
 */
import town from '../../data/town.json';
import {
  boundsToRegion,
  regionToBounds,
  routeLayers,
  townLabels,
  townLayers,
  type TownGround,
} from './bus-map-style';
import { builtInBusLines } from './built-in-data';
import { busMapRoute, busMapStops, regionAroundStops } from './bus-map-stops';
import { campusAt } from '../testing/bus-lines';

const wednesday = campusAt('2026-05-13 09:00:00');

describe('the first view of a bus map', () => {
  // Lines with no stops that day are left out, since they give the region nothing to frame. The
  // first item of each tuple fills the %s in the title.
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
      // The margin scales with the view: a height of 0.06 degrees asks for more than 0.003 degrees
      // free below and above each stop.
      expect(latitude).toBeGreaterThan(south + (north - south) * 0.05);
      expect(latitude).toBeLessThan(north - (north - south) * 0.05);
      expect(longitude).toBeGreaterThan(west + (east - west) * 0.05);
      // Room for the name that runs out east of each dot.
      expect(longitude).toBeLessThan(east - (east - west) * 0.2);
    }
  });

  // A lone stop is both the lowest and the highest coordinate, so a span taken from the stops
  // alone would be zero.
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
    // Eleven points make ten legs, the last closing the loop at the first stop; index 6 below is
    // the seventh point.
    expect(route).toHaveLength(11);
    expect(route[0]).toEqual(stops[0]!.coordinates);
    expect(route.at(-1)).toEqual(stops[0]!.coordinates);
    expect(route[6]).toEqual(stops.find((stop) => stop.name === 'Lakeview Mall')!.coordinates);
  });
});

describe('the built-in town', () => {
  const ground = town as TownGround;

  it('draws its areas, water and roads, and the route in its own colour, longitude first', () => {
    const ids = townLayers(ground).layers.map((layer) => layer.id);
    expect(ids).toEqual(
      expect.arrayContaining(['town', 'park', 'campus', 'water', 'river', 'street', 'highway']),
    );
    const route = routeLayers(
      'Express Bus',
      [
        [44.9, -93.5],
        [45, -93.6],
      ],
      'rgb(183, 45, 52)',
    );
    const [line] = route.sources['bus-route']!.features;
    expect(line!.properties.color).toBe('rgb(183, 45, 52)');
    expect(line!.geometry.coordinates).toEqual([
      [-93.5, 44.9],
      [-93.6, 45],
    ]);
    // The line's own colour lies over its white edge.
    expect(route.layers.map((layer) => layer.paint['line-color'])).toEqual([
      '#FFFFFF',
      'rgb(183, 45, 52)',
    ]);
  });

  it('names its towns, campuses and river', () => {
    const names = townLabels(ground).map((label) => label.text);
    expect(names).toEqual(
      expect.arrayContaining(['HALVERN', 'BRENTON', 'St. Vesk College', 'Kettle River']),
    );
    // Every kind the style fills is present in the data.
    const kinds = new Set(ground.features.map((feature) => feature.properties.kind));
    // Layers pick their features by `kind`, so a kind missing from the data would leave its layer
    // empty without an error.
    for (const kind of ['town', 'park', 'campus', 'water', 'river', 'street', 'highway'])
      expect(kinds).toContain(kind);
  });
});

it('turns a region into corner bounds and back', () => {
  const region = {
    latitude: 44.905,
    longitude: -93.544,
    latitudeDelta: 0.06175530810822494,
    longitudeDelta: 0.05493163793703104,
  };
  const [west, south, east, north] = regionToBounds(region);
  // Half the longitude span is about 0.027466, which taken from -93.544 gives -93.571466; north is
  // 44.905 plus about 0.030878.
  expect(west).toBeCloseTo(-93.571466, 6);
  expect(north).toBeCloseTo(44.935878, 6);
  expect(east - west).toBeCloseTo(region.longitudeDelta, 12);
  const back = boundsToRegion([west, south, east, north]);
  // Halving and adding can round the last digits, so the round trip is compared to 12 decimals and
  // not for equality.
  (Object.keys(region) as (keyof typeof region)[]).forEach((field) =>
    expect(back[field]).toBeCloseTo(region[field], 12),
  );
});
