// The vendor's menu and opening replies and the fixed menu, checked where they enter the app.
// Each item, tag, meal and station is judged on its own: one that is not a record is left out
// (reported once per reply), and a field that should be a text but is not counts as absent, so
// nothing but text ever reaches a screen as a label.
import { isPictureAddress, isRecord, isText, keepEntries } from '../store/reply-checks';
import type { FixedMenuItem, FixedMenuReply, FixedMenuStation } from './fixed-menu';
import type { CafeReply, CorIcons, MenuReply, VendorItem, VendorMeal } from './types';

const TEXT_FIELDS = ['id', 'label', 'station', 'description'] as const;

/** The record without the named fields that are not texts. */
function withTexts<T extends Record<string, unknown>>(record: T, fields: readonly string[]): T {
  const copy: Record<string, unknown> = { ...record };
  for (const field of fields) if (field in copy && !isText(copy[field])) delete copy[field];
  return copy as T;
}

const textEntries = (value: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(value).filter(([, entry]) => isText(entry)));

/** The entries of a keyed record that `read` accepts, reported as `keepEntries` does. */
function keepKeyed<T>(
  record: Record<string, unknown>,
  read: (value: unknown) => T | undefined,
  what: string,
): Record<string, T> {
  const kept = keepEntries(
    Object.keys(record),
    (id) => {
      const value = read(record[id as string]);
      return value === undefined ? undefined : ([id as string, value] as const);
    },
    what,
  );
  return Object.fromEntries(kept);
}

function readItem(value: unknown): VendorItem | undefined {
  if (!isRecord(value)) return undefined;
  const item = withTexts(value, TEXT_FIELDS);
  // An item's tags: a record of tag id to name (a null tag is no tag), or the vendor's empty list.
  if ('cor_icon' in item) item.cor_icon = isRecord(item.cor_icon) ? textEntries(item.cor_icon) : [];
  return item;
}

function readTag(value: unknown): CorIcons[string] | undefined {
  if (!isRecord(value)) return undefined;
  const tag = withTexts(value, ['label', 'image', 'description']);
  // A picture that may not load is no picture; the tag keeps its name.
  if ('image' in tag && !isPictureAddress(tag.image)) delete tag.image;
  return tag;
}

function readTags(value: unknown): CorIcons {
  if (!isRecord(value)) return {};
  return keepKeyed(value, readTag, 'dietary tags');
}

function readMeal(value: unknown): VendorMeal | undefined {
  if (!isRecord(value)) return undefined;
  const meal = withTexts(value, ['label', 'starttime', 'endtime', 'id', 'abbreviation']);
  const stations = Array.isArray(meal.stations)
    ? keepEntries(
        meal.stations,
        (station) =>
          isRecord(station) ? withTexts(station, ['label', 'note', 'price']) : undefined,
        'stations',
      )
    : [];
  return { ...meal, stations } as VendorMeal;
}

/** The one day of meals the app reads, checked; the rest of the days are not kept. */
function readDays(value: unknown): MenuReply['days'] {
  if (!Array.isArray(value)) return undefined;
  const meals = value[0]?.cafe?.dayparts?.[0];
  if (!Array.isArray(meals)) return [];
  return [{ cafe: { dayparts: [keepEntries(meals, readMeal, 'meals')] } }];
}

/** A vendor menu reply, checked; null when it is not a menu at all. */
export function readMenuReply(reply: unknown): MenuReply | null {
  if (!isRecord(reply) || !(isRecord(reply.items) || Array.isArray(reply.days))) return null;
  const items = keepKeyed(isRecord(reply.items) ? reply.items : {}, readItem, 'menu items');
  const days = readDays(reply.days);
  return {
    items,
    ...(days ? { days } : {}),
    cor_icons: readTags(reply.cor_icons),
  };
}

/** A vendor opening-days reply, checked; null when it is not one. */
export function readCafeReply(reply: unknown): CafeReply | null {
  if (!isRecord(reply) || !isRecord(reply.cafe)) return null;
  const days = Array.isArray(reply.cafe.days)
    ? keepEntries(
        reply.cafe.days,
        (day) => (isRecord(day) ? withTexts(day, ['date', 'status', 'message']) : undefined),
        'opening days',
      )
    : [];
  return { cafe: { days } };
}

function readFixedItem(value: unknown): FixedMenuItem | undefined {
  if (!isRecord(value) || !isText(value.label) || !isText(value.station)) return undefined;
  const item = withTexts(value, ['description']) as FixedMenuItem;
  return { ...item, special: item.special === true };
}

function readFixedStation(value: unknown): FixedMenuStation | undefined {
  if (!isRecord(value) || !isText(value.label)) return undefined;
  return withTexts(value, ['note']) as FixedMenuStation;
}

export class FixedMenuReplyError extends Error {
  constructor(cafe: string) {
    super(`Unexpected menu reply for ${cafe}`);
    this.name = 'FixedMenuReplyError';
  }
}

/** The fixed menu reply of `cafe`, checked; fails when the reply holds no menu record. */
export function readFixedMenuReply(reply: unknown, cafe: string): FixedMenuReply {
  if (!isRecord(reply) || !isRecord(reply.data)) throw new FixedMenuReplyError(cafe);
  const { stationMenus, foodItems, corIcons } = reply.data;
  return {
    data: {
      stationMenus: Array.isArray(stationMenus)
        ? keepEntries(stationMenus, readFixedStation, 'stations')
        : [],
      foodItems: Array.isArray(foodItems)
        ? keepEntries(foodItems, readFixedItem, 'menu items')
        : [],
      corIcons: readTags(corIcons),
    },
  };
}
