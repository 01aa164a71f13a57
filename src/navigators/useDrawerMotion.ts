import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import { Platform, type ViewStyle } from 'react-native';

import { useReducedMotion } from '../components/useReducedMotion';

// The web drawer and its shade slide and fade by CSS transitions set inline; a later
// style wins. (Phones: the drawer's own spring, which the kit does not let us change.)
const still = Platform.OS === 'web' ? ({ transition: 'none' } as ViewStyle) : undefined;

/**
 * A drawer's screen options for the user's motion setting: with less motion asked
 * for, the drawer is simply there, or gone.
 */
export function useDrawerMotion(): Pick<DrawerNavigationOptions, 'drawerStyle' | 'overlayStyle'> {
  const reduced = useReducedMotion();
  return reduced ? { drawerStyle: still, overlayStyle: still } : {};
}
