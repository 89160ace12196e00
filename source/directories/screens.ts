// The directories' screens: contacts, the dictionary, the student organisations and the FAQs, each
// in its own folder. The dictionary's editor is in report-screens.ts.
export { ContactsView } from './contacts/ContactsView';
export { ContactsDetailView, type ContactsDetailParams } from './contacts/ContactsDetailView';
export { DictionaryView } from './dictionary/DictionaryView';
export {
  DictionaryDetailView,
  type DictionaryDetailParams,
} from './dictionary/DictionaryDetailView';
export type { DictionaryEditorParams } from './dictionary/DictionaryEditorView';
export { StudentOrgsView } from './orgs/StudentOrgsView';
export { StudentOrgsDetailView, type StudentOrgsDetailParams } from './orgs/StudentOrgsDetailView';
export { FaqView } from './faqs/FaqView';
