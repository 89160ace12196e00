// A screen's props as the navigator hands them, for tests that draw one screen alone: its route
// with the parameters given, and whatever part of the navigation the test stands in for.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export function screenProps<Name extends keyof AppRoutes>(
  name: Name,
  params: AppRoutes[Name],
  navigation: object = {},
): NativeStackScreenProps<AppRoutes, Name> {
  const route = { key: `${name}-test`, name, params };
  return { route, navigation } as unknown as NativeStackScreenProps<AppRoutes, Name>;
}
