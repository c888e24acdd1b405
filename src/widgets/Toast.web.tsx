import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { colors, fontSize, radius, spacing } from '@/theme';

/** How long a short toast stays, as the system's own short toast does. */
const SHORT_MS = 2000;

type Listener = (message: string) => void;
const listeners = new Set<Listener>();

/** A short toast, drawn by the `ToastHost` on screen (the browser has no system toast). */
export function showToast(message: string): void {
  for (const listener of listeners) listener(message);
}

/** Draws the toasts of `showToast`: a dark pill near the bottom, fading in and out. */
export function ToastHost() {
  const [message, setMessage] = useState<string | null>(null);
  const opacity = useRef(new Animated.Value(0)).current;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const listener: Listener = (text) => {
      if (timer.current) clearTimeout(timer.current);
      setMessage(text);
      Animated.timing(opacity, { toValue: 1, duration: 150, useNativeDriver: false }).start();
      timer.current = setTimeout(() => {
        Animated.timing(opacity, { toValue: 0, duration: 250, useNativeDriver: false }).start(() => setMessage(null));
      }, SHORT_MS);
    };
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
      if (timer.current) clearTimeout(timer.current);
    };
  }, [opacity]);

  if (message === null) return null;
  return (
    <Animated.View pointerEvents="none" style={[styles.toast, { opacity }]} accessibilityRole="alert" testID="toast">
      <Text style={styles.text}>{message}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    bottom: 96,
    alignSelf: 'center',
    maxWidth: '80%',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderRadius: radius.pill,
    backgroundColor: colors.toast,
  },
  text: { color: colors.white, fontSize: fontSize.small, textAlign: 'center' },
});
