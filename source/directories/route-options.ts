// The directory screens' headers, apart from the screens: the route table loads these at start.
import { tabAddresses } from '../components/tab-addresses';
import type { ContactsDetailParams } from './ContactsDetailView';
import type { DictionaryTerm } from './types';
import type { DictionaryDetailParams } from './DictionaryDetailView';
import type { StudentOrgsDetailParams } from './StudentOrgsDetailView';

export {
  archivedConvocationDetailOptions,
  upcomingConvocationsDetailOptions,
} from './convocations/convocation-headers';

export const contactsOptions = { title: 'Important Contacts' };
export const dictionaryEditorOptions = { title: 'Suggest an Edit' };

/** The editor's term in its address: the word, by which the term is found again. */
export const termWord = (term: DictionaryTerm | string): string =>
  typeof term === 'string' ? term : term.word;
export const dictionaryOptions = { title: 'Campus Dictionary' };
export const faqOptions = { title: 'FAQs' };
export const studentOrgsOptions = { title: 'Student Orgs' };
export const convocationsOptions = { title: 'Convocations' };
export const newsOptions = { title: 'News' };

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
export const studentWorkDetailOptions = { title: 'Job Posting', headerBackTitle: 'Job Postings' };

export const contactsDetailOptions = ({ route }: { route: { params?: ContactsDetailParams } }) => ({
  title: route.params?.contact?.title ?? 'Contact',
  // The back button names the list beneath, in its short form.
  headerBackTitle: 'Contacts',
});

export const dictionaryDetailOptions = ({
  route,
}: {
  route: { params?: DictionaryDetailParams };
}) => ({
  // The word from the address is not a title until the dictionary has it.
  title: route.params?.item?.word ?? 'Dictionary',
  // The back button names the list beneath, in its short form.
  headerBackTitle: 'Dictionary',
});

export const studentOrgsDetailOptions = ({
  route,
}: {
  route: { params?: StudentOrgsDetailParams };
}) => ({
  title: route.params?.org?.name ?? 'Student Org',
  // The back button names the list beneath, in its short form.
  headerBackTitle: 'Orgs',
});
