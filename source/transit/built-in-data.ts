// The timetables and transport modes the app ships, shown at once and whenever the service
// cannot be reached.
import busLineData from '../../data/bus-lines.json';
import transportModeData from '../../data/transport-modes.json';
import type { BusLineRecord, TransportMode } from './types';

export const builtInBusLines = busLineData.data as BusLineRecord[];

export const builtInTransportModes: TransportMode[] = transportModeData.data;
