// The meals of a day out of the vendor's reply, and which of them is on now.
import { CENTRAL_TZ, moment } from '../core/dates';
import type { FilterType, PickerFilter } from '../filters';
import { keysInOrder } from './key-order';
import { laxTitleCase } from './title-case';
import type { CafeReply, Meal, MenuReply, PreparedItem, Station, VendorMeal } from './types';

export const DEFAULT_MEAL: Readonly<Meal> = {
  label: 'Menu',
  starttime: '0:00',
  endtime: '23:59',
  id: 'na',
  abbreviation: 'M',
  stations: [],
};

export const EMPTY_MEAL: Readonly<Meal> = {
  label: '',
  starttime: '0:00',
  endtime: '0:00',
  stations: [],
};

export const MEALS_PICKER_TITLE = "Today's Menus";

/** One station per distinct item station, in item key order, each holding its items' ids. */
export function stationsFromItems(items: Record<string, PreparedItem>): Station[] {
  const gathered = new Map<string, string[]>();
  for (const id of keysInOrder(items)) {
    const station = items[id]!.station;
    const ids = gathered.get(station) ?? [];
    ids.push(id);
    gathered.set(station, ids);
  }
  return [...gathered].map(([label, ids], n) => ({
    order_id: String(n),
    id: String(n),
    label,
    price: '',
    note: '',
    soup: false,
    items: ids,
  }));
}

function vendorStation(station: Partial<Station>): Station {
  return {
    ...station,
    label: typeof station.label === 'string' ? station.label : '',
    note: typeof station.note === 'string' ? station.note : '',
    items: Array.isArray(station.items) ? station.items.map(String) : [],
    order_id: String(station.order_id ?? ''),
    id: String(station.id ?? ''),
    price: typeof station.price === 'string' ? station.price : '',
    soup: Boolean(station.soup),
  };
}

function dayMeals(menu: MenuReply): VendorMeal[] {
  const meals = menu.days?.[0]?.cafe?.dayparts?.[0];
  return Array.isArray(meals)
    ? meals.filter((meal) => typeof meal === 'object' && meal !== null)
    : [];
}

export function buildMeals(
  menu: MenuReply,
  items: Record<string, PreparedItem>,
  { ignoreProvidedMenus = false }: { ignoreProvidedMenus?: boolean } = {},
): Meal[] {
  const vendorMeals = dayMeals(menu);
  const meals: VendorMeal[] =
    vendorMeals.length > 0
      ? vendorMeals
      : [{ ...DEFAULT_MEAL, stations: stationsFromItems(items) }];
  return meals.map((meal) => {
    const stations =
      ignoreProvidedMenus || vendorMeals.length === 0
        ? stationsFromItems(items)
        : (Array.isArray(meal.stations) ? meal.stations : []).map(vendorStation);
    return {
      ...meal,
      label: typeof meal.label === 'string' ? meal.label : '',
      starttime: meal.starttime || '0:00',
      endtime: meal.endtime || '23:59',
      stations: stations.map((station) => ({ ...station, label: laxTitleCase(station.label) })),
    };
  });
}

/** The location's note for today: a closing message, or nothing when it is open. */
export function cafeMessage(info: CafeReply, now: moment.Moment): string | undefined {
  const today = now.clone().tz(CENTRAL_TZ).format('YYYY-MM-DD');
  const days = Array.isArray(info.cafe?.days) ? info.cafe.days : [];
  const day = days.find((entry) => entry?.date === today);
  if (!day) return 'Closed today';
  if (day.status === 'closed') return day.message || 'Closed today';
  return undefined;
}

/** The first meal not yet over at `now` (campus time); when all are over, the last. */
export function findMeal(meals: Meal[], now: moment.Moment): Meal | undefined {
  if (meals.length <= 1) return meals[0];
  const campusNow = now.clone().tz(CENTRAL_TZ);
  const day = campusNow.format('YYYY-MM-DD');
  const current = meals.find((meal) => {
    const end = moment.tz(`${day} ${meal.endtime}`, 'YYYY-MM-DD H:mm', true, CENTRAL_TZ);
    return end.isValid() && end.isSameOrAfter(campusNow);
  });
  return current ?? meals[meals.length - 1];
}

function pickedMealLabel(filters: FilterType[]): string {
  const picker = filters.find(
    (filter): filter is PickerFilter =>
      filter.type === 'picker' && filter.spec.title === MEALS_PICKER_TITLE,
  );
  if (!picker) return '';
  // With nothing chosen the first option counts as chosen.
  return (picker.spec.selected ?? picker.spec.options[0])?.label ?? '';
}

/** The meal picked on the filter screen, else the meal on now, else the empty meal. */
export function chooseMeal(meals: Meal[], filters: FilterType[], now: moment.Moment): Meal {
  const picked = pickedMealLabel(filters);
  // A picked meal that a refresh no longer lists falls back to the meal on now.
  const meal =
    (picked ? meals.find((candidate) => candidate.label === picked) : undefined) ??
    findMeal(meals, now);
  return meal ?? EMPTY_MEAL;
}
