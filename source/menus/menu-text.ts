// Clean-up of the vendor's station names and item labels for display.
import { decodeHTML, htmlToText } from './html-text';
import { laxTitleCase } from './title-case';
import type { PreparedItem, VendorItem } from './types';

const OPEN = '<strong>@';
const CLOSE = '</strong>';

/** "<strong>@grill</strong>" gives "grill"; anything around the wrapper stays. */
export function trimStationName(text: string): string {
  const start = text.indexOf(OPEN);
  if (start < 0) return text;
  const end = text.lastIndexOf(CLOSE);
  if (end < start + OPEN.length) return text;
  return (
    text.slice(0, start) + text.slice(start + OPEN.length, end) + text.slice(end + CLOSE.length)
  );
}

const TRAILING_NOTE = /\s?\([^()]*\)\s?$/;

/** Single-spaced, without trailing notes in parentheses ("(v) (gf)"), title-cased. */
export function trimItemLabel(text: string): string {
  let label = text.replace(/\s+/g, ' ');
  while (TRAILING_NOTE.test(label)) label = label.replace(TRAILING_NOTE, '');
  return laxTitleCase(label.trim());
}

const textOr = (value: unknown) => (typeof value === 'string' ? value : '');

export function prepareItem(item: VendorItem): PreparedItem {
  return {
    ...item,
    station: decodeHTML(laxTitleCase(trimStationName(textOr(item.station)))),
    label: decodeHTML(trimItemLabel(textOr(item.label))),
    description: htmlToText(textOr(item.description)),
  };
}

/** The reply's items, prepared, still keyed by item id; entries that are not records are dropped. */
export function prepareItems(items: unknown): Record<string, PreparedItem> {
  if (typeof items !== 'object' || items === null || Array.isArray(items)) return {};
  const prepared: Record<string, PreparedItem> = {};
  for (const [id, item] of Object.entries(items)) {
    if (typeof item === 'object' && item !== null && !Array.isArray(item))
      prepared[id] = prepareItem(item);
  }
  return prepared;
}
