// A dictionary screen opened from its address has only the word: the term is found in the
// loaded dictionary or the built-in one.
import { BUILT_IN_DICTIONARY } from '../built-in-data';
import { useDictionaryQuery } from '../directory-api';
import { linkedRecord, withFallbackFailure } from '../linked-record';
import type { DictionaryTerm } from '../types';

export function useLinkedTerm(given: DictionaryTerm | undefined, word: string | undefined) {
  const query = useDictionaryQuery(undefined, { skip: given !== undefined });
  return linkedRecord({
    given,
    id: word,
    query: withFallbackFailure(query),
    fallback: BUILT_IN_DICTIONARY,
    matches: (term, wanted) => term.word === wanted,
  });
}
