// The Convocations screen: the talks to come, and the archive of recorded ones.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { TabNavigator } from '../../components';
import { ArchivedConvocationsView } from './ArchivedConvocationsView';
import { UpcomingConvocationsView } from './UpcomingConvocationsView';

type TabProps = { navigation: NavigationProp<ParamListBase> };

export const ConvocationsView = TabNavigator(
  {
    UpcomingConvocationsView: {
      screen: ({ navigation }: TabProps) => <UpcomingConvocationsView navigation={navigation} />,
      navigationOptions: UpcomingConvocationsView.navigationOptions,
    },
    ArchivedConvocationsView: {
      screen: ({ navigation }: TabProps) => <ArchivedConvocationsView navigation={navigation} />,
      navigationOptions: ArchivedConvocationsView.navigationOptions,
    },
  },
  { title: 'Convocations' },
);
