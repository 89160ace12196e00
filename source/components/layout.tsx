import { View, type ViewProps } from 'react-native';

/** A horizontal flex container. */
export function Row({ style, ...props }: ViewProps) {
  return <View {...props} style={[{ flexDirection: 'row' }, style]} />;
}

/** A vertical flex container. */
export function Column({ style, ...props }: ViewProps) {
  return <View {...props} style={[{ flexDirection: 'column' }, style]} />;
}
