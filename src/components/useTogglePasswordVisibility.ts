/*
 * Puts three password toggles and one bookmark toggle into a single object, so a screen gets icon
 * names, flags and flip functions from one call.
 */
import { useCallback, useState } from 'react';

import { useThreePasswordToggles } from './passwordToggle';

export type BookmarkIcon = 'bookmark-o' | 'bookmark';

/** Three independent password toggles and a bookmark toggle (login, sign-up, bookmarks). */
export function useTogglePasswordVisibility() {
  const passwords = useThreePasswordToggles();
  // True stands for the outline icon: the first flip turns 'bookmark-o' into 'bookmark'.
  const [bookmarkiconvisibility, setBookmarkVisibility] = useState(true);
  const bookmarkseticon = useCallback(() => setBookmarkVisibility((v) => !v), []);
  const bookmarkicon: BookmarkIcon = bookmarkiconvisibility ? 'bookmark-o' : 'bookmark';

  return {
    ...passwords,
    bookmarkicon,
    bookmarkiconvisibility,
    bookmarkseticon,
  };
}
