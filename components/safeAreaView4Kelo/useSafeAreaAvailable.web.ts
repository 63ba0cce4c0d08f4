import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

/**
 * Whether the safe-area view can draw here. On the web it reads its insets
 * from a `SafeAreaProvider`; without one a page has no insets to keep clear
 * of, so a plain view serves instead of failing.
 */
export function useSafeAreaAvailable(): boolean {
  return useContext(SafeAreaInsetsContext) !== null;
}
