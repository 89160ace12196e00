import { Detail } from '../components/Title';
import { themedStyles } from '../core/appearance';

// The darker grey: the lighter one reads at 3.3:1 on white, under the 4.5:1 small text needs.
const useStyles = themedStyles((r) => ({ text: { color: r.mutedText } }));

/**
 * A stop's departures still to come ("8:00am • None • 9:00am", see departuresText), every one of
 * them: the text wraps rather than cutting the later buses off.
 */
export function ScheduleTimes({ text }: { text: string }) {
  const styles = useStyles();
  return <Detail style={styles.text}>{text}</Detail>;
}
