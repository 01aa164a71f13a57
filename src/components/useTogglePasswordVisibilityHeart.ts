import { useCallback, useState } from 'react';

import { usePasswordToggle } from './passwordToggle';

export type HeartIcon = 'hearto' | 'heart';

/**
 * The item screens' variant, under the same hook name: three password toggles
 * and a heart toggle whose flag stays inside.
 */
export function useTogglePasswordVisibility() {
  const [passwordVisibility, rightIcon, handlePasswordVisibility] = usePasswordToggle();
  const [passwordVisibilitytwo, rightIcontwo, handlePasswordVisibilitytwo] = usePasswordToggle();
  const [passwordVisibilitytwoth, rightIcontwoth, handlePasswordVisibilitytwoth] =
    usePasswordToggle();
  const [outlined, setOutlined] = useState(true);
  const hearticonworthsetthree = useCallback(() => setOutlined((o) => !o), []);
  const hearticon: HeartIcon = outlined ? 'hearto' : 'heart';

  return {
    passwordVisibility,
    rightIcon,
    handlePasswordVisibility,
    passwordVisibilitytwo,
    rightIcontwo,
    handlePasswordVisibilitytwo,
    passwordVisibilitytwoth,
    rightIcontwoth,
    handlePasswordVisibilitytwoth,
    hearticon,
    hearticonworthsetthree,
  };
}
