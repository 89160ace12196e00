import { useMemo, useRef } from 'react';
import {
  CommonActions,
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { darkRoles, lightRoles, type Roles } from '../core/palette';
import { useAppearance } from '../core/appearance';
import { routes, type RouteDefinition } from './routes';
import { createLinking, type RouteTable } from './linking';
import { getActiveRouteName } from './navigation-tracking';
import type { RootStackParamList } from './route-params';
import { announceScreen } from '../platform/screen-announcer/screen-announcer';
import { headerBackOptions } from '../platform/header/header-back';
import { headerTitleOptions } from '../platform/header/header-title';
import { statusBarOptions } from '../platform/status-bar/status-bar';
import { systemStyle } from '../platform/system-style/system-style';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The library's headers in the font of every other text, where the platform needs telling (the
// web: the library brings a stack of its own).
const textFont = systemStyle.textFontFamily;
const fonts: typeof DefaultTheme.fonts = textFont
  ? {
      regular: { ...DefaultTheme.fonts.regular, fontFamily: textFont },
      medium: { ...DefaultTheme.fonts.medium, fontFamily: textFont },
      bold: { ...DefaultTheme.fonts.bold, fontFamily: textFont },
      heavy: { ...DefaultTheme.fonts.heavy, fontFamily: textFont },
    }
  : DefaultTheme.fonts;

// The light appearance keeps the library's own colours; the dark one takes the app's dark roles,
// so what the library draws itself (tab scenes, cards under a screen) is dark too.
const LIGHT_THEME = { ...DefaultTheme, fonts };
const DARK_THEME = {
  ...DarkTheme,
  fonts,
  colors: {
    ...DarkTheme.colors,
    primary: darkRoles.tint,
    background: darkRoles.screen,
    card: darkRoles.surface,
    text: darkRoles.text,
    border: darkRoles.separator,
  },
};

/** Screens that only some builds have (test builds' own screens), with their addresses. */
export type ExtraRoutes = { routes: readonly RouteDefinition[]; paths: RouteTable };

type Props = {
  onNavigationStateChange: (
    previous: NavigationState | undefined,
    next: NavigationState | undefined,
  ) => void;
  extraRoutes?: ExtraRoutes;
  /** Called once the navigator can take moves, with the way to ask for one. */
  onReady?: (navigate: (name: string, params?: object) => void) => void;
};

const look = (roles: Roles): NativeStackNavigationOptions => ({
  headerStyle: { backgroundColor: roles.header },
  headerTintColor: roles.headerText,
  contentStyle: { backgroundColor: roles.screen },
  ...statusBarOptions(roles.header),
});

/** What every stack screen's header starts from, before the screen's own options. */
export const baseScreenOptions = (
  goBack: () => void,
  roles: Roles = lightRoles,
): NativeStackNavigationOptions => ({
  ...look(roles),
  ...headerBackOptions(goBack),
  ...headerTitleOptions,
});

type StackRoute = { name: string; params?: object };

/**
 * The page title (the browser's tab and history) names the stack's screen, as its header does,
 * not the tab shown inside it ("Calendar", not "HalvernCalendarView").
 */
export function stackScreenTitle(
  definitions: readonly RouteDefinition[],
  route: StackRoute | undefined,
): string | undefined {
  const definition = route && definitions.find((entry) => entry.name === route.name);
  if (!definition) return undefined;
  const options =
    typeof definition.options === 'function' ? definition.options({ route }) : definition.options;
  return typeof options?.title === 'string' ? options.title : route.name;
}

export function AppNavigator({ onNavigationStateChange, extraRoutes, onReady }: Props) {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  // The container reports only changes, so the state it starts in is taken when it is ready.
  const previous = useRef<NavigationState | undefined>(undefined);
  const allRoutes = useMemo(() => [...routes, ...(extraRoutes?.routes ?? [])], [extraRoutes]);
  const linking = useMemo(() => createLinking(extraRoutes?.paths), [extraRoutes]);
  const backTitles = useMemo(
    () =>
      new Map(
        allRoutes.flatMap((route) =>
          route.backTitle ? [[route.name, route.backTitle] as const] : [],
        ),
      ),
    [allRoutes],
  );
  const appearance = useAppearance();
  const roles = appearance === 'dark' ? darkRoles : lightRoles;
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={appearance === 'dark' ? DARK_THEME : LIGHT_THEME}
      linking={linking}
      documentTitle={{
        formatter: (options, route) => {
          const state = navigationRef.getRootState();
          const top = state?.routes[state.index];
          // A stack screen's own options hold what it set itself (a record found from its
          // address, "Not Found"); a tab's options name the tab, so the stack's title is taken.
          if (top && !top.state && typeof options?.title === 'string') return options.title;
          return stackScreenTitle(allRoutes, top) ?? options?.title ?? route?.name ?? '';
        },
      }}
      onReady={() => {
        previous.current = navigationRef.getRootState();
        announceScreen(getActiveRouteName(previous.current) ?? '');
        onReady?.((name, params) => navigationRef.dispatch(CommonActions.navigate(name, params)));
      }}
      onStateChange={(next) => {
        onNavigationStateChange(previous.current, next);
        previous.current = next;
        announceScreen(getActiveRouteName(next) ?? '');
      }}
    >
      <Stack.Navigator
        initialRouteName="HomeView"
        screenLayout={({ children, navigation }) => (
          <ScreenErrorBoundary
            onBack={() =>
              navigation.canGoBack() ? navigation.goBack() : navigation.navigate('HomeView')
            }
          >
            {children}
          </ScreenErrorBoundary>
        )}
        // The back label is set on the screen that shows it, from the screen beneath it: "Home"
        // above home, "Hours" above the building list, the title beneath otherwise.
        screenOptions={({ route, navigation }) => {
          const stack = navigation.getState().routes;
          const below = stack[stack.findIndex((entry) => entry.key === route.key) - 1];
          const backTitle = below && backTitles.get(below.name);
          const options = baseScreenOptions(navigation.goBack, roles);
          return backTitle ? { ...options, headerBackTitle: backTitle } : options;
        }}
      >
        {allRoutes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name as keyof RootStackParamList}
            component={route.component}
            options={route.options}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
