// The two campus radio stations.
import type { ImageSourcePropType } from 'react-native';
import { edition } from '../core/edition';

export type Station = {
  title: string;
  stationName: string;
  logo: ImageSourcePropType;
  playerUrl: string;
  /** International form, "+1...". */
  stationNumber: string;
  scheduleRoute: 'ZintraScheduleView' | 'MoltryScheduleView';
};

/** The station logos by station id; the Zintra one is also the default picture of its news. */
export const stationLogos = {
  zintra: require('../../images/stations/zintra.png') as ImageSourcePropType,
  moltry: require('../../images/stations/moltry.png') as ImageSourcePropType,
};

export const zintra: Station = {
  title: 'Halvern College Radio',
  stationName: '88.1 Zintra-FM',
  logo: stationLogos.zintra,
  playerUrl: edition.zintraPlayerUrl,
  stationNumber: edition.zintraPhone,
  scheduleRoute: 'ZintraScheduleView',
};

export const moltry: Station = {
  title: 'St. Vesk College Radio',
  stationName: 'Moltry 93.1 FM',
  logo: stationLogos.moltry,
  playerUrl: edition.moltryPlayerUrl,
  stationNumber: edition.moltryPhone,
  scheduleRoute: 'MoltryScheduleView',
};
