// The student portal screen: the portal itself, and the student job postings beside it.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { TabNavigator } from '../../components';
import { StudentWorkView } from '../../directories';
import { TheQuadletView } from './TheQuadletView';

function StudentWorkTab({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return <StudentWorkView navigation={navigation} />;
}

export const SISView = TabNavigator(
  {
    TheQuadletView: { screen: TheQuadletView, navigationOptions: TheQuadletView.navigationOptions },
    StudentWorkView: {
      screen: StudentWorkTab,
      navigationOptions: StudentWorkView.navigationOptions,
    },
  },
  { title: 'The Quadlet' },
);
