// The directory screens' headers, apart from the screens: the route table loads these at start.
import type { ContactsDetailParams } from './contacts/ContactsDetailView';
import type { DictionaryDetailParams } from './dictionary/DictionaryDetailView';
import type { StudentOrgsDetailParams } from './orgs/StudentOrgsDetailView';

export const contactsOptions = { title: 'Important Contacts' };
export const dictionaryEditorOptions = { title: 'Suggest an Edit' };

export const dictionaryOptions = { title: 'Campus Dictionary' };
export const faqOptions = { title: 'FAQs' };
export const studentOrgsOptions = { title: 'Student Orgs' };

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
