/*
 * Draws the wide icon buttons of a station's screen. ActionButton reads its colours from the
 * current appearance and passes the press on to Touchable. The call and schedule variants fix the
 * glyph, the spoken name and the test id, so their callers supply only the action.
 */
import { Text, View } from 'react-native';
import { themedStyles, useRoles } from '../core/appearance';
import { Ionicon } from '../components/icons';
import { Touchable } from '../components/Touchable';

type Props = {
  icon: string;
  /**
   * Without a text, or with an empty one, only the glyph is drawn.
   */
  text?: string;
  onPress: () => void;
  /** What a screen reader says; the label when absent. */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * The width is fixed, so a button with only a glyph is as wide as one with a label.
 */
const useStyles = themedStyles((r) => ({
  box: {
    width: 180,
    borderRadius: 8,
    backgroundColor: r.button,
    paddingVertical: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: r.onButton, fontWeight: '900', marginLeft: 10, fontSize: 16 },
}));

/** A wide button with a glyph and an optional label. */
export function ActionButton({ icon, text, onPress, accessibilityLabel, testID }: Props) {
  const styles = useStyles();
  const roles = useRoles();
  return (
    <Touchable
      highlight={false}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel ?? text}
      testID={testID}
    >
      <View style={styles.box}>
        <Ionicon name={icon} size={30} color={roles.onButton} />
        {text ? <Text style={styles.label}>{text}</Text> : null}
      </View>
    </Touchable>
  );
}

/**
 * Nothing is written on this button, so the accessibility label is its only name for a screen
 * reader.
 */
export function CallButton({ onPress }: { onPress: () => void }) {
  return (
    <ActionButton
      icon="md-call"
      onPress={onPress}
      accessibilityLabel="Call the studio"
      testID="station-call"
    />
  );
}

export function ShowCalendarButton({ onPress }: { onPress: () => void }) {
  return (
    <ActionButton
      icon="md-calendar"
      onPress={onPress}
      accessibilityLabel="Show schedule"
      testID="station-schedule"
    />
  );
}
