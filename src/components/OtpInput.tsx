import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { OtpInput as OtpEntry, type OtpInputRef } from 'react-native-otp-entry';

import { useStyleFactory } from '../theme';
import OtpInputStyle from './OtpInputStyle';

export interface OtpInputProps {
  /** Number of cells. */
  pinnum?: number;
  /** The code shown in the cells; without it the widget keeps what is typed. */
  code?: string;
  onCodeChanged?: (code: string) => void;
}

/** The hidden field that takes the typing (every cell shares the widget's own testID). */
export const OTP_FIELD_TEST_ID = 'otp-code-field';

const doNothing = () => {};

export function OtpInput({ pinnum = 6, code, onCodeChanged = doNothing }: OtpInputProps) {
  const { t } = useTranslation();
  const { focusColour, ...theme } = useStyleFactory(OtpInputStyle);
  const widget = useRef<OtpInputRef>(null);
  const shown = useRef('');
  const fromCaller = useRef(false);

  useEffect(() => {
    if (code === undefined || code === shown.current) return;
    // Setting the widget's text reports it back; that echo is not the user's edit.
    fromCaller.current = true;
    widget.current?.setValue(code);
    fromCaller.current = false;
  }, [code]);

  const onTextChange = (text: string) => {
    shown.current = text;
    if (!fromCaller.current) onCodeChanged(text);
  };

  return (
    <OtpEntry
      ref={widget}
      numberOfDigits={pinnum}
      autoFocus={false}
      focusColor={focusColour}
      onTextChange={onTextChange}
      theme={theme}
      textInputProps={{ testID: OTP_FIELD_TEST_ID, accessibilityLabel: t('Enter_6_Digit_OTP') }}
    />
  );
}
