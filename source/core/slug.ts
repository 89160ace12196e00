// Readable, stable ids for records that carry none of their own (buildings, bus lines, modes,
// events), used in web addresses and to find the record again from one.

/** "Tamsett Hill Café" → "tamsett-hill-cafe"; "Map & Data Room" → "map-data-room". */
export function slugify(text: string): string {
  return text
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/<[^>]*>/g, ' ')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}
