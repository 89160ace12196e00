// The Convocations screen: the talks to come, and the archive of recorded ones.
import type { NavigationProp } from '@react-navigation/native';
import { TabNavigator, type TabRoute } from '../components/TabNavigator';
import type { CONVOCATIONS_TABS } from './addresses';
import {
  ArchivedConvocationsView,
  archivedConvocationsTabOptions,
} from './ArchivedConvocationsView';
import {
  UpcomingConvocationsView,
  upcomingConvocationsTabOptions,
} from './UpcomingConvocationsView';

/**
 * Typed by the app's whole route list because the archive tab opens ArchivedConvocationDetailView,
 * which is not one of the tabs.
 */
type TabProps = { navigation: NavigationProp<AppRoutes> };

/**
 * The keys must be those of CONVOCATIONS_TABS: `satisfies` makes the type check fail on a missing
 * or an unknown tab.
 */
export const ConvocationsView = TabNavigator({
  UpcomingConvocationsView: {
    screen: ({ navigation }: TabProps) => <UpcomingConvocationsView navigation={navigation} />,
    navigationOptions: upcomingConvocationsTabOptions,
  },
  ArchivedConvocationsView: {
    screen: ({ navigation }: TabProps) => <ArchivedConvocationsView navigation={navigation} />,
    navigationOptions: archivedConvocationsTabOptions,
  },
} satisfies Record<keyof typeof CONVOCATIONS_TABS, TabRoute>);
