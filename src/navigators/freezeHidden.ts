import { Platform } from 'react-native';

import { freezeWhenHiddenLayout } from '../navigation/FreezeWhenHidden';

/**
 * For every navigator below the root stack: on phones `freezeOnBlur` in the
 * screen options freezes unfocused screens, the web needs the layout.
 */
export const freezeHiddenLayout = Platform.OS === 'web' ? freezeWhenHiddenLayout : undefined;
