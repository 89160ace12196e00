// The contacts and the dictionary the app ships: shown at once, and whenever the campus service
// cannot be reached.
import contactData from '../../data/contacts.json';
import dictionaryData from '../../data/dictionary.json';
import { readContacts, readDictionary } from './directory-replies';
import type { Contact, DictionaryTerm } from './types';

export const BUILT_IN_CONTACTS: Contact[] = readContacts(contactData);
export const BUILT_IN_DICTIONARY: DictionaryTerm[] = readDictionary(dictionaryData);
