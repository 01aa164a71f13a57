import { Fonts, SF, type ThemeColors } from '../../theme';

/** The two header looks of the drawer wrappers, as the navigator takes them. */
export default function WrapperHeaderStyle(colors: ThemeColors) {
  const colour = colors.theme_backgound;
  return {
    // Look A: bold and a little larger, tint in the theme colour.
    A: {
      titleStyle: {
        fontFamily: Fonts.Poppins_Bold,
        fontWeight: '700' as const,
        fontSize: SF(20),
        color: colour,
      },
      tint: colour,
    },
    // Look B: the default title (the navigators' face), in the theme colour.
    B: { titleStyle: { color: colour }, tint: undefined },
  };
}
