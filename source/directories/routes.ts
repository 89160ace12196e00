// The directory screens' routes, apart from the screens: start-up reads their addresses and
// headers. The dictionary's editor comes in the reports' group, with the YAML writer.
import { screenRoute } from '../core/screen-route';
import { termWord } from './addresses';
import type { Contact, DictionaryTerm, StudentOrg } from './types';

export const directoryRoutes = {
  ContactsView: screenRoute()({
    path: 'contacts',
    group: 'directories',
    options: { title: 'Important Contacts' },
  }),
  ContactsDetailView: screenRoute<{ id: string; contact?: Contact }>()({
    path: 'contacts/:id',
    parent: 'ContactsView',
    group: 'directories',
    options: ({ route }) => ({
      title: route.params.contact?.title ?? 'Contact',
      // The back button names the list beneath, in its short form.
      headerBackTitle: 'Contacts',
    }),
  }),
  DictionaryDetailView: screenRoute<{ word: string; item?: DictionaryTerm }>()({
    path: 'dictionary/:word',
    parent: 'DictionaryView',
    group: 'directories',
    options: ({ route }) => ({
      // The word from the address is not a title until the dictionary has it.
      title: route.params.item?.word ?? 'Dictionary',
      headerBackTitle: 'Dictionary',
    }),
  }),
  DictionaryView: screenRoute()({
    path: 'dictionary',
    group: 'directories',
    options: { title: 'Campus Dictionary' },
  }),
  /** The whole term from its detail screen; only its word when opened from the address. */
  DictionaryEditorView: screenRoute<{ word: DictionaryTerm | string }>()({
    path: 'dictionary/:word/edit',
    parent: 'DictionaryDetailView',
    write: { word: termWord },
    group: 'reports',
    options: { title: 'Suggest an Edit' },
  }),
  FaqView: screenRoute()({
    path: 'settings/faqs',
    parent: 'SettingsView',
    group: 'directories',
    options: { title: 'FAQs' },
  }),
  StudentOrgsDetailView: screenRoute<{ id: string; org?: StudentOrg }>()({
    path: 'orgs/:id',
    parent: 'StudentOrgsView',
    group: 'directories',
    options: ({ route }) => ({
      title: route.params.org?.name ?? 'Student Org',
      headerBackTitle: 'Orgs',
    }),
  }),
  StudentOrgsView: screenRoute()({
    path: 'orgs',
    group: 'directories',
    options: { title: 'Student Orgs' },
  }),
};
