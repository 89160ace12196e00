// The bus line and the transport mode a route names: the record it was opened with, or, opened
// from an address with only the id, the built-in record of that id.
import { slugify } from '../core/slug';
import { builtInBusLines, builtInTransportModes } from './built-in-data';
import type { BusLineRecord, TransportMode } from './types';

export const busLineId = (line: Pick<BusLineRecord, 'line'>): string => slugify(line.line);

export const transportModeId = (mode: Pick<TransportMode, 'name'>): string => slugify(mode.name);

export function busLineOfRoute(
  params: { line: string; busLine?: BusLineRecord },
  lines: readonly BusLineRecord[] = builtInBusLines,
): BusLineRecord | undefined {
  if (params.busLine && busLineId(params.busLine) === params.line) return params.busLine;
  return lines.find((line) => busLineId(line) === params.line);
}

export function transportModeOfRoute(
  params: { id: string; mode?: TransportMode },
  modes: readonly TransportMode[] = builtInTransportModes,
): TransportMode | undefined {
  if (params.mode && transportModeId(params.mode) === params.id) return params.mode;
  return modes.find((mode) => transportModeId(mode) === params.id);
}
