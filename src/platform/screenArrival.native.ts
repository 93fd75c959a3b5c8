import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

/** Longer than any slide of the stack: a screen shown without one may report no end. */
const LONGEST_ARRIVAL_MS = 1000;

/**
 * The phone: true once the stack's slide of this screen has ended. A tap meant for the screen
 * below, landing while this one slides in, does nothing.
 */
export function useScreenArrived(): boolean {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [arrived, setArrived] = useState(false);
  useEffect(() => {
    const arrive = () => {
      clearTimeout(fallback);
      stopListening();
      setArrived(true);
    };
    const fallback = setTimeout(arrive, LONGEST_ARRIVAL_MS);
    const stopListening = navigation.addListener('transitionEnd', (event) => {
      if (!event.data.closing) arrive();
    });
    return () => {
      clearTimeout(fallback);
      stopListening();
    };
  }, [navigation]);
  return arrived;
}
