import { StyleSheet } from 'react-native';
import { c } from '../core/palette';
import { Detail } from '../components';

// The darker grey: the lighter one reads at 3.3:1 on white, under the 4.5:1 small text needs.
const styles = StyleSheet.create({ text: { color: c.androidTextColor } });

/**
 * A stop's departures still to come ("8:00am • None • 9:00am", see departuresText), every one of
 * them: the text wraps rather than cutting the later buses off.
 */
export function ScheduleTimes({ text }: { text: string }) {
  return <Detail style={styles.text}>{text}</Detail>;
}
