// The directory screens' web addresses: the dictionary editor's term, by its word.
import type { DictionaryTerm } from './types';

/** The editor's term in its address: the word, by which the term is found again. */
export const termWord = (term: DictionaryTerm | string): string =>
  typeof term === 'string' ? term : term.word;
