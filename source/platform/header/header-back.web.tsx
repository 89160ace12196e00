import { StyleSheet } from 'react-native';
import { HeaderBackButton } from '@react-navigation/elements';
import type { HeaderBackOptions } from './header-back.types';

// The browser header's back button is a 30 by 30 target; the same button with room around its
// arrow is 44 by 44 at least, and keeps its label, its address and its accessible name.
const styles = StyleSheet.create({
  target: {
    minWidth: 44,
    minHeight: 44,
    justifyContent: 'center',
    marginVertical: 0,
    marginHorizontal: 4,
  },
});

export const headerBackOptions: HeaderBackOptions = (goBack) => ({
  headerLeft: ({ canGoBack, ...props }) =>
    canGoBack ? <HeaderBackButton {...props} onPress={goBack} style={styles.target} /> : null,
});
