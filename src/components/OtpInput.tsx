import { useState } from 'react';
import { useTranslation } from 'react-i18next';
// The shared Input draws a visible field; this one is an invisible layer over the cells.
// eslint-disable-next-line no-restricted-imports
import { Text, TextInput, View } from 'react-native';

import { useStyleFactory } from '../theme';
import OtpInputStyle from './OtpInputStyle';

export interface OtpInputProps {
  /** Number of cells. */
  pinnum?: number;
  /** The code shown in the cells; without it the field keeps what is typed. */
  code?: string;
  onCodeChanged?: (code: string) => void;
  /** Defaults to the code screen's heading, which names the field. */
  accessibilityLabel?: string;
}

/** The field that takes the typing. */
export const OTP_FIELD_TEST_ID = 'otp-code-field';
export const OTP_CELL_TEST_ID = 'otp-cell';

const doNothing = () => {};
// A code may be pasted from a message in any script's digits; the code itself is ASCII.
const DIGIT = /[0-9\u0660-\u0669\u06F0-\u06F9\uFF10-\uFF19]/g;
const ZEROS = [0x30, 0x660, 0x6f0, 0xff10];
const toAscii = (digit: string) => {
  const code = digit.charCodeAt(0);
  const zero = ZEROS.find((z) => code >= z && code <= z + 9) ?? 0x30;
  return String(code - zero);
};
const digitsOnly = (text: string, length: number) =>
  (text.match(DIGIT) ?? []).slice(0, length).map(toAscii).join('');

/**
 * One text field laid invisibly over a row of cells: one focus stop and one name
 * for keyboards and screen readers, while the cells only draw the digits.
 */
export function OtpInput({
  pinnum = 6,
  code,
  onCodeChanged = doNothing,
  accessibilityLabel,
}: OtpInputProps) {
  const { t } = useTranslation();
  const styles = useStyleFactory(OtpInputStyle);
  const [text, setText] = useState(() => digitsOnly(code ?? '', pinnum));
  const [focused, setFocused] = useState(false);

  // A new code from the caller is shown, not reported back as the user's edit.
  const [given, setGiven] = useState(code);
  if (code !== given) {
    setGiven(code);
    if (code !== undefined) setText(digitsOnly(code, pinnum));
  }

  const onChangeText = (typed: string) => {
    const next = digitsOnly(typed, pinnum);
    setText(next);
    if (next !== text) onCodeChanged(next);
  };
  const current = Math.min(text.length, pinnum - 1);

  return (
    <View style={styles.container}>
      <View style={styles.row} aria-hidden importantForAccessibility="no-hide-descendants">
        {Array.from({ length: pinnum }, (_, index) => {
          const isCurrent = focused && index === current;
          return (
            <View
              key={index}
              testID={OTP_CELL_TEST_ID}
              style={[styles.cell, isCurrent && styles.focusedCell]}
            >
              {isCurrent && text[index] === undefined ? (
                <View style={styles.stick} />
              ) : (
                <Text style={[styles.digit, isCurrent && styles.focusedDigit]}>
                  {text[index] ?? ''}
                </Text>
              )}
            </View>
          );
        })}
      </View>
      <TextInput
        testID={OTP_FIELD_TEST_ID}
        style={styles.field}
        value={text}
        onChangeText={onChangeText}
        // No maxLength: it would cut a pasted "123 456" before the digits are picked out.
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        autoCorrect={false}
        spellCheck={false}
        autoFocus={false}
        caretHidden
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        accessibilityLabel={accessibilityLabel ?? t('Enter_6_Digit_OTP')}
      />
    </View>
  );
}
