// Every registered student organisation, in a searchable alphabet list. Only the campus service
// has them, so the screen waits for the first load.
import { useCallback, useMemo } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { trackOrgOpen } from '../../core/tracking';
import { ListSeparator } from '../../components/ListSeparator';
import { LoadingView, NoticeView } from '../../components/NoticeView';
import { useOrgsQuery } from '../directory-api';
import { groupInOrder, useDirectory } from '../directory-data';
import { AlphabetSectionHeader, SECTION_HEADER_HEIGHT } from '../dictionary/DictionaryView';
import { slugOf } from '../record-ids';
import { SearchableAlphabetListView } from '../SearchableAlphabetListView';
import { ORG_ROW_HEIGHT, StudentOrgRow } from './StudentOrgRow';
import type { StudentOrg } from '../types';
import { useSearch } from '../use-search';
import { listRefresh } from '../../platform/list-refresh/list-refresh';

/**
 * One shared array, so the starting value keeps its identity between renders; a new one each time
 * would look like changed records.
 */
const NONE: StudentOrg[] = [];
/**
 * A search looks at the name and the description, not at the categories.
 */
const orgTexts = (org: StudentOrg) => [org.name, org.description];
const groupOf = (org: StudentOrg) => org.$groupableName;

export function StudentOrgsView() {
  const navigation = useNavigation<NavigationProp<AppRoutes>>();
  const query = useOrgsQuery();
  const { records, loading, failure, refreshing, refresh, loadedAt } = useDirectory(query, NONE);
  const { results, onSearch } = useSearch(records, loadedAt, orgTexts);
  // Groups are built from the search results, so a letter with no match drops out of the index.
  const sections = useMemo(() => groupInOrder(results, groupOf), [results]);
  // Kept stable for the memoized rows, which would otherwise all draw again with each render of
  // the screen.
  const open = useCallback(
    (org: StudentOrg) => {
      trackOrgOpen(org.name);
      // The record lets the detail screen draw at once without a query; the id is what an address
      // needs to find it again.
      navigation.navigate('StudentOrgsDetailView', { org, id: slugOf(org.name) });
    },
    [navigation],
  );
  // The order of these checks matters: after a failed first load there are no records either, so
  // the failure has to be handled before the empty case. A failed refresh with data still held
  // passes both and keeps the list.
  if (loading) return <LoadingView />;
  // Nothing ever loaded: say what went wrong, and offer another try.
  if (query.data === undefined && failure)
    return (
      <NoticeView
        text={`Error: ${failure.message}`}
        buttonText="Try Again"
        buttonDisabled={query.isFetching}
        onPress={() => void query.refetch()}
      />
    );
  // Tests all the records, not the search results, so a search without matches keeps the list and
  // its search bar.
  if (records.length === 0) return <NoticeView text="No organizations found." />;
  return (
    <SearchableAlphabetListView
      testID="orgs-list"
      data={sections}
      keyOf={(org) => org.name}
      renderRow={(org) => <StudentOrgRow org={org} onPress={open} />}
      rowHeight={ORG_ROW_HEIGHT}
      renderSectionHeader={(key) => <AlphabetSectionHeader title={key} />}
      sectionHeaderHeight={SECTION_HEADER_HEIGHT}
      renderSeparator={ListSeparator}
      refreshControl={listRefresh({ refreshing: refreshing, onRefresh: () => void refresh() })}
      onSearch={onSearch}
    />
  );
}
