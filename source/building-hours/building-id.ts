// A building's id in web addresses: a slug of its name, which is also its identity in favourites.
import { slugify } from '../core/slug';
import { BUILT_IN_BUILDINGS } from './built-in-hours';
import type { Building } from './types';

export const buildingId = (building: Pick<Building, 'name'>): string => slugify(building.name);

/**
 * The building a route names: the record it was opened with, or, opened from an address with only
 * the id, the built-in building of that id.
 */
export function buildingOfRoute(
  params: { id: string; building?: Building },
  buildings: readonly Building[] = BUILT_IN_BUILDINGS,
): Building | undefined {
  if (params.building && buildingId(params.building) === params.id) return params.building;
  return buildings.find((building) => buildingId(building) === params.id);
}
