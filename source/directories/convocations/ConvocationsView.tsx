// The Convocations screen: the talks to come, and the archive of recorded ones.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { TabNavigator } from '../../components';
import {
  ArchivedConvocationsView,
  archivedConvocationsTabOptions,
} from './ArchivedConvocationsView';
import {
  UpcomingConvocationsView,
  upcomingConvocationsTabOptions,
} from './UpcomingConvocationsView';

type TabProps = { navigation: NavigationProp<ParamListBase> };

/**
 * Each key is both the tab's route name and the name of the view it shows.
 */
export const ConvocationsView = TabNavigator({
  UpcomingConvocationsView: {
    // The wrapper hands on `navigation` alone. The view replaces it with one that turns events
    // into plain records before navigating.
    screen: ({ navigation }: TabProps) => <UpcomingConvocationsView navigation={navigation} />,
    navigationOptions: upcomingConvocationsTabOptions,
  },
  ArchivedConvocationsView: {
    // This view uses the tab's `navigation` directly and passes the pressed talk on unchanged.
    screen: ({ navigation }: TabProps) => <ArchivedConvocationsView navigation={navigation} />,
    navigationOptions: archivedConvocationsTabOptions,
  },
});
