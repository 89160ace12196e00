// Loads of the transit data from the campus service. A load never fails: whatever goes wrong is
// reported and the built-in copy is the answer.
import { reportNetworkProblem } from '../core/tracking';
import { fetchJson } from '../store/http';
import { serviceUrl } from '../store/service-paths';
import { builtInBusLines, builtInTransportModes } from './built-in-data';
import { readBusLines, readTransportModes } from './read-replies';
import type { BusLineRecord, TransportMode } from './types';

async function loadOr<T>(path: string, read: (reply: unknown) => T, fallback: T): Promise<T> {
  try {
    return read(await fetchJson(serviceUrl(path)));
  } catch (error) {
    reportNetworkProblem(error);
    return fallback;
  }
}

export const loadBusLines = (): Promise<BusLineRecord[]> => loadOr('/v1/transit/bus', readBusLines, builtInBusLines);

export const loadTransportModes = (): Promise<TransportMode[]> => loadOr('/v1/transit/modes', readTransportModes, builtInTransportModes);
