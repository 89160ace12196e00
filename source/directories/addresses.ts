// The directory screens' web addresses: the dictionary editor's term, and the tabs of News and
// Convocations.
import { tabAddresses } from '../components/tab-addresses';
import type { DictionaryTerm } from './types';

/** The editor's term in its address: the word, by which the term is found again. */
export const termWord = (term: DictionaryTerm | string): string =>
  typeof term === 'string' ? term : term.word;

/** Each source's part of the address, in tab order: `/news/zintra`. */
export const NEWS_TABS = {
  MidwickDigest: 'digest',
  HalvernNewsView: 'halvern',
  BrackwellNewsView: 'brackwell',
  ZintraNewsView: 'zintra',
} as const;
export const newsTabs = tabAddresses(NEWS_TABS);

/** The talks to come and the archive, as their details' addresses name them. */
export const CONVOCATIONS_TABS = {
  UpcomingConvocationsView: 'upcoming',
  ArchivedConvocationsView: 'archived',
} as const;
export const convocationsTabs = tabAddresses(CONVOCATIONS_TABS);
