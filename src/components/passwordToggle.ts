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

/** The three independent password toggles that both hook variants hand out. */
export function useThreePasswordToggles() {
  const [passwordVisibility, rightIcon, handlePasswordVisibility] = usePasswordToggle();
  const [passwordVisibilitytwo, rightIcontwo, handlePasswordVisibilitytwo] = usePasswordToggle();
  const [passwordVisibilitytwoth, rightIcontwoth, handlePasswordVisibilitytwoth] =
    usePasswordToggle();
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
  };
}
