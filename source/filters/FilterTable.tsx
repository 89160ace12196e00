// The filter screen's table: one section per filter of the list it is given. It keeps no copy of
// its own; each change goes to `onChange` with the whole list, and the table redraws from what the
// owner then gives it (the menus screen binds it to the menus slice).
import { ScrollView } from 'react-native';
import { TableView } from '../components/table-view';
import { replaceFilter, sectionKind } from './filter-changes';
import { ListSection, PickerSection, ToggleSection } from './FilterSections';
import type { FilterType, ListFilter, PickerFilter, ToggleFilter } from './types';
import { themedStyles } from '../core/appearance';
import { useFootRoom } from '../platform/safe-area/safe-area';

const useStyles = themedStyles((r) => ({
  screen: { flex: 1, backgroundColor: r.groupedScreen },
}));

type Props = { filters: FilterType[]; onChange: (filters: FilterType[]) => void };

export function FilterTable({ filters, onChange }: Props) {
  const styles = useStyles();
  const foot = useFootRoom();
  const change = (changed: FilterType) => onChange(replaceFilter(filters, changed));
  return (
    <ScrollView style={styles.screen} contentContainerStyle={foot} testID="filter-view">
      <TableView>
        {filters.map((filter) => {
          switch (sectionKind(filter)) {
            case 'toggle':
              return (
                <ToggleSection key={filter.key} filter={filter as ToggleFilter} onChange={change} />
              );
            case 'list':
              return (
                <ListSection key={filter.key} filter={filter as ListFilter} onChange={change} />
              );
            case 'picker':
              return (
                <PickerSection key={filter.key} filter={filter as PickerFilter} onChange={change} />
              );
            default:
              return null;
          }
        })}
      </TableView>
    </ScrollView>
  );
}
