import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

// The driver stack registers these screens without a title: each sets its own.
export function useScreenTitle(title: string) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);
}
