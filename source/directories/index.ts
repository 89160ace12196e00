// The directory screens and the pieces every directory list is built from.
//
// A new directory list: add its endpoint with `serviceApi.injectEndpoints` (see
// `directory-api.ts`: `loadWithFallback` when it ships built-in records, `loadChecked` when not),
// read it with `useDirectory(useThingQuery(), initial, { hasFallback })`, group the records with
// `groupInOrder`, and draw them with `DirectoryList` (or `SearchableAlphabetListView` with
// `useSearch` and `searchRecords` for a searchable one; see `StudentOrgsView.tsx`). Its detail
// screen takes the record and an `id`, and finds the record by the id alone with `linkedRecord`
// and `RecordNotice` when opened from its address (see `ContactsDetailView.tsx`).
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
export { linkedRecord, type LinkedRecord } from './linked-record';
export type { Contact, DictionaryTerm, StudentOrg } from './types';
export { ContactsView } from './ContactsView';
export { ContactsDetailView, type ContactsDetailParams } from './ContactsDetailView';
export { DictionaryView } from './DictionaryView';
export { DictionaryDetailView, type DictionaryDetailParams } from './DictionaryDetailView';
// The editor itself is in report-screens.ts.
export type { DictionaryEditorParams } from './DictionaryEditorView';
export { StudentOrgsView } from './StudentOrgsView';
export { StudentOrgsDetailView, type StudentOrgsDetailParams } from './StudentOrgsDetailView';
export { FaqView } from './FaqView';
export {
  StudentWorkView,
  studentWorkTabOptions,
  StudentWorkDetailView,
  JobDetailView,
  JobRow,
  type JobPosting,
} from './student-work';
export { NewsView, NewsList, NewsRow, MidwickDigestView, MidwickDigestRowView } from './news';
export {
  ConvocationsView,
  ArchivedConvocationDetailView,
  UpcomingConvocationsDetailView,
  ArchivedConvocationRow,
  type ArchivedConvocation,
} from './convocations';
