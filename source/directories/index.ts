// The pieces every directory list is built from (the news, convocation and job lists too), and
// the directories' records. The screens themselves are in screens.ts, so that a list of another
// feature does not bring them into its chunk.
//
// A new directory list: add its endpoint with `serviceApi.injectEndpoints` (see
// `directory-api.ts`: `loadWithFallback` when it ships built-in records, `loadChecked` when not),
// read it with `useDirectory(useThingQuery(), initial, { hasFallback })`, group the records with
// `groupInOrder`, and draw them with `DirectoryList` (or `SearchableAlphabetListView` with
// `useSearch` and `searchRecords` for a searchable one; see the organisations' list in `orgs/`). Its detail
// screen takes the record and an `id`, and finds the record by the id alone with `linkedRecord`
// and `RecordNotice` when opened from its address (see the contact's detail in `contacts/`).
export { groupInOrder, useDirectory, type Section } from './directory-data';
export { DirectoryList } from './DirectoryList';
export { StyledAlphabetListView, type AlphabetListProps } from './StyledAlphabetListView';
export {
  SearchableAlphabetListView,
  LIST_HEADER_HEIGHT,
  SEARCH_DELAY_MS,
} from './SearchableAlphabetListView';
export { SearchBar, SEARCH_BAR_HEIGHT, type SearchBarHandle } from './SearchBar';
export { searchRecords, searchWords, normalizeSearchText } from './search-words';
export { useSearch } from './use-search';
export { slugOf } from './record-ids';
export { linkedRecord, withFallbackFailure, type LinkedRecord } from './linked-record';
export { useOpeningRefresh } from './opening-refresh';
export type { Contact, DictionaryTerm, StudentOrg } from './types';
