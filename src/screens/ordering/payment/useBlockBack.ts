import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/** Removals that come from going back: the back key, the gesture, a go-back or a pop. */
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP', 'POP_TO']);

/**
 * Keeps a result screen on screen while it is shown: going back is cancelled,
 * so its own button (or a link elsewhere) is the only way on.
 */
export function useBlockBack(): void {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (BACK_ACTIONS.has(event.data.action.type)) event.preventDefault();
      }),
    [navigation],
  );
}
