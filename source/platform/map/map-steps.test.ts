/*
 * Checks how map layers are sorted into drawing kinds and how a list of layers is cut into steps
 * by those kinds. Small helpers build the layers, so each table row shows only the type and paint
 * that decide its result. The step cases rest on the kind cases, since a layer joins the current
 * step or opens a new one by its kind alone.
 */
import { drawingKind, layerSteps } from './map-steps';
import type { MapLayer } from './map.types';

const layer = (id: string, type: MapLayer['type'], paint: MapLayer['paint'] = {}): MapLayer => ({
  id,
  type,
  source: 'town',
  paint,
});
const fill = (id: string) => layer(id, 'fill', { 'fill-color': '#eee' });
const line = (id: string) => layer(id, 'line', { 'line-color': '#fff', 'line-width': 2 });
const dashed = (id: string) =>
  layer(id, 'line', { 'line-color': '#333', 'line-dasharray': [3, 2] });
const perFeature = (id: string) => layer(id, 'line', { 'line-color': ['get', 'color'] });

describe('drawingKind', () => {
  // An expression alone does not make a new kind: one on zoom reads no feature and stays plain
  // 'line', while a feature read nested inside a 'case' still counts.
  it.each([
    ['a fill', fill('a'), 'fill'],
    ['a line', line('a'), 'line'],
    ['a dashed line', dashed('a'), 'line dashed'],
    ['a line coloured per feature', perFeature('a'), 'line line-color'],
    [
      'a width set by zoom only',
      layer('a', 'line', { 'line-width': ['interpolate', ['linear'], ['zoom'], 10, 1, 16, 6] }),
      'line',
    ],
    [
      'a colour chosen by a feature state',
      layer('a', 'fill', { 'fill-color': ['case', ['feature-state', 'chosen'], '#f00', '#eee'] }),
      'fill fill-color',
    ],
  ])('%s', (_, given, kind) => expect(drawingKind(given)).toBe(kind));
});

const ids = (steps: MapLayer[][]) => steps.map((step) => step.map((each) => each.id));

describe('layerSteps', () => {
  // In the third case fill opens the first step and park joins it. Street brings line, so a second
  // step starts, and water joins that as fill is known by then. No layers give no steps, not one
  // empty step.
  it.each([
    ['nothing', [], new Set<string>(), []],
    [
      'kinds drawn before join the step ahead of them',
      [fill('town'), line('street'), fill('park')],
      new Set(['fill', 'line']),
      [['town', 'street', 'park']],
    ],
    [
      'each step brings one new kind, in the layers’ order',
      [fill('town'), fill('park'), line('street'), fill('water'), dashed('rail'), line('highway')],
      new Set(['background']),
      [
        ['town', 'park'],
        ['street', 'water'],
        ['rail', 'highway'],
      ],
    ],
    [
      'a line drawn from the features is a kind of its own',
      [line('casing'), perFeature('route')],
      new Set<string>(),
      [['casing'], ['route']],
    ],
  ])('%s', (_, layers, drawn, expected) =>
    expect(ids(layerSteps(layers, drawn))).toEqual(expected),
  );

  it('keeps every layer once and in order', () => {
    // Cut as a, b, c with d, then e with f, so the flattened list crosses several step borders.
    const layers = [fill('a'), line('b'), dashed('c'), fill('d'), perFeature('e'), line('f')];
    expect(layerSteps(layers, new Set()).flat()).toEqual(layers);
  });
});
