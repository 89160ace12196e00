/*
 * Draws a status word in a thin bordered box; one accent colour gives both the border and, through
 * faintTint, the background, while a second colour paints the word.
 */
import { StyleSheet, Text, View } from 'react-native';
import { statusBadgeColors } from '../core/palette';
import { faintTint } from './status-colors';

/**
 * Each accent falls back to its own palette default when left out or undefined.
 */
type Props = { status: string; accentBg?: string; accentText?: string };

const styles = StyleSheet.create({
  badge: {
    borderWidth: 1,
    borderRadius: 2,
    paddingHorizontal: 4,
    paddingVertical: 1,
    marginLeft: 8,
  },
  text: { fontSize: 13 },
});

/** The small status word at the end of a row's first line. */
export function StatusBadge({
  status,
  accentBg = statusBadgeColors.other,
  accentText = statusBadgeColors.defaultText,
}: Props) {
  return (
    <View
      style={[styles.badge, { borderColor: accentBg, backgroundColor: faintTint(accentBg) }]}
      testID="building-status"
    >
      <Text style={[styles.text, { color: accentText }]}>{status}</Text>
    </View>
  );
}
