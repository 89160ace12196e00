import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { ErrorBoundary } from '../components/ErrorBoundary';
import { themedStyles } from '../core/appearance';

/**
 * A screen that throws while drawing must not take the app down with it: the error is
 * reported and the person is offered the way back.
 */
export function ScreenErrorBoundary({
  children,
  onBack,
}: {
  children: ReactNode;
  onBack: () => void;
}) {
  const styles = useStyles();
  return (
    <ErrorBoundary
      fallback={() => (
        <View style={styles.box} testID="screen-error">
          <Text style={styles.title}>Something went wrong on this screen.</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Go back"
            onPress={onBack}
            style={styles.button}
          >
            <Text style={styles.buttonText}>Go back</Text>
          </Pressable>
        </View>
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

const useStyles = themedStyles((r) => ({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 17, color: r.text, textAlign: 'center', marginBottom: 16 },
  button: {
    backgroundColor: r.button,
    borderRadius: 4,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  buttonText: { color: r.onButton, fontSize: 16 },
}));
