// The student portal screen: the portal itself, and the student job postings beside it.
import type { NavigationProp } from '@react-navigation/native';
import { TabNavigator, type TabRoute } from '../../components/TabNavigator';
import type { SIS_TABS } from '../addresses';
import { StudentWorkView, studentWorkTabOptions } from '../../jobs';
import { TheQuadletView, theQuadletTabOptions } from './TheQuadletView';

/**
 * Passes on `navigation` alone; other props given to the tab stop here.
 */
function StudentWorkTab({ navigation }: { navigation: NavigationProp<AppRoutes> }) {
  return <StudentWorkView navigation={navigation} />;
}

/**
 * `satisfies` ties these keys to `SIS_TABS`: a tab missing here, or one added without its entry
 * there, fails type checking, while the argument keeps its own inferred type.
 */
export const SISView = TabNavigator({
  TheQuadletView: { screen: TheQuadletView, navigationOptions: theQuadletTabOptions },
  StudentWorkView: {
    screen: StudentWorkTab,
    navigationOptions: studentWorkTabOptions,
  },
} satisfies Record<keyof typeof SIS_TABS, TabRoute>);
