// The filter screen: one section per filter of the list stored at `pathToFilters`. It keeps no
// copy of its own; each change goes to the opener, which stores it, and the screen redraws
// from the store.
import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { ScrollView, StyleSheet } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { c } from '../core/palette';
import { TableView } from '../components';
import { useAppSelector, type RootState } from '../store';
import { replaceFilter, sectionKind } from './filter-changes';
import { ListSection, PickerSection, ToggleSection } from './FilterSections';
import type { FilterType, ListFilter, PickerFilter, ToggleFilter } from './types';

export type FilterViewParams = {
  title: string;
  pathToFilters: string[];
  onChange: (filters: FilterType[]) => void;
  onLeave?: (filters: FilterType[]) => void;
};

const NO_FILTERS: FilterType[] = [];

export function filtersAtPath(state: RootState, path: readonly string[]): FilterType[] {
  let value: unknown = state;
  for (const key of path) {
    if (typeof value !== 'object' || value === null) return NO_FILTERS;
    value = (value as Record<string, unknown>)[key];
  }
  return Array.isArray(value) ? (value as FilterType[]) : NO_FILTERS;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: c.iosLightBackground },
});

type Props = NativeStackScreenProps<ParamListBase & { FilterView: FilterViewParams }, 'FilterView'>;

export function FilterView({ route, navigation }: Props) {
  const { pathToFilters, onChange, onLeave } = route.params;
  const filters = useAppSelector((state) => filtersAtPath(state, pathToFilters));

  // On leaving, the list as it then stands, read from the store rather than from a render.
  const store = useStore<RootState>();
  useEffect(
    () => navigation.addListener('beforeRemove', () => onLeave?.(filtersAtPath(store.getState(), pathToFilters))),
    [navigation, onLeave, store, pathToFilters],
  );

  const change = (changed: FilterType) => onChange(replaceFilter(filters, changed));

  return (
    <ScrollView style={styles.screen} testID="filter-view">
      <TableView>
        {filters.map((filter) => {
          switch (sectionKind(filter)) {
            case 'toggle':
              return <ToggleSection key={filter.key} filter={filter as ToggleFilter} onChange={change} />;
            case 'list':
              return <ListSection key={filter.key} filter={filter as ListFilter} onChange={change} />;
            case 'picker':
              return <PickerSection key={filter.key} filter={filter as PickerFilter} onChange={change} />;
            default:
              return null;
          }
        })}
      </TableView>
    </ScrollView>
  );
}
