// Finding places by what the user types. The query is cut into fragments, longest first; a place
// matches on the first fragment whose letters appear in order in its text, and places are ranked
// by how much of the query matched, how tightly the letters sit, and how early they start.

export type Occurrence = { start: number; end: number };

type Match<T> = {
  item: T;
  fragment: string;
  start: number;
  end: number;
  span: number;
  text: string;
};

/** Every piece of the query at least `precision` long, longest first, then in query order. */
export function fragments(query: string, precision = 1): string[] {
  const pieces: string[] = [];
  const seen = new Set<string>();
  for (let length = query.length; length >= Math.max(1, precision); length -= 1) {
    for (let start = 0; start + length <= query.length; start += 1) {
      const piece = query.slice(start, start + length);
      if (seen.has(piece)) continue;
      seen.add(piece);
      pieces.push(piece);
    }
  }
  return pieces;
}

/**
 * The tightest place in `text` where the letters of `fragment` appear in order (the earliest of
 * equally tight ones), or undefined when they do not. `end` is just past the last letter.
 */
export function findFragment(fragment: string, text: string): Occurrence | undefined {
  if (fragment === '') return undefined;
  let best: Occurrence | undefined;
  for (
    let start = text.indexOf(fragment[0]!);
    start !== -1;
    start = text.indexOf(fragment[0]!, start + 1)
  ) {
    let at = start;
    let matched = true;
    for (let i = 1; i < fragment.length; i += 1) {
      at = text.indexOf(fragment[i]!, at + 1);
      if (at === -1) {
        matched = false;
        break;
      }
    }
    // Later starts cannot find the rest of the letters either.
    if (!matched) break;
    const end = at + 1;
    if (!best || end - start < best.end - best.start) best = { start, end };
    if (best.end - best.start === fragment.length) break;
  }
  return best;
}

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

export function searchPlaces<T>(
  query: unknown,
  items: readonly T[],
  accessor: (item: T) => string,
  precision = 1,
): T[] {
  if (typeof query !== 'string' || query === '') return [...items];
  const pieces = fragments(query, precision);
  const matches: Match<T>[] = [];
  for (const item of items) {
    const text = accessor(item);
    for (const fragment of pieces) {
      const found = findFragment(fragment, text);
      if (!found) continue;
      matches.push({ item, fragment, text, ...found, span: found.end - found.start });
      break;
    }
  }
  matches.sort(
    (a, b) =>
      b.fragment.length - a.fragment.length ||
      a.span - b.span ||
      a.start - b.start ||
      byCodeUnits(a.text, b.text),
  );
  return matches.map((match) => match.item);
}
