// A vendor-hosted location: loads today's menu and opening days, then shows the menu screen,
// or a notice when the vendor or the network lets us down.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { NavigationProp } from '@react-navigation/native';
import { campusMoment, type moment } from '../core/dates';
import { edition } from '../core/edition';
import { reportNetworkProblem } from '../core/tracking';
import { LoadingView, NoticeView } from '../components';
import { BONAPP_HTML, cafeId, loadCafe } from './bonapp-load';
import { ConnectedFancyMenu } from './FancyMenu';
import { buildMeals, cafeMessage } from './meals';
import { prepareItems } from './menu-text';
import { atLeast } from '../components/refresh-minimum';
import type { CafeRef, CafeReply, MenuReply } from './types';

type Props = {
  cafe: CafeRef;
  name: string;
  loadingMessage: string[];
  ignoreProvidedMenus?: boolean;
  navigation: Pick<NavigationProp<AppRoutes>, 'navigate'>;
};


const pickOne = (messages: string[]) => messages[Math.floor(Math.random() * messages.length)] ?? 'Loading…';


export function BonAppHostedMenu({ cafe, name, loadingMessage, ignoreProvidedMenus = false, navigation }: Props) {
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [errormsg, setErrormsg] = useState<string | undefined>(undefined);
  const [cafeMenu, setCafeMenu] = useState<MenuReply | null>(null);
  const [cafeInfo, setCafeInfo] = useState<CafeReply | null>(null);
  const [now, setNow] = useState<moment.Moment>(() => campusMoment());
  const [message] = useState(() => pickOne(loadingMessage));

  // The screen reloads when it is given another location, not whenever a new record names the same one.
  const id = cafeId(cafe);
  const named = typeof cafe === 'string';
  const location = useMemo<CafeRef>(() => (named ? id : { id }), [named, id]);

  // A load that ends after the screen has closed changes nothing.
  const alive = useRef(new AbortController());
  useEffect(() => {
    const controller = new AbortController();
    alive.current = controller;
    return () => controller.abort();
  }, []);

  const load = useCallback(async () => {
    const controller = alive.current;
    const result = await loadCafe(location, { signal: controller.signal });
    if (controller.signal.aborted) return false;
    setErrormsg(result.error);
    setCafeMenu(result.menu);
    setCafeInfo(result.info);
    setNow(campusMoment());
    return true;
  }, [location]);

  // Opening, and whenever the screen is given another location.
  useEffect(() => {
    void load().then((done) => done && setLoading(false));
  }, [load]);

  const retry = useCallback(async () => {
    if (await load()) {
      setLoading(false);
      setErrormsg(undefined);
    }
  }, [load]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    const done = await atLeast(load());
    if (done && !alive.current.signal.aborted) setRefreshing(false);
  }, [load]);

  const menu = useMemo(() => {
    if (!cafeMenu || !cafeInfo) return undefined;
    const foodItems = prepareItems(cafeMenu.items);
    return {
      foodItems,
      meals: buildMeals(cafeMenu, foodItems, { ignoreProvidedMenus }),
      menuCorIcons: cafeMenu.cor_icons && typeof cafeMenu.cor_icons === 'object' ? cafeMenu.cor_icons : {},
      cafeMessage: cafeMessage(cafeInfo, now),
    };
  }, [cafeMenu, cafeInfo, now, ignoreProvidedMenus]);

  const missing = !loading && !errormsg && !menu;
  useEffect(() => {
    if (missing) reportNetworkProblem(new Error(`Something went wrong loading BonApp cafe #${id}`));
  }, [missing, id]);

  if (loading) return <LoadingView text={message} />;
  if (errormsg === BONAPP_HTML) {
    return (
      <NoticeView
        text="Something between you and BonApp is having problems. Try again in a minute or two?"
        buttonText="Again!"
        onPress={retry}
      />
    );
  }
  if (errormsg) return <NoticeView text={`Error: ${errormsg}`} buttonText="Again!" onPress={retry} />;
  if (!menu) return <NoticeView text={`Something went wrong. Email ${edition.supportEmail} to let them know?`} />;

  return (
    <ConnectedFancyMenu
      {...menu}
      name={name}
      now={now}
      navigation={navigation}
      onRefresh={refresh}
      refreshing={refreshing}
    />
  );
}
