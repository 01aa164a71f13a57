import { useCallback, useState } from 'react';

export type EyeIcon = 'eye' | 'eye-off';

/**
 * One password toggle: the text is hidden exactly while the icon is "eye-off",
 * so both are derived from one flag and can never drift apart.
 */
export function usePasswordToggle(): [hidden: boolean, icon: EyeIcon, toggle: () => void] {
  const [hidden, setHidden] = useState(true);
  const toggle = useCallback(() => setHidden((h) => !h), []);
  return [hidden, hidden ? 'eye-off' : 'eye', toggle];
}
