// A vendor-hosted location: loads today's menu and opening days, then shows the menu screen,
// or a notice when the vendor or the network lets us down.
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { NavigationProp } from '@react-navigation/native';
import { campusMoment } from '../core/dates';
import { edition } from '../core/edition';
import { reportNetworkProblem } from '../core/tracking';
import { LoadingView, NoticeView } from '../components/NoticeView';
import { useRefresh } from '../store/use-refresh';
import { ConnectedFancyMenu } from './FancyMenu';
import { buildMeals, cafeMessage } from './meals';
import { prepareItems } from './menu-text';
import { ABORTED, BONAPP_HTML, cafeId, useCafeMenuQuery } from './menus-api';
import type { CafeRef } from './types';

/**
 * `cafe` may be a plain string or a record, while `name` is the key the location's filters are
 * stored under.
 */
type Props = {
  cafe: CafeRef;
  name: string;
  loadingMessage: string[];
  ignoreProvidedMenus?: boolean;
  navigation: Pick<NavigationProp<AppRoutes>, 'navigate'>;
};

/**
 * The random index runs from 0 to length - 1. An empty list gives index 0, which finds nothing, so
 * the fixed text is used.
 */
const pickOne = (messages: string[]) =>
  messages[Math.floor(Math.random() * messages.length)] ?? 'Loading…';

export function BonAppHostedMenu({
  cafe,
  name,
  loadingMessage,
  ignoreProvidedMenus = false,
  navigation,
}: Props) {
  // Picked once in the state initialiser, so the message does not change with each render while
  // loading.
  const [message] = useState(() => pickOne(loadingMessage));

  // The screen reloads when it is given another location, not whenever a new record names the same one.
  const id = cafeId(cafe);
  const named = typeof cafe === 'string';
  // Rebuilt from the id alone, so a new but equal record from the parent yields the same query
  // argument.
  const location = useMemo<CafeRef>(() => (named ? id : { id }), [named, id]);

  const { data, error, requestId, fulfilledTimeStamp, refetch } = useCafeMenuQuery(location);
  const { refreshing, refresh } = useRefresh(refetch);
  // A failure that a retry ends in is not offered again: the screen says something went wrong.
  const [retriedRequest, setRetriedRequest] = useState<string | undefined>(undefined);
  // Remembers which request the retry ended in, whether it succeeded or failed.
  const retry = useCallback(async () => {
    const result = await refetch();
    setRetriedRequest(result.requestId);
  }, [refetch]);
  // If the retry ends in request B and B failed, both ids match and the error is hidden, which
  // leads to the final notice. A later refresh has a new id, so its failure gets "Again!" once
  // more.
  const errormsg = error && requestId !== retriedRequest ? error.message : undefined;
  const loading = !data && !error;
  // An error hides the menu even when `data` still holds an earlier result.
  const cafeMenu = error ? null : (data?.menu ?? null);
  const cafeInfo = error ? null : (data?.info ?? null);
  // The timestamp is a dependency only to take a new time with each successful load, so meals and
  // messages follow the refreshed data.
  const now = useMemo(() => campusMoment(), [fulfilledTimeStamp]); // eslint-disable-line react-hooks/exhaustive-deps

  const menu = useMemo(() => {
    if (!cafeMenu || !cafeInfo) return undefined;
    const foodItems = prepareItems(cafeMenu.items);
    return {
      foodItems,
      meals: buildMeals(cafeMenu, foodItems, { ignoreProvidedMenus }),
      menuCorIcons:
        cafeMenu.cor_icons && typeof cafeMenu.cor_icons === 'object' ? cafeMenu.cor_icons : {},
      cafeMessage: cafeMessage(cafeInfo, now),
    };
  }, [cafeMenu, cafeInfo, now, ignoreProvidedMenus]);

  // True when loading is over and there is neither an error to offer nor a menu to show, as after
  // a failed retry.
  const missing = !loading && !errormsg && !menu;
  // Reporting in an effect sends one report when the state is entered, not one for each render.
  useEffect(() => {
    if (missing) reportNetworkProblem(new Error(`Something went wrong loading BonApp cafe #${id}`));
  }, [missing, id]);

  // An aborted request is shown as still loading. This check must come before the general error
  // notice, which would otherwise print it as an error.
  if (loading || errormsg === ABORTED) return <LoadingView text={message} />;
  if (errormsg === BONAPP_HTML) {
    return (
      <NoticeView
        text="Something between you and BonApp is having problems. Try again in a minute or two?"
        buttonText="Again!"
        onPress={() => void retry()}
      />
    );
  }
  if (errormsg)
    return (
      <NoticeView text={`Error: ${errormsg}`} buttonText="Again!" onPress={() => void retry()} />
    );
  if (!menu)
    return (
      <NoticeView text={`Something went wrong. Email ${edition.supportEmail} to let them know?`} />
    );

  return (
    <ConnectedFancyMenu
      {...menu}
      name={name}
      now={now}
      navigation={navigation}
      onRefresh={() => void refresh()}
      refreshing={refreshing}
    />
  );
}
