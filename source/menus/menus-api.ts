// The menus through the app's one service data layer: a vendor location's two replies, and the
// fixed menu with its built-in copy.
import { loadWithFallback, serviceApi, type Loaded } from '../store/service-api';
import { paths } from '../store/service-paths';
import { loadCafe, type CafeLoad } from './bonapp-load';
import { BUILT_IN_FIXED_MENU, prepareFixedMenu, type PreparedMenu } from './fixed-menu';
import { readFixedMenuReply } from './menu-reply';
import type { CafeRef } from './types';

export const menusApi = serviceApi.injectEndpoints({
  endpoints: (build) => ({
    cafeMenu: build.query<CafeLoad, CafeRef>({
      queryFn: (cafe, { signal }, _extra, fetchWith) => loadCafe(cafe, fetchWith, { signal }),
    }),
    fixedMenu: build.query<Loaded<PreparedMenu>, string>({
      queryFn: (cafe, _api, _extra, fetchWith) =>
        loadWithFallback(
          fetchWith,
          paths.namedMenu(cafe),
          (reply) => prepareFixedMenu(readFixedMenuReply(reply, cafe)),
          () => prepareFixedMenu(BUILT_IN_FIXED_MENU),
        ),
    }),
  }),
});

export const { useCafeMenuQuery, useFixedMenuQuery } = menusApi;
