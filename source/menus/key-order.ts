// The vendor keys its records by id; ids that are whole numbers come first, in numeric order,
// and any others follow in the order the reply gave them.
const WHOLE_NUMBER = /^\d+$/;

export function keysInOrder(record: Record<string, unknown>): string[] {
  const keys = Object.keys(record);
  const numeric = keys
    .filter((key) => WHOLE_NUMBER.test(key))
    .sort((a, b) => Number(a) - Number(b));
  return [...numeric, ...keys.filter((key) => !WHOLE_NUMBER.test(key))];
}
