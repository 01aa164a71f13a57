// Only what is cheap to load: the colour wheel, the animation player and the
// dropdown are imported from their own files by the screens that show them.
export { Button } from './Button';
export type { ButtonProps } from './Button';
export { Touchable } from './Touchable';
export type { TouchableProps } from './Touchable';
export { usePressGuard } from './usePressGuard';
export { createPressGuard, noteLayerOpened } from './pressGuard';
export { Input } from './Input';
export type { InputProps } from './Input';
export { Spacing } from './Spacing';
export type { SpacingProps } from './Spacing';
export { OtpInput, OTP_CELL_TEST_ID, OTP_FIELD_TEST_ID } from './OtpInput';
export type { OtpInputProps } from './OtpInput';
export { useTogglePasswordVisibility } from './useTogglePasswordVisibility';
// The item screens' variant has the same name in its own module.
export { useTogglePasswordVisibility as useTogglePasswordVisibilityHeart } from './useTogglePasswordVisibilityHeart';
export { Row } from './Row';
export type { RowProps } from './Row';
export { AppHeader } from './AppHeader';
export type { AppHeaderProps } from './AppHeader';
export { HeaderScreenAddress } from './HeaderScreenAddress';
export { SweetAlertModal } from './SweetAlertModal';
export type { SweetAlertModalProps } from './SweetAlertModal';
export { antDesignGlyph, ioniconsGlyph, renamedGlyphs } from './glyphs';
export type { AntDesignName, IoniconsName } from './glyphs';
export { default as Style } from './Style';
export { default as SweetalertModalStyle } from './SweetalertModalStyle';
