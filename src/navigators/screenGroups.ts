import { lazyGroup } from '../navigation/lazyGroup';

// Each screen group once, whichever navigators show its screens. Each is its
// own chunk, fetched on first use or prefetched; onboarding is the group
// prefetched right after the splash.
export const onboarding = lazyGroup(() => import('../screens/onboarding'));
export const cart = lazyGroup(() => import('../screens/cart'));
export const account = lazyGroup(() => import('../screens/account'));
export const location = lazyGroup(() => import('../screens/location'));
export const browse = lazyGroup(() => import('../screens/browse'));
