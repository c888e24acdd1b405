import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, type EffectCallback } from 'react';

/**
 * `useFocusEffect` whose run for a screen that is focused when it mounts (or
 * when the effect changes) happens before the browser paints, like a layout
 * effect: a screen whose first focus work clears its loading view then draws
 * its content in the same frame, instead of painting the loading view first.
 * Later focuses run it from the focus event, as `useFocusEffect` does, and a
 * blur runs its cleanup.
 */
export function useFocusLayoutEffect(effect: EffectCallback): void {
  const navigation = useNavigation();

  useLayoutEffect(() => {
    let isFocused = false;
    let cleanup: ReturnType<EffectCallback>;

    if (navigation.isFocused()) {
      cleanup = effect();
      isFocused = true;
    }
    const unsubscribeFocus = navigation.addListener('focus', () => {
      // The focus event may also come for the first showing, already handled.
      if (isFocused) return;
      cleanup?.();
      cleanup = effect();
      isFocused = true;
    });
    const unsubscribeBlur = navigation.addListener('blur', () => {
      cleanup?.();
      cleanup = undefined;
      isFocused = false;
    });
    return () => {
      cleanup?.();
      unsubscribeFocus();
      unsubscribeBlur();
    };
  }, [effect, navigation]);
}
