/*
 * Connects the tiles to the navigator: focus goes down to them, and an opened tile's name comes
 * back as a route.
 */
import { CommonActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { HomeTiles } from './HomeTiles';

/** The navigator's home screen. */
export function HomeView() {
  const navigation = useNavigation();
  const focused = useIsFocused();
  return (
    <HomeTiles
      focused={focused}
      onOpen={(view) => navigation.dispatch(CommonActions.navigate(view))}
    />
  );
}
