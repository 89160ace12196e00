import { Text, View } from 'react-native';
import { themedStyles } from '../../core/appearance';

export const NOTICE_TEXTS = [
  '☃️🍃 An Unofficial App Project ⛱🍂',
  'An unofficial Halvern app',
  '🐧',
] as const;

export function pickNoticeText(random: () => number = Math.random): string {
  return NOTICE_TEXTS[Math.floor(random() * NOTICE_TEXTS.length)] ?? NOTICE_TEXTS[0];
}

// Chosen once per run of the app: the home stays drawn beneath every other screen, and neither
// its redraws (a reordered tile, a store change) nor the navigator taking over the early home may
// swap the text under the person's eyes.
let chosen: string | undefined;

export function UnofficialAppNotice() {
  chosen ??= pickNoticeText();
  const styles = useStyles();
  return (
    <View style={styles.box} testID="unofficial-notice">
      <Text style={styles.text}>{chosen}</Text>
    </View>
  );
}

const useStyles = themedStyles((r) => ({
  box: {
    marginBottom: 10,
    marginHorizontal: 10,
    backgroundColor: r.faintShade,
    borderRadius: 7,
  },
  text: { textAlign: 'center', color: r.noticeText, padding: 8 },
}));
