/*
 * Draws a centred notice that fills the space it is given: spinner, heading, text and button, in
 * that order. Only the text is there every time. The loading view is the same notice with the
 * spinner on and no button.
 */
import {
  ActivityIndicator,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Button } from './Button';
import { Heading } from './Heading';
import { Viewport } from './Viewport';
import { themedStyles } from '../core/appearance';

export type NoticeViewProps = {
  text?: string;
  header?: string;
  spinner?: boolean;
  buttonText?: string;
  buttonDisabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

const useStyles = themedStyles((r) => ({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: r.surface,
    paddingHorizontal: 16,
  },
  spinner: { marginBottom: 8 },
  text: { textAlign: 'center', color: r.text },
}));

export function NoticeView({
  text,
  header,
  spinner,
  buttonText,
  buttonDisabled,
  onPress,
  style,
  textStyle,
}: NoticeViewProps) {
  const styles = useStyles();
  // An empty header or buttonText counts as absent, and an empty text is replaced by "Notice!".
  // The button depends on buttonText alone, so passing only onPress draws none.
  return (
    <Viewport
      render={() => (
        <View style={[styles.container, style]} testID="notice">
          {spinner ? (
            <ActivityIndicator style={styles.spinner} accessibilityLabel="Loading" />
          ) : null}
          {header ? <Heading level={1}>{header}</Heading> : null}
          <Text selectable style={[styles.text, textStyle]}>
            {text || 'Notice!'}
          </Text>
          {buttonText ? (
            <Button
              title={buttonText}
              disabled={buttonDisabled}
              onPress={onPress}
              testID="notice-button"
            />
          ) : null}
        </View>
      )}
    />
  );
}

/**
 * The default covers a missing text only; an empty string goes through and comes out as "Notice!".
 */
export function LoadingView({ text = 'Loading…' }: { text?: string }) {
  return <NoticeView spinner text={text} />;
}
