// The records of the directories: as the campus service sends them and as the app ships them.

// Derived from the schemas the replies are read with.
export type { Contact, DictionaryTerm, StudentOrg } from './directory-replies';
