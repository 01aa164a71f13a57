import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { Platform } from 'react-native';

/**
 * Web addresses: the first root route is "/", every other route its own name
 * (nested navigators add their route names below it, with no table to keep).
 * The browser's Back and Forward then walk the app's own history of this
 * visit; Back on its first entry stays there (historyGuard). An address is
 * never read back: a reload starts afresh at the splash, as a phone does, so
 * no screen is ever entered without the road to it.
 */
export function webAddresses(rootNames: readonly string[]): LinkingOptions<ParamListBase> {
  return {
    enabled: Platform.OS === 'web',
    prefixes: [],
    config: {
      screens: Object.fromEntries(rootNames.map((name, i) => [name, i === 0 ? '' : name])),
    },
    getStateFromPath: () => undefined,
  };
}
