import { useCallback, useState } from 'react';

import { useThreePasswordToggles } from './passwordToggle';

export type HeartIcon = 'hearto' | 'heart';

/**
 * The item screens' variant, under the same hook name: three password toggles
 * and a heart toggle whose flag stays inside.
 */
export function useTogglePasswordVisibility() {
  const passwords = useThreePasswordToggles();
  const [outlined, setOutlined] = useState(true);
  const hearticonworthsetthree = useCallback(() => setOutlined((o) => !o), []);
  const hearticon: HeartIcon = outlined ? 'hearto' : 'heart';

  return {
    ...passwords,
    hearticon,
    hearticonworthsetthree,
  };
}
