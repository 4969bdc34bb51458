import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

/** The sign-in steps show their own title and a back arrow without text. */
export function useStepHeader(title: string) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ title, headerBackButtonDisplayMode: 'minimal' });
  }, [navigation, title]);
}
