// Test builds only (the testScreens edition setting): the component gallery route, and a way for
// browser tests to open any route by name, since the web build keeps no screen in its address.
import { useEffect, type ComponentType } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { RouteDefinition } from '../app/routes';
import { componentGalleryRoute } from './ComponentGalleryView';

type TestWindow = { __pelksOpenRoute?: (name: string) => void };

function withRouteOpener<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  return function ScreenWithRouteOpener(props: P) {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    useEffect(() => {
      const testWindow = globalThis as TestWindow;
      testWindow.__pelksOpenRoute = (name) => navigation.navigate(name);
      return () => {
        delete testWindow.__pelksOpenRoute;
      };
    }, [navigation]);
    return <Screen {...props} />;
  };
}

/** Adds the gallery after the app's routes and lets tests open routes from the first screen. */
export function addTestScreens(routes: RouteDefinition[]): void {
  const [first] = routes;
  if (first) routes[0] = { ...first, component: withRouteOpener(first.component) };
  routes.push(componentGalleryRoute);
}
