import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * Keeps the Android back button from leaving the screen: every press is taken while the
 * screen is mounted. Elsewhere the platform has no such button and nothing is registered.
 */
export function useConsumeBackPress(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}
