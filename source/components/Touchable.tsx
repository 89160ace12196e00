import type { ReactNode } from 'react';
import { Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { systemStyle } from '../platform/system-style/system-style';

export type TouchableProps = Omit<PressableProps, 'style' | 'children'> & {
  onPress?: () => void;
  borderless?: boolean;
  /** Style of the inner box. */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Kept for callers written against the older touchable; feedback is always the ripple. */
  highlight?: boolean;
  children?: ReactNode;
};

const noop = () => {};

const { canRippleBorderless } = systemStyle;

/** The app's pressable box, with the platform's ripple as its feedback. */
export function Touchable({
  onPress = noop,
  borderless = false,
  style,
  containerStyle,
  highlight: _highlight,
  children,
  ...rest
}: TouchableProps) {
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      onPress={onPress}
      android_ripple={{ borderless: borderless && canRippleBorderless }}
      style={containerStyle}
    >
      <View style={style}>{children}</View>
    </Pressable>
  );
}
