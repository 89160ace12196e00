// The filter screen of one dining location's menu, bound to that location's filters in the menus
// slice: it draws what the store holds and stores every change, so nothing travels back through
// the route. Opened from an address, it waits for the menu beneath it to build the filters, and
// says so when that menu could not be loaded, with another try.
import { useCallback } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LoadingView } from '../components/NoticeView';
import { RecordNotice } from '../components/RecordNotice';
import type { FilterType } from '../filters';
import { FilterTable } from '../filters/screens';
import { useAppDispatch, useAppSelector } from '../store';
import { HOME_LOCATIONS, PARTNER_LOCATIONS } from './locations';
import { useCafeMenuQuery } from './menus-api';
import { isMenuName, selectMenuFilters, updateMenuFilters } from './menus-slice';

/** The service's id of a menu's location, for menus the service serves. */
function vendorCafe(menu: string): string | undefined {
  const location = [...HOME_LOCATIONS, ...PARTNER_LOCATIONS].find((place) => place.name === menu);
  return location?.kind === 'vendor' ? location.cafe : undefined;
}

type Props = NativeStackScreenProps<AppRoutes, 'FilterView'>;

export function FilterView({ route }: Props) {
  const { menu } = route.params;
  const filters = useAppSelector((state) => selectMenuFilters(state, menu));
  const cafe = vendorCafe(menu);
  // The same load as the menu beneath, shared by the data layer: its failure is this screen's too.
  const { error, isFetching, refetch } = useCafeMenuQuery(cafe ?? '', {
    skip: cafe === undefined || filters.length > 0,
  });
  const dispatch = useAppDispatch();
  const onChange = useCallback(
    (next: FilterType[]) => void dispatch(updateMenuFilters(menu, next)),
    [dispatch, menu],
  );
  if (!isMenuName(menu)) return <RecordNotice state="missing" what="menu" />;
  if (filters.length === 0 && error !== undefined && !isFetching)
    return (
      <RecordNotice
        state="failed"
        what="menu"
        message={(error as { message?: string }).message ?? String(error)}
        retry={() => void refetch()}
      />
    );
  if (filters.length === 0) return <LoadingView />;
  return <FilterTable filters={filters} onChange={onChange} />;
}
