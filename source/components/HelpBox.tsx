// The box at the top of a report form that thanks the reader and says what to write, drawn the
// same on every report (the building hours', the map's).
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { themedStyles } from '../core/appearance';

const useStyles = themedStyles((r) => ({
  box: {
    backgroundColor: r.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: r.separator,
    paddingHorizontal: 15,
    paddingVertical: 10,
    marginBottom: 10,
  },
  title: { fontSize: 16, fontWeight: '700', color: r.text },
  text: { fontSize: 14, color: r.text, marginTop: 4 },
}));

/** A bold title, then each paragraph under it. */
export function HelpBox({
  title,
  paragraphs,
  style,
}: {
  title: string;
  paragraphs: readonly string[];
  style?: StyleProp<ViewStyle>;
}) {
  const styles = useStyles();
  return (
    <View style={[styles.box, style]}>
      <Text style={styles.title}>{title}</Text>
      {paragraphs.map((paragraph) => (
        <Text key={paragraph} style={styles.text}>
          {paragraph}
        </Text>
      ))}
    </View>
  );
}
