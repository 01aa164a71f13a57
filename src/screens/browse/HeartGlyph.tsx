import FontAwesome from '../../components/icons/FontAwesome';

import type { HeartIcon } from '../../components/useTogglePasswordVisibilityHeart';

interface Props {
  icon: HeartIcon;
  size: number;
  color: string;
}

/**
 * The heart toggle's glyph. The Ant Design font draws "heart" and "hearto"
 * alike, so both states come from Font Awesome, which has the filled heart
 * and its outline.
 */
export default function HeartGlyph({ icon, size, color }: Props) {
  return icon === 'heart' ? (
    <FontAwesome name="heart" size={size} color={color} testID="heart-filled" />
  ) : (
    <FontAwesome name="heart-o" size={size} color={color} testID="heart-outlined" />
  );
}
