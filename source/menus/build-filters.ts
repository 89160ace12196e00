// The four filters every vendor menu starts from: specials, the meal picker, stations and
// dietary tags.
import type { moment } from '../core/dates';
import { isTruthy } from '../filters';
import type { FilterOption, FilterType } from '../filters';
import { decodeHTML, stripTags } from './html-text';
import { keysInOrder } from './key-order';
import { chooseMeal, MEALS_PICKER_TITLE } from './meals';
import type { CorIcons, Meal, PreparedItem } from './types';

export const SPECIALS_LABEL = 'Only Show Specials';

const SPECIALS_CAPTION =
  'Allows you to either see only the "specials" for today, or everything the location has to offer (e.g., condiments.)';

/**
 * The label has its character references decoded and the description loses its markup; either
 * becomes an empty text when absent. The image key is left out altogether for a tag without a
 * picture.
 */
function dietaryOption(tag: CorIcons[string]): FilterOption {
  return {
    title: decodeHTML(tag.label ?? ''),
    ...(tag.image ? { image: { uri: tag.image } } : {}),
    detail: stripTags(tag.description ?? ''),
  };
}

export function buildFilters(
  items: PreparedItem[],
  corIcons: CorIcons,
  meals: Meal[],
  now: moment.Moment,
): FilterType[] {
  // No filters exist yet, so an empty list is passed and the clock decides the meal.
  const current = chooseMeal(meals, [], now);
  const currentStations = new Set(current.stations.map((station) => station.label));
  // A special counts when its station belongs to the current meal, so the toggle does not start on
  // while that meal has none to show.
  const hasSpecials = items.some(
    (item) => isTruthy(item.special) && currentStations.has(item.station),
  );
  // Stations come from all the meals and not just the current one, so the options still fit when
  // another meal is picked. The Set keeps the first of each label, in order.
  const stationLabels = [
    ...new Set(meals.flatMap((meal) => meal.stations.map((station) => station.label))),
  ];
  const stationOptions = stationLabels.map((title) => ({ title }));
  // The reply may hold something other than a record despite the type; that gives no dietary
  // options instead of an error.
  const tags = corIcons && typeof corIcons === 'object' ? corIcons : {};

  // Stations combine by OR because an item has one station, dietary tags by AND because an item
  // may carry several. The selected stations are copies, so the two lists share no objects.
  return [
    {
      type: 'toggle',
      key: 'specials',
      enabled: hasSpecials,
      spec: { label: SPECIALS_LABEL, caption: SPECIALS_CAPTION },
      apply: { key: 'special' },
    },
    {
      type: 'picker',
      key: 'meals',
      enabled: true,
      spec: {
        title: MEALS_PICKER_TITLE,
        options: meals.map((meal) => ({ label: meal.label })),
        selected: { label: current.label },
      },
      apply: { key: 'label' },
    },
    {
      type: 'list',
      key: 'stations',
      enabled: false,
      spec: {
        title: 'Stations',
        options: stationOptions,
        selected: stationOptions.map((option) => ({ ...option })),
        mode: 'OR',
        displayTitle: true,
      },
      apply: { key: 'station' },
    },
    {
      type: 'list',
      key: 'dietary-restrictions',
      enabled: false,
      spec: {
        title: 'Dietary Restrictions',
        showImages: true,
        options: keysInOrder(tags).map((id) => dietaryOption(tags[id] ?? {})),
        selected: [],
        mode: 'AND',
        displayTitle: true,
      },
      apply: { key: 'cor_icon' },
    },
  ];
}
