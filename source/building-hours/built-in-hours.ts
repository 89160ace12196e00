// The hours the app ships, for when the service cannot be reached and for finding a building by
// its address before anything has loaded. Apart from the reply reader, so that start-up (the
// route table's headers) does not bring the schema library with it.
import builtInHours from '../../data/building-hours.json';
import type { Building } from './types';

export const BUILT_IN_BUILDINGS: Building[] = (builtInHours as { data: Building[] }).data;
