// One location's menu for the chosen meal: the toolbar, then a section per station.
import { useCallback, useEffect, useRef } from 'react';
import { SectionList } from 'react-native';
import type { NavigationProp } from '@react-navigation/native';
import type { moment } from '../core/dates';
import { ListSectionHeader } from '../components/ListSectionHeader';
import { ListSeparator } from '../components/ListSeparator';
import { NoticeView } from '../components/NoticeView';
import { applyFiltersToItem, type FilterType } from '../filters';
import { useAppDispatch, useAppSelector } from '../store';
import { buildFilters } from './build-filters';
import { FilterMenuToolbar } from './FilterMenuToolbar';
import { filterTitle } from './routes';
import { FoodItemRow } from './FoodItemRow';
import { chooseMeal } from './meals';
import {
  activeFilterCount,
  emptyMessage,
  filterCountText,
  isSpecialsFilterOn,
  menuSections,
  toolbarTitle,
} from './menu-sections';
import { selectMenuFilters, updateMenuFilters } from './menus-slice';
import type { CorIcons, Meal, PreparedItem } from './types';
import { themedStyles } from '../core/appearance';
import { listRefresh } from '../platform/list-refresh/list-refresh';
import { useFootRoom } from '../platform/safe-area/safe-area';

/**
 * Shared by the section headers, rows and separators, so that their left edges line up.
 */
const LEFT_SPACING = 28;

/**
 * Everything except the filters, which the connected version below reads from the store. Leaving
 * out onRefresh also removes pull-to-refresh, and applyFilters lets a caller replace the rule that
 * decides which items stay.
 */
export type FancyMenuProps = {
  foodItems: Record<string, PreparedItem>;
  meals: Meal[];
  menuCorIcons: CorIcons;
  cafeMessage?: string;
  name: string;
  now: moment.Moment;
  onRefresh?: () => void;
  refreshing?: boolean;
  navigation: Pick<NavigationProp<AppRoutes>, 'navigate'>;
  applyFilters?: (filters: FilterType[], item: PreparedItem) => boolean;
};

/**
 * The filters are controlled from outside: this component computes a new list and hands it over,
 * but keeps no copy of its own.
 */
type Props = FancyMenuProps & {
  filters: FilterType[];
  onFiltersChange: (filters: FilterType[]) => void;
};

const useStyles = themedStyles((r) => ({
  list: { flex: 1, backgroundColor: r.surface },
  grow: { flexGrow: 1 },
  notice: { paddingVertical: 16 },
}));

export function FancyMenu({
  foodItems,
  meals,
  menuCorIcons,
  cafeMessage,
  name,
  now,
  onRefresh,
  refreshing = false,
  navigation,
  applyFilters = applyFiltersToItem,
  filters,
  onFiltersChange,
}: Props) {
  const styles = useStyles();
  const foot = useFootRoom(styles.grow);
  // Every visit starts from the defaults; a list emptied later (nothing stored) is rebuilt.
  const opened = useRef(false);
  // The ref marks the first run without causing a render. That run rebuilds even when filters from
  // an earlier visit are stored. Handing over the new list changes filters and runs the effect
  // again, and this time the guard stops it because the list is no longer empty. Without the
  // guard, each rebuilt list would trigger another rebuild and overwrite what the user chose.
  useEffect(() => {
    if (opened.current && filters.length > 0) return;
    opened.current = true;
    onFiltersChange(buildFilters(Object.values(foodItems), menuCorIcons, meals, now));
  }, [filters, foodItems, menuCorIcons, meals, now, onFiltersChange]);

  // The meal depends on the filters as well as the time, because the meal picker is itself one of
  // the filters. Sections are then built from that meal alone, so a new choice in the store
  // changes both on the next render.
  const meal = chooseMeal(meals, filters, now);
  const sections = menuSections(meal, foodItems, filters, applyFilters);
  const count = activeFilterCount(filters);
  // With the specials filter on, the list is already limited to specials and a badge on each row
  // would tell nothing; with it off, the badge picks them out.
  const badgeSpecials = !isSpecialsFilterOn(filters);

  // Only the menu's name is passed, not its filters: the filter screen finds them in the store
  // under the same name, and its changes come back here through the filters prop.
  const openFilters = () =>
    navigation.navigate('FilterView', { menu: name, title: filterTitle(name) });

  return (
    <SectionList
      style={styles.list}
      contentContainerStyle={foot}
      testID="menu-list"
      sections={sections}
      keyExtractor={(_item, index) => String(index)}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={
        <FilterMenuToolbar
          date={toolbarTitle(now, meal)}
          filterText={filterCountText(count)}
          isActive={count > 0}
          onPress={openFilters}
        />
      }
      renderSectionHeader={({ section }) => (
        <ListSectionHeader
          title={section.title}
          subtitle={section.subtitle}
          spacing={{ left: LEFT_SPACING }}
        />
      )}
      renderItem={({ item }) => (
        <FoodItemRow
          foodItem={item}
          corIcons={menuCorIcons}
          badgeSpecials={badgeSpecials}
          spacing={{ left: LEFT_SPACING }}
        />
      )}
      ItemSeparatorComponent={() => <ListSeparator spacing={{ left: LEFT_SPACING }} />}
      ListEmptyComponent={
        <NoticeView style={styles.notice} text={emptyMessage({ cafeMessage, filters, meal })} />
      }
      refreshControl={
        onRefresh ? listRefresh({ refreshing: refreshing, onRefresh: onRefresh }) : undefined
      }
    />
  );
}

/** The menu screen bound to the location's filters in the `menus` slice. */
export function ConnectedFancyMenu(props: FancyMenuProps) {
  // The name is the key in the slice, so two locations must not share one, or they would share
  // their filters.
  const filters = useAppSelector((state) => selectMenuFilters(state, props.name));
  const dispatch = useAppDispatch();
  const { name } = props;
  // Keeping the same function between renders matters because the effect in FancyMenu lists it as
  // a dependency; a new one each time would run that effect after every render.
  const onFiltersChange = useCallback(
    (next: FilterType[]) => void dispatch(updateMenuFilters(name, next)),
    [dispatch, name],
  );
  return <FancyMenu {...props} filters={filters} onFiltersChange={onFiltersChange} />;
}
