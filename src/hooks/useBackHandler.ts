import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** While the screen holds it, a hardware back press calls `handler`; true consumes the press. */
export function useBackHandler(handler: () => boolean | null | undefined) {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  }, [handler]);
}
