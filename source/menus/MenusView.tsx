// The Menus screen: a tab per home-college location and one for the partner college's list.
import { useCallback, type ComponentType } from 'react';
import { View } from 'react-native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import { headerBackOptions } from '../platform/header/header-back';
import { ListRow } from '../components/ListRow';
import { ListSeparator } from '../components/ListSeparator';
import { TabBarIcon } from '../components/TabBarIcon';
import { TabNavigator, type TabRoute } from '../components/TabNavigator';
import { Title } from '../components/Title';
import { BonAppHostedMenu } from './BonAppHostedMenu';
import { GitHubHostedMenu } from './GitHubHostedMenu';
import {
  HOME_LOCATIONS,
  PARTNER_LOCATIONS,
  PARTNER_TAB,
  type FixedLocation,
  type VendorLocation,
} from './locations';
import { themedStyles, useRoles } from '../core/appearance';

/**
 * ParamListBase leaves route names as plain strings, so the compiler does not check a name given
 * to navigate here; it has to match a registered screen.
 */
type ScreenProps = NativeStackScreenProps<ParamListBase>;

const useStyles = themedStyles((r) => ({
  screen: { flex: 1 },
  index: { flex: 1, backgroundColor: r.surface },
}));

/**
 * Builds one component bound to a location. It is called while the module loads, not during a
 * render: a component made afresh on each render would be a new type to React, which would unmount
 * the menu and lose its state.
 */
function menuScreen(location: VendorLocation | FixedLocation): ComponentType<ScreenProps> {
  function LocationMenuScreen({ navigation }: ScreenProps) {
    const styles = useStyles();
    return (
      <View style={styles.screen} testID={`menu-screen-${location.name}`}>
        {menu(navigation)}
      </View>
    );
  }
  // A plain function called during render, not a component. The check on kind also narrows the
  // union, so ignoreProvidedMenus is read only from a vendor location.
  const menu = (navigation: ScreenProps['navigation']) =>
    location.kind === 'fixed' ? (
      <GitHubHostedMenu
        cafe={location.cafe}
        name={location.name}
        loadingMessage={location.loadingMessage}
        navigation={navigation}
      />
    ) : (
      <BonAppHostedMenu
        cafe={location.cafe}
        name={location.name}
        loadingMessage={location.loadingMessage}
        ignoreProvidedMenus={location.ignoreProvidedMenus}
        navigation={navigation}
      />
    );
  return LocationMenuScreen;
}

export const VeskBrennaMenuScreen = menuScreen(PARTNER_LOCATIONS[0]!);
export const VeskKestleMenuScreen = menuScreen(PARTNER_LOCATIONS[1]!);
export const VeskPondleMenuScreen = menuScreen(PARTNER_LOCATIONS[2]!);
/**
 * Matched to PARTNER_LOCATIONS by position, so the two must keep the same order and length: the
 * screen at index 1 is registered under the route of PARTNER_LOCATIONS[1].
 */
const partnerScreens = [VeskBrennaMenuScreen, VeskKestleMenuScreen, VeskPondleMenuScreen];

/**
 * Rows navigate by location.route, the same value VeskMenuListView registers its screens under.
 * The separator comes before every row but the first, so three locations get two.
 */
export function VeskCafeIndex({ navigation }: ScreenProps) {
  const styles = useStyles();
  return (
    <View style={styles.index} testID="vesk-cafe-index">
      {PARTNER_LOCATIONS.map((location, index) => (
        <View key={location.route}>
          {index > 0 ? <ListSeparator force /> : null}
          <ListRow
            onPress={() => navigation.navigate(location.route)}
            accessibilityLabel={location.title}
            testID={`vesk-cafe-${location.name}`}
          >
            <Title>{location.title}</Title>
          </ListRow>
        </View>
      ))}
    </View>
  );
}

const VeskStack = createNativeStackNavigator();

/**
 * While a partner location is open, the app's one header leads back to the partner list (named
 * for its tab) instead of leaving Menus; once the location closes, it leaves Menus again.
 */
function partnerScreen(Screen: ComponentType<ScreenProps>): ComponentType<ScreenProps> {
  function PartnerLocationScreen(props: ScreenProps) {
    const { navigation } = props;
    // Runs on focus, and its cleanup on blur or unmount. useCallback keeps the effect the same
    // between renders; without it each render would reset the header and set it again.
    useFocusEffect(
      useCallback(() => {
        // The list's stack sits in a tab, which sits in the Menus screen of the app's stack.
        const outer = navigation.getParent()?.getParent();
        // Without two enclosing navigators there is no outer header to change, and so nothing to
        // restore.
        if (!outer) return undefined;
        const back = headerBackOptions(() => navigation.goBack()).headerLeft;
        // The overrides follow the spread so that they win over what the outer header passes in.
        // If there is no back renderer, headerLeft is set to undefined.
        outer.setOptions({
          headerLeft:
            back &&
            ((headerProps: Parameters<typeof back>[0]) =>
              back({ ...headerProps, canGoBack: true, href: undefined, label: PARTNER_TAB.title })),
        });
        // setOptions merges into the options already set, so the replaced headerLeft would stay
        // after the location closes unless it is overwritten here.
        return () => outer.setOptions(headerBackOptions(() => outer.goBack()));
      }, [navigation]),
    );
    return <Screen {...props} />;
  }
  return PartnerLocationScreen;
}

/**
 * Wrapped once at module load to keep component identity stable. The exported screens stay
 * unwrapped and leave the outer header alone.
 */
const partnerLocationScreens = partnerScreens.map(partnerScreen);

/**
 * The outer navigation bar keeps saying "Menus" and is the only bar: the list and a chosen
 * location draw none of their own, and the outer bar's back returns from a location to the list.
 */
export function VeskMenuListView() {
  const roles = useRoles();
  return (
    <VeskStack.Navigator
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: roles.surface } }}
    >
      <VeskStack.Screen name="VeskCafeIndex" component={VeskCafeIndex} />
      {PARTNER_LOCATIONS.map((location, index) => (
        <VeskStack.Screen
          key={location.route}
          name={location.route}
          component={partnerLocationScreens[index]!}
          options={{ title: location.title }}
        />
      ))}
    </VeskStack.Navigator>
  );
}

/**
 * Keyed by route, so routes must be distinct: a repeated one would replace the earlier tab. Home
 * locations come first, in list order, then the partner tab.
 */
const tabs: Record<string, TabRoute> = Object.fromEntries([
  ...HOME_LOCATIONS.map((location) => [
    location.route,
    {
      screen: menuScreen(location),
      navigationOptions: { tabBarLabel: location.title, tabBarIcon: TabBarIcon(location.glyph) },
    },
  ]),
  [
    PARTNER_TAB.route,
    {
      screen: VeskMenuListView,
      navigationOptions: {
        tabBarLabel: PARTNER_TAB.title,
        tabBarIcon: TabBarIcon(PARTNER_TAB.glyph),
      },
    },
  ],
]);

export const MenusView = TabNavigator(tabs);
