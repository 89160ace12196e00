import type { Building } from './types';

export type BuildingSection = { title: string; data: Building[] };

/**
 * The list's sections: the favourites first (when there are any), then one section per category
 * in the order the categories first occur. Buildings keep the data's order everywhere, so a
 * favourite is listed twice, once on top and once in its category.
 */
export function groupBuildings(
  buildings: readonly Building[],
  favorites: readonly string[],
): BuildingSection[] {
  const favorited = new Set(favorites);
  const byCategory = new Map<string, Building[]>();
  for (const building of buildings) {
    const category = building.category ?? 'Other';
    const group = byCategory.get(category);
    if (group) group.push(building);
    else byCategory.set(category, [building]);
  }
  const favoriteBuildings = buildings.filter((building) => favorited.has(building.name));
  const categories = [...byCategory].map(([title, data]) => ({ title, data }));
  return favoriteBuildings.length > 0
    ? [{ title: 'Favorites', data: favoriteBuildings }, ...categories]
    : categories;
}
