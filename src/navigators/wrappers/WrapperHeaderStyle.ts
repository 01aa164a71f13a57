import { Fonts, SF, type ThemeColors } from '../../theme';

/** The two header looks of the drawer wrappers. */
export type HeaderLook = 'bold' | 'plain';

/** The header looks, as the navigator takes them. */
export default function WrapperHeaderStyle(colors: ThemeColors) {
  const colour = colors.theme_backgound;
  return {
    // Bold and a little larger, tint in the theme colour.
    bold: {
      titleStyle: {
        fontFamily: Fonts.Poppins_Bold,
        fontWeight: '700' as const,
        fontSize: SF(20),
        color: colour,
      },
      tint: colour,
    },
    // The default title (the navigators' face), in the theme colour.
    plain: { titleStyle: { color: colour }, tint: undefined },
  };
}
