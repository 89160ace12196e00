import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { c } from '../core/palette';
import { condensedFontFamily } from './typography';
import { useLineLimit } from './text-room';

type Props = {
  title: string;
  subtitle?: string;
  separator?: string;
  bold?: boolean;
  spacing?: { left?: number };
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
};

const styles = StyleSheet.create({
  band: {
    backgroundColor: c.white,
    borderTopWidth: 1,
    borderTopColor: c.iosHeaderTopBorder,
    paddingVertical: 10,
    paddingRight: 10,
  },
  line: { fontFamily: condensedFontFamily, fontSize: 16, color: c.tint },
  subtitle: { color: c.iosSecondaryText },
});

export function ListSectionHeader({
  title,
  subtitle,
  separator = ' — ',
  bold = true,
  spacing,
  style,
  titleStyle,
  subtitleStyle,
}: Props) {
  const limit = useLineLimit(1);
  return (
    <View style={[styles.band, { paddingLeft: spacing?.left ?? 15 }, style]}>
      <Text
        accessibilityRole="header"
        numberOfLines={limit}
        style={[styles.line, { fontWeight: bold ? '600' : '400' }, titleStyle]}
      >
        {title}
        {subtitle ? (
          <Text style={[styles.subtitle, subtitleStyle]}>
            {separator}
            {subtitle}
          </Text>
        ) : null}
      </Text>
    </View>
  );
}
