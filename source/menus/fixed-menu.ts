// The one location without a vendor menu: its menu comes from the campus data service in a
// simpler form, with a copy shipped in the app for when the service cannot be reached.
import builtInMenu from '../../data/pondle-menu.json';
import { isRecord } from '../store/reply-checks';
import { DEFAULT_MEAL } from './meals';
import type { FixedMenuItem, FixedMenuReply, FixedMenuStation } from './menu-reply';
import type { CorIcons, Meal, PreparedItem, Station } from './types';

export type { FixedMenuItem, FixedMenuReply, FixedMenuStation } from './menu-reply';

export type PreparedMenu = {
  foodItems: Record<string, PreparedItem>;
  meals: Meal[];
  corIcons: CorIcons;
};

export function upgradeMenuItem(item: FixedMenuItem, position: number): PreparedItem {
  return {
    connector: '',
    description: '',
    nutrition_link: '',
    price: '',
    rating: '',
    sub_station: '',
    sub_station_id: '',
    sub_station_order: '',
    cor_icon: {},
    options: [],
    ordered_cor_icon: {},
    monotony: {},
    nutrition: { kcal: '', well_being: '', well_being_image: '' },
    special: false,
    tier3: false,
    zero_entree: '0',
    ...item,
    id: String(position),
  } as PreparedItem;
}

export function upgradeStation(station: FixedMenuStation, position: number): Station {
  return {
    soup: false,
    price: '',
    note: '',
    order_id: String(position),
    items: [],
    ...station,
    id: String(position),
  } as Station;
}

const listOr = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** Items keyed by position and one all-day meal whose stations list their items. */
export function prepareFixedMenu(reply: FixedMenuReply): PreparedMenu {
  const data = isRecord(reply?.data) ? reply.data : {};
  const items = listOr<FixedMenuItem>(data.foodItems).filter(isRecord).map(upgradeMenuItem);
  const stations = listOr<FixedMenuStation>(data.stationMenus)
    .filter(isRecord)
    .map(upgradeStation)
    .map((station) => ({
      ...station,
      items: items
        .filter((item) => item.station === station.label)
        .map((item) => item.id as string),
    }));
  return {
    foodItems: Object.fromEntries(items.map((item) => [item.id as string, item])),
    meals: [{ ...DEFAULT_MEAL, label: 'Menu', starttime: '0:00', endtime: '23:59', stations }],
    corIcons: isRecord(data.corIcons) ? (data.corIcons as CorIcons) : {},
  };
}

export const BUILT_IN_FIXED_MENU = builtInMenu as FixedMenuReply;
