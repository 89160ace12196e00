// Code fetched on demand (a chunk of the web build): asked for once, kept once it has arrived, and
// asked for afresh after a failure, so a dropped connection or a deploy that swapped the chunks
// ends in a notice with "Try again" rather than a spinner that never stops. On the phone the
// bundle has no chunks and the import settles at once.
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { themedStyles } from '../../core/appearance';

export type Chunk<T> = {
  /** The chunk's exports once they have arrived; drawing with them needs no waiting. */
  current(): T | undefined;
  /** Asks for the chunk (once while a request is out; again after one failed). */
  load(): Promise<T>;
};

export function chunk<T>(importer: () => Promise<T>): Chunk<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    current: () => value,
    load: () =>
      (pending ??= importer().then(
        (loaded) => (value = loaded),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      )),
  };
}

export type ChunkState<T> = { value: T | undefined; failed: boolean; retry: () => void };

/**
 * The chunk for a component: its exports at once when they are already here (no suspending, no
 * fallback frame), otherwise undefined until they arrive, or `failed` until `retry` is called.
 */
export function useChunk<T>(source: Chunk<T>): ChunkState<T> {
  const [value, setValue] = useState<T | undefined>(source.current);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (value !== undefined) return;
    let cancelled = false;
    source.load().then(
      (loaded) => {
        if (!cancelled) setValue(() => loaded);
      },
      () => {
        if (!cancelled) setFailed(true);
      },
    );
    return () => {
      cancelled = true;
    };
  }, [source, value, attempt]);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);
  return { value, failed, retry };
}

const useStyles = themedStyles((r) => ({
  notice: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    backgroundColor: r.surface,
  },
  text: { color: r.text, textAlign: 'center', marginBottom: 12 },
  button: {
    backgroundColor: r.button,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  buttonText: { color: r.onButton, fontSize: 16 },
}));

/** What a screen shows when its code could not be fetched: why, and "Try again". */
export function ChunkFailedNotice({
  children,
  onRetry,
  testID,
  style,
}: {
  children: ReactNode;
  onRetry: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  const styles = useStyles();
  return (
    <View style={[styles.notice, style]} testID={testID}>
      <Text style={styles.text}>{children}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Try again"
        testID={`${testID}-try-again`}
        style={styles.button}
        onPress={onRetry}
      >
        <Text style={styles.buttonText}>Try again</Text>
      </Pressable>
    </View>
  );
}
