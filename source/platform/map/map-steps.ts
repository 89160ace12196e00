// The browser map library builds a drawing program the first time it draws a kind of layer, and
// without a graphics card each one holds the main thread for tens of milliseconds, all paid in
// the frame that first draws it. The town and a route added at once made a single frame of a
// quarter of a second; added in steps, each frame brings at most one new kind.
import type { MapLayer } from './map.types';

// Expressions that read a feature: a paint property written with one is drawn by another
// program than the same property set to a value.
const READS_FEATURE = /\["(get|has|id|properties|feature-state|geometry-type)"/;

/** What the map library builds a program for: the layer's type, a dash, and properties per feature. */
export function drawingKind(layer: MapLayer): string {
  const perFeature = Object.entries(layer.paint)
    .filter(([, value]) => READS_FEATURE.test(JSON.stringify(value)))
    .map(([name]) => name)
    .sort();
  const dashed = layer.type === 'line' && 'line-dasharray' in layer.paint ? ['dashed'] : [];
  return [layer.type, ...dashed, ...perFeature].join(' ');
}

/**
 * The layers in their order, cut into steps that each bring at most one kind not drawn before
 * (`drawn`, and the steps ahead of it). A step may hold many layers of kinds already drawn.
 */
export function layerSteps(layers: readonly MapLayer[], drawn: ReadonlySet<string>): MapLayer[][] {
  const known = new Set(drawn);
  const steps: MapLayer[][] = [];
  let step: MapLayer[] = [];
  let bringsNew = false;
  for (const layer of layers) {
    const kind = drawingKind(layer);
    if (!known.has(kind)) {
      if (bringsNew) {
        steps.push(step);
        step = [];
      }
      bringsNew = true;
      known.add(kind);
    }
    step.push(layer);
  }
  if (step.length) steps.push(step);
  return steps;
}
