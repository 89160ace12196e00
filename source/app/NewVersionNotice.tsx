/*
 * Waits for the first paint, then watches for a newer build and draws a bar near the bottom once
 * one is reported. The watcher hands over the function that switches builds, and that function is
 * the only state: while it is undefined nothing is drawn, afterwards the Reload button calls it.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { themedStyles } from '../core/appearance';
import { watchForNewVersion } from '../platform/app-update/app-update';
import { afterPaint } from './reporting';

const useStyles = themedStyles((r) => ({
  bar: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 8,
    backgroundColor: r.brand,
  },
  text: { flex: 1, minWidth: 160, color: r.onBrand, fontSize: 16 },
  button: {
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: r.onBrand,
  },
  buttonText: { color: r.brand, fontSize: 16, fontWeight: '600' },
}));

/** Offers to reload into a newer build once one has been deployed and is ready here. */
export function NewVersionNotice() {
  const styles = useStyles();
  const [switchToIt, setSwitchToIt] = useState<(() => void) | undefined>(undefined);
  useEffect(() => {
    // Unmounting before the paint leaves live false, so no watcher starts; unmounting later ends
    // the running one through stop.
    let live = true;
    let stop = () => undefined as void;
    // Nothing of it may hold up the home's first paint.
    void afterPaint().then(() => {
      // React runs a function given to a state setter as an updater, so next is wrapped; passed
      // bare, it would be called at once instead of on the press.
      if (live) stop = watchForNewVersion((next) => setSwitchToIt(() => next));
    });
    return () => {
      live = false;
      stop();
    };
  }, []);
  if (!switchToIt) return null;
  return (
    <View style={styles.bar} accessibilityRole="alert" testID="new-version-notice">
      <Text style={styles.text}>A new version is available</Text>
      <Pressable
        accessibilityRole="button"
        onPress={switchToIt}
        style={styles.button}
        testID="new-version-reload"
      >
        <Text style={styles.buttonText}>Reload</Text>
      </Pressable>
    </View>
  );
}
