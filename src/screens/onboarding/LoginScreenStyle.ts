/*
 * Supplies the styles shared by the login and sign-up tabs, the password field and the one-time
 * code screen, with further entries for a forgotten-password page. Sizes and fixed palette colours
 * sit in the static sheet. The exported factory then lays the current theme's colours over that
 * sheet. Its result mixes style objects, style arrays and bare colour strings, so check an entry's
 * kind before using it in a new place.
 */
import { StyleSheet } from 'react-native';

import { colors as palette, perFrame, SF, SH, SW, type ThemeColors } from '../../theme';

/**
 * The shadow is built in the same callback as the sheet, so its scaled numbers come from the same
 * run as the other sizes.
 */
const sheet = perFrame(() => {
  // A boxShadow string in CSS order: no sideways offset, SH(2) down, SW(6) of blur, then the
  // colour. Were the scale 1, it would start "0px 2px 6px". The social buttons and the arrow
  // button share it.
  const shadow = `0px ${SH(2)}px ${SW(6)}px ${palette.light_black}`;
  // tab, markerSlot and marker share the width SW(150), which keeps the bar under its label, so
  // change them together. Likewise band repeats the header's height, so the one-time code text
  // starts as far down as the forms do.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.anti_flash_white },
    scrollContent: { flexGrow: 1, paddingBottom: SH(30) },

    // Header with the two tabs along its bottom edge.
    header: {
      height: SH(204),
      backgroundColor: palette.white_colour,
      borderBottomLeftRadius: SW(30),
      borderBottomRightRadius: SW(30),
      alignItems: 'center',
      justifyContent: 'center',
    },
    headerIcon: { width: SW(70), height: SH(70), borderRadius: SW(70) },
    tabRow: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: SH(12),
      flexDirection: 'row',
      justifyContent: 'space-around',
    },
    tab: { width: SW(150), alignItems: 'center', paddingVertical: SH(4) },
    tabLabel: { fontWeight: 'bold', color: palette.black_colour, fontSize: SF(18) },
    markerRow: { flexDirection: 'row', justifyContent: 'space-around' },
    markerSlot: { width: SW(150), height: 3 },
    marker: { width: SW(150), height: 3, borderRadius: 3 },

    form: { paddingHorizontal: SW(20), paddingTop: SH(24) },

    // Text fields take their box from the shared Style; this only spaces them.
    field: { marginBottom: SH(15) },
    // The box already pads the text.
    flushInput: { paddingHorizontal: 0 },
    compactInput: { fontSize: SF(13) },
    eyeButton: { paddingLeft: SW(10), height: '100%', justifyContent: 'center' },

    forgotTarget: { alignSelf: 'flex-end', marginBottom: SH(20) },
    forgotLink: { fontSize: SF(17) },
    orText: {
      textAlign: 'center',
      fontSize: SF(20),
      color: palette.black_colour,
      marginVertical: SH(12),
    },
    facebook: { backgroundColor: palette.blue, marginBottom: SH(15) },
    google: { backgroundColor: palette.white_colour },
    googleText: { color: palette.black_colour },

    // Sign-up form.
    signUpHead: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: SH(20),
    },
    signUpHeading: { fontSize: SF(30), fontWeight: 'bold' },
    socialRow: { flexDirection: 'row' },
    socialButton: {
      width: SW(45),
      height: SH(45),
      marginLeft: SW(12),
      borderRadius: SW(10),
      backgroundColor: palette.white_colour,
      alignItems: 'center',
      justifyContent: 'center',
      boxShadow: shadow,
    },
    googleIcon: { width: SW(35), height: SH(35) },
    facebookSquare: {
      width: SW(30),
      height: SH(30),
      borderRadius: SW(6),
      backgroundColor: palette.metallic_blue,
      alignItems: 'center',
      justifyContent: 'center',
    },
    bottomRow: { flexDirection: 'row', alignItems: 'center', marginTop: SH(10) },
    halfButton: { width: '50%' },
    memberTarget: { flex: 1, marginLeft: SW(10) },
    memberLink: { fontSize: SF(17), color: palette.black_colour },
    bold: { fontWeight: 'bold' },

    // One-time code.
    band: { height: SH(204) },
    otpBody: { paddingHorizontal: SW(20), alignItems: 'center' },
    otpHeading: { textAlign: 'center', fontSize: SF(30), marginBottom: SH(10) },
    otpText: { textAlign: 'center', color: palette.gray_colour, fontSize: SF(15) },
    resendRow: { flexDirection: 'row', alignItems: 'center', marginBottom: SH(30) },
    notReceived: { color: palette.gray_colour, fontSize: SF(14) },
    resendTarget: { marginLeft: SW(6) },
    resend: { fontWeight: 'bold', color: palette.black_colour, fontSize: SF(13) },
    fullWidth: { width: '100%' },

    // Forgotten password.
    forgotPage: { flex: 1, backgroundColor: palette.anti_flash_white },
    forgotHeader: { paddingHorizontal: SW(15) },
    forgotBody: { paddingHorizontal: SW(20), paddingTop: SH(30) },
    emailText: { color: palette.gray_colour },
    note: { color: palette.gray_colour, fontSize: SF(14) },
    noteStar: { color: palette.red },
    arrowButton: {
      alignSelf: 'flex-end',
      marginTop: SH(30),
      width: SW(50),
      height: SH(55),
      borderRadius: SW(50),
      alignItems: 'center',
      justifyContent: 'center',
      boxShadow: shadow,
    },
  });
});

/**
 * Meant for useStyleFactory, which the screens call with this function. A colour that depends on
 * the theme belongs here, not in the sheet, which takes no argument.
 */
export default function LoginScreenStyle(colors: ThemeColors) {
  const styles = sheet();
  // Serves as a text colour for links and headings and as a background for buttons and the marker.
  // Whatever is drawn on top of it takes on_theme.
  const theme = colors.theme_backgound;
  // The spread has to come first: the keys after it replace sheet entries of the same name with a
  // pair of the static style and its themed colour. Spread last, the sheet would put the
  // uncoloured versions back. themeButton and buttonText have no static part. The placeholder
  // entries and onThemeColour are plain colours for props and cannot be used as styles.
  return {
    ...styles,
    placeholderDark: colors.black_colour,
    placeholderLight: colors.gray_colour,
    marker: [styles.marker, { backgroundColor: theme }],
    forgotLink: [styles.forgotLink, { color: theme }],
    signUpHeading: [styles.signUpHeading, { color: theme }],
    themeButton: { backgroundColor: theme },
    buttonText: { color: colors.on_theme },
    onThemeColour: colors.on_theme,
    otpHeading: [styles.otpHeading, { color: theme }],
    arrowButton: [styles.arrowButton, { backgroundColor: theme }],
  };
}
