// The filter screen of one dining location's menu, bound to that location's filters in the menus
// slice: it draws what the store holds and stores every change, so nothing travels back through
// the route. Opened from an address, it waits for the menu beneath it to build the filters.
import { useCallback } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LoadingView, NotFoundNotice } from '../components';
import type { FilterType } from '../filters';
import { FilterTable } from '../filters/screens';
import { useAppDispatch, useAppSelector } from '../store';
import { isMenuName, selectMenuFilters, updateMenuFilters } from './menus-slice';

type Props = NativeStackScreenProps<AppRoutes, 'FilterView'>;

/** "Filter ambrey Menu": the title the menu's toolbar opens the screen with. */

export function FilterView({ route }: Props) {
  const { menu } = route.params;
  const filters = useAppSelector((state) => selectMenuFilters(state, menu));
  const dispatch = useAppDispatch();
  const onChange = useCallback(
    (next: FilterType[]) => void dispatch(updateMenuFilters(menu, next)),
    [dispatch, menu],
  );
  if (!isMenuName(menu)) return <NotFoundNotice what="menu" />;
  if (filters.length === 0) return <LoadingView />;
  return <FilterTable filters={filters} onChange={onChange} />;
}
