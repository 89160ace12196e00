// The vendor's menu and opening replies and the fixed menu, checked where they enter the app.
// Each item, tag, meal and station is judged on its own: one that is not a record is left out
// (reported once per reply), and a field that should be a text but is not counts as absent, so
// nothing but text ever reaches a screen as a label. The vendor's other fields are kept as sent.
import * as v from 'valibot';
import { isRecord } from '../store/reply-checks';
import {
  keepMatching,
  keepMatchingKeyed,
  lenient,
  looseRecord,
  pictureAddress,
} from '../store/reply-schemas';

const text = lenient(v.string());

/** A list whose entries are judged one by one; missing, or anything but a list, holds none. */
const entriesOf = <Schema extends v.GenericSchema>(schema: Schema, what: string) =>
  v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value) =>
        Array.isArray(value) ? keepMatching(value, schema, what, { whenNoneUsable: 'empty' }) : [],
      ),
    ),
    [],
  );

/** A keyed record whose entries are judged one by one; missing, or anything else, holds none. */
const keyedEntriesOf = <Schema extends v.GenericSchema>(schema: Schema, what: string) =>
  v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value) =>
        isRecord(value) ? keepMatchingKeyed(value, schema, what, { whenNoneUsable: 'empty' }) : {},
      ),
    ),
    {},
  );

const TagSchema = looseRecord({
  label: text,
  // A picture that may not load is no picture; the tag keeps its name.
  image: lenient(pictureAddress),
  description: text,
});
const TagsSchema = keyedEntriesOf(TagSchema, 'dietary tags');

// An item's tags: a record of tag id to name (a null tag is no tag), or the vendor's empty list.
const ItemTagsSchema = v.pipe(
  v.unknown(),
  v.transform((value): Record<string, string> | unknown[] =>
    isRecord(value)
      ? Object.fromEntries(
          Object.entries(value).filter((entry): entry is [string, string] =>
            v.is(v.string(), entry[1]),
          ),
        )
      : [],
  ),
);

const ItemSchema = looseRecord({
  id: text,
  label: text,
  station: text,
  description: text,
  cor_icon: v.optional(ItemTagsSchema),
});

const StationSchema = looseRecord({ label: text, note: text, price: text });

const MealSchema = looseRecord({
  label: text,
  /** "H:mm", 24-hour, campus time. */
  starttime: text,
  endtime: text,
  id: text,
  abbreviation: text,
  stations: entriesOf(StationSchema, 'stations'),
});

const MealsSchema = entriesOf(MealSchema, 'meals');

/** The one day of meals the app reads, checked; the rest of the days are not kept. */
function readDays(value: unknown) {
  if (!Array.isArray(value)) return undefined;
  const meals: unknown = value[0]?.cafe?.dayparts?.[0];
  if (!Array.isArray(meals)) return [];
  return [{ cafe: { dayparts: [v.parse(MealsSchema, meals)] } }];
}

export type ItemCorIcons = v.InferOutput<typeof ItemTagsSchema>;
export type VendorItem = v.InferOutput<typeof ItemSchema>;
export type VendorStation = v.InferOutput<typeof StationSchema>;
export type VendorMeal = v.InferOutput<typeof MealSchema>;
export type CorIcon = v.InferOutput<typeof TagSchema>;
export type CorIcons = v.InferOutput<typeof TagsSchema>;
export type MenuReply = {
  items?: Record<string, VendorItem>;
  days?: { cafe?: { dayparts?: VendorMeal[][] } }[];
  cor_icons?: CorIcons;
};

/** A vendor menu reply, checked; null when it is not a menu at all. */
export function readMenuReply(reply: unknown): MenuReply | null {
  if (!isRecord(reply) || !(isRecord(reply.items) || Array.isArray(reply.days))) return null;
  const days = readDays(reply.days);
  return {
    items: v.parse(keyedEntriesOf(ItemSchema, 'menu items'), reply.items),
    ...(days ? { days } : {}),
    cor_icons: v.parse(TagsSchema, reply.cor_icons),
  };
}

const CafeDaySchema = looseRecord({ date: text, status: text, message: text });
const CafeDaysSchema = entriesOf(CafeDaySchema, 'opening days');

export type CafeDay = v.InferOutput<typeof CafeDaySchema>;
export type CafeReply = { cafe?: { days?: CafeDay[] } };

/** A vendor opening-days reply, checked; null when it is not one. */
export function readCafeReply(reply: unknown): CafeReply | null {
  if (!isRecord(reply) || !isRecord(reply.cafe)) return null;
  return { cafe: { days: v.parse(CafeDaysSchema, reply.cafe.days) } };
}

const FixedItemFieldsSchema = looseRecord({
  label: v.string(),
  station: v.string(),
  description: text,
});
type FixedItemFields = v.InferOutput<typeof FixedItemFieldsSchema>;

const FixedItemSchema = v.pipe(
  FixedItemFieldsSchema,
  // Only true stars an item; the built-in menu may leave the field out.
  v.transform((item): FixedItemFields & { special?: boolean } => ({
    ...item,
    special: item.special === true,
  })),
);

const FixedStationSchema = looseRecord({ label: v.string(), note: text });

const FixedMenuSchema = looseRecord({
  stationMenus: entriesOf(FixedStationSchema, 'stations'),
  foodItems: entriesOf(FixedItemSchema, 'menu items'),
  corIcons: TagsSchema,
});

export type FixedMenuItem = v.InferOutput<typeof FixedItemSchema>;
export type FixedMenuStation = v.InferOutput<typeof FixedStationSchema>;
export type FixedMenuReply = {
  data?: { stationMenus?: FixedMenuStation[]; foodItems?: FixedMenuItem[]; corIcons?: CorIcons };
};

export class FixedMenuReplyError extends Error {
  constructor(cafe: string) {
    super(`Unexpected menu reply for ${cafe}`);
    this.name = 'FixedMenuReplyError';
  }
}

/** The fixed menu reply of `cafe`, checked; fails when the reply holds no menu record. */
export function readFixedMenuReply(reply: unknown, cafe: string): FixedMenuReply {
  if (!isRecord(reply) || !isRecord(reply.data)) throw new FixedMenuReplyError(cafe);
  const { stationMenus, foodItems, corIcons } = v.parse(FixedMenuSchema, reply.data);
  return { data: { stationMenus, foodItems, corIcons } };
}
