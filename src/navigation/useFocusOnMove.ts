import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

/**
 * Phones move a screen reader's focus to a newly shown screen themselves (the
 * native stack and tabs announce it), so there is nothing to do here.
 */
export function useFocusOnMove(_ref: NavigationContainerRefWithCurrent<ParamListBase>): void {}
