// The important contacts, by category. The built-in list shows at once; the service's list
// replaces it when it arrives.
import { useCallback, useMemo } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { BUILT_IN_CONTACTS } from '../built-in-data';
import { ContactRow } from './ContactRow';
import { useContactsQuery } from '../directory-api';
import { groupInOrder, useDirectory } from '../directory-data';
import { DirectoryList } from '../DirectoryList';
import { slugOf } from '../record-ids';
import type { Contact } from '../types';

/**
 * Rows flow from the query or the built-in list through `useDirectory`, are grouped by category
 * and then drawn.
 */
export function ContactsView() {
  const navigation = useNavigation<NavigationProp<AppRoutes>>();
  const { records, refreshing, refresh } = useDirectory(useContactsQuery(), BUILT_IN_CONTACTS, {
    hasFallback: true,
  });
  // Grouped again only when `records` is a different array, not on every change of the refresh
  // state.
  const sections = useMemo(() => groupInOrder(records, (contact) => contact.category), [records]);
  // Kept stable so that the memoised rows are not all redrawn with the screen. The contact travels
  // whole, which spares the detail screen a lookup; the slug beside it is what the detail screen
  // matches when it has only an address.
  const open = useCallback(
    (contact: Contact) =>
      navigation.navigate('ContactsDetailView', { contact, id: slugOf(contact.title) }),
    [navigation],
  );
  return (
    <DirectoryList
      testID="contacts-list"
      sections={sections}
      keyOf={(contact) => contact.title}
      renderItem={(contact) => <ContactRow contact={contact} onPress={open} />}
      refreshing={refreshing}
      onRefresh={() => void refresh()}
    />
  );
}
