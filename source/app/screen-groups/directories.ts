// The directories (contacts, dictionary, orgs, questions), and the lists built like them: news,
// convocations and jobs.
export {
  ContactsDetailView,
  ContactsView,
  DictionaryDetailView,
  DictionaryView,
  FaqView,
  StudentOrgsDetailView,
  StudentOrgsView,
} from '../../directories/screens';
export { NewsView } from '../../news';
export {
  ArchivedConvocationDetailView,
  ConvocationsView,
  UpcomingConvocationsDetailView,
} from '../../convocations';
export { StudentWorkDetailView } from '../../jobs';
