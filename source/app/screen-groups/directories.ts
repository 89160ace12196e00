// The directories: contacts, dictionary, orgs, news, convocations, questions and jobs.
export {
  ArchivedConvocationDetailView,
  ContactsDetailView,
  ContactsView,
  ConvocationsView,
  DictionaryDetailView,
  DictionaryView,
  FaqView,
  NewsView,
  StudentOrgsDetailView,
  StudentOrgsView,
  StudentWorkDetailView,
  UpcomingConvocationsDetailView,
} from '../../directories';
