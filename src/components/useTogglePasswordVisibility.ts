import { useCallback, useState } from 'react';

import { usePasswordToggle } from './passwordToggle';

export type BookmarkIcon = 'bookmark-o' | 'bookmark';

/** Three independent password toggles and a bookmark toggle (login, sign-up, bookmarks). */
export function useTogglePasswordVisibility() {
  const [passwordVisibility, rightIcon, handlePasswordVisibility] = usePasswordToggle();
  const [passwordVisibilitytwo, rightIcontwo, handlePasswordVisibilitytwo] = usePasswordToggle();
  const [passwordVisibilitytwoth, rightIcontwoth, handlePasswordVisibilitytwoth] =
    usePasswordToggle();
  const [bookmarkiconvisibility, setBookmarkVisibility] = useState(true);
  const bookmarkseticon = useCallback(() => setBookmarkVisibility((v) => !v), []);
  const bookmarkicon: BookmarkIcon = bookmarkiconvisibility ? 'bookmark-o' : 'bookmark';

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
    bookmarkicon,
    bookmarkiconvisibility,
    bookmarkseticon,
  };
}
