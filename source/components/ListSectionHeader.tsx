/*
 * Draws the heading band of a list section, with the title and an optional subtitle nested in one
 * text so that they share a line limit. Caller styles come last in each style array and so win
 * over the defaults.
 */
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { condensedFontFamily } from './typography';
import { useLineLimit } from './line-limit';
import { themedStyles } from '../core/appearance';

type Props = {
  title: string;
  subtitle?: string;
  /**
   * Drawn only together with a subtitle; a title alone has no trailing dash.
   */
  separator?: string;
  bold?: boolean;
  /**
   * A left of 0 is kept, since only a missing value falls back to 15.
   */
  spacing?: { left?: number };
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
};

const useStyles = themedStyles((r) => ({
  band: {
    backgroundColor: r.surface,
    borderTopWidth: 1,
    borderTopColor: r.separator,
    paddingVertical: 10,
    paddingRight: 10,
  },
  line: { fontFamily: condensedFontFamily, fontSize: 16, color: r.tint },
  subtitle: { color: r.secondaryText },
}));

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
  const styles = useStyles();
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
