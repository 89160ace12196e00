import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { notifyCrashReporter } from '../core/analytics';
import { c } from '../core/palette';

type Props = { children: ReactNode; onBack: () => void };

/**
 * A screen that throws while drawing must not take the app down with it: the error is
 * reported and the person is offered the way back.
 */
export class ScreenErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    notifyCrashReporter(error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.box} testID="screen-error">
        <Text style={styles.title}>Something went wrong on this screen.</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Go back" onPress={this.props.onBack} style={styles.button}>
          <Text style={styles.buttonText}>Go back</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 17, color: c.black, textAlign: 'center', marginBottom: 16 },
  button: { backgroundColor: c.denim, borderRadius: 4, paddingHorizontal: 20, paddingVertical: 10 },
  buttonText: { color: c.white, fontSize: 16 },
});
