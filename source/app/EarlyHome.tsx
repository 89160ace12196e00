// The home as the navigator draws it on the web, drawn before the navigator has mounted: the same
// header (from the same options), screen frame and tiles, so that the hand-over to the navigator
// changes nothing on the page. Moves asked for meanwhile wait in the pending navigation.
import { StyleSheet, View } from 'react-native';
import {
  DefaultTheme,
  NavigationContext,
  NavigationRouteContext,
  ThemeProvider,
} from '@react-navigation/native';
import { getHeaderTitle, Header, SafeAreaProviderCompat, Screen } from '@react-navigation/elements';
import { baseScreenOptions } from './AppNavigator';
import { HomeView } from './home/HomeView';
import { EARLY_HOME_ROUTE, type PendingNavigation } from './pending-navigation';
import { routes } from './routes';

function homeOptions() {
  const home = routes.find((entry) => entry.name === EARLY_HOME_ROUTE.name);
  const own =
    typeof home?.options === 'function' ? home.options({ route: EARLY_HOME_ROUTE }) : home?.options;
  return { ...baseScreenOptions(() => {}), ...own };
}

export function EarlyHome({ navigation }: { navigation: PendingNavigation['navigation'] }) {
  // As the stack hands options to its header: the screen's own header when it has one, the
  // library's header with the rest of the options otherwise.
  const options = homeOptions();
  const {
    header,
    headerShown,
    headerBackTitle: _backTitle,
    headerTransparent,
    presentation: _presentation,
    contentStyle,
    ...headerOptions
  } = options;
  const handle = navigation as never;
  return (
    <ThemeProvider value={DefaultTheme}>
      <SafeAreaProviderCompat>
        <Screen
          focused
          route={EARLY_HOME_ROUTE}
          navigation={handle}
          headerShown={headerShown}
          headerTransparent={headerTransparent}
          header={
            header ? (
              header({
                back: undefined,
                options,
                route: EARLY_HOME_ROUTE as never,
                navigation: handle,
              })
            ) : (
              <Header
                {...(headerOptions as object)}
                headerTransparent={headerTransparent}
                title={getHeaderTitle(headerOptions, EARLY_HOME_ROUTE.name)}
              />
            )
          }
          style={[StyleSheet.absoluteFill, styles.shown]}
        >
          <View style={[styles.content, contentStyle]}>
            <NavigationRouteContext.Provider value={EARLY_HOME_ROUTE}>
              <NavigationContext.Provider value={handle}>
                <HomeView />
              </NavigationContext.Provider>
            </NavigationRouteContext.Provider>
          </View>
        </Screen>
      </SafeAreaProviderCompat>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  shown: { display: 'flex' },
  content: { flex: 1 },
});
