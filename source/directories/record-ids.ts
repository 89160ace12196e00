// Web addresses name a record by a short id made from its name, so an address can be read and
// typed: "Campus Safety & Security" is "campus-safety-security".
import { normalizeSearchText } from './search-words';

export function slugOf(name: string): string {
  return normalizeSearchText(name)
    .replace(/[^\p{L}\p{N}]+/gu, '-')
    .replace(/^-+|-+$/g, '');
}
