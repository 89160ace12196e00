// The search rule of the searchable directories: a record matches when one of its search words
// begins with what was typed. Words are cut at anything that is not a letter or a digit, after
// lower-casing and dropping diacritical marks, so "café" is found by typing "cafe".

const MARKS = /\p{M}+/gu;
const NOT_WORD = /[^\p{L}\p{N}]+/u;

/** Lower case without diacritical marks; plain lower-case letters and digits stay as they are. */
export function normalizeSearchText(text: string): string {
  return text.toLowerCase().normalize('NFD').replace(MARKS, '');
}

/** The search words of some texts, in order, each once (first occurrence kept). */
export function searchWords(...texts: string[]): string[] {
  const words = new Set<string>();
  for (const text of texts) {
    for (const word of normalizeSearchText(text).split(NOT_WORD)) if (word) words.add(word);
  }
  return [...words];
}

/**
 * The records, in their order, of which a search word begins with `query`; all of them for an
 * absent or empty query. The query is not split: a space in it matches nothing.
 */
export function searchRecords<T>(
  records: readonly T[],
  query: string | undefined,
  textsOf: (record: T) => string[],
): T[] {
  if (!query) return [...records];
  const wanted = normalizeSearchText(query);
  // No index is kept: each search reads every record's words afresh.
  return records.filter((record) =>
    searchWords(...textsOf(record)).some((word) => word.startsWith(wanted)),
  );
}
