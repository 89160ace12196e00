import { useRef } from 'react';
import {
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { c } from '../core/palette';
import { routes } from './routes';
import { getActiveRouteName } from './navigation-tracking';
import { announceScreen } from '../platform/screen-announcer';
import { headerBackOptions } from '../platform/header-back';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

const Stack = createNativeStackNavigator();

type Props = {
  onNavigationStateChange: (
    previous: NavigationState | undefined,
    next: NavigationState | undefined,
  ) => void;
};

export function AppNavigator({ onNavigationStateChange }: Props) {
  const navigationRef = useNavigationContainerRef();
  // The container reports only changes, so the state it starts in is taken when it is ready.
  const previous = useRef<NavigationState | undefined>(undefined);
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => {
        previous.current = navigationRef.getRootState();
        announceScreen(getActiveRouteName(previous.current) ?? '');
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
        screenOptions={({ navigation }) => ({
          headerStyle: { backgroundColor: c.halvernBlue },
          headerTintColor: c.white,
          contentStyle: { backgroundColor: c.androidLightBackground },
          ...headerBackOptions(navigation.goBack),
        })}
      >
        {routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            options={route.options}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
