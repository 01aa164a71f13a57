/*
 * Checks a one-time code input made of one real text field and a row of cells that draw its
 * digits. Text is sent to the field, and the tests read the value it keeps, the codes it reports
 * and the digits in the cells. They also cover what a screen reader finds, how the row fits its
 * area, and a code that comes from the caller instead of the keyboard.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { renderInNavigator } from '../../testing/render';
import { OTP_CELL_TEST_ID, OTP_FIELD_TEST_ID, OtpInput } from '../OtpInput';
import { flat, hostParents } from './helpers';

const field = () => screen.getByTestId(OTP_FIELD_TEST_ID);
/**
 * The cells are hidden from assistive technology, and queries may leave such elements out, so they
 * have to be asked for explicitly.
 */
const cells = () => screen.getAllByTestId(OTP_CELL_TEST_ID, { includeHiddenElements: true });

describe('OtpInput', () => {
  test('six cells by default, not focused at first, reporting the whole code', async () => {
    const onCodeChanged = jest.fn();
    await renderInNavigator(() => <OtpInput onCodeChanged={onCodeChanged} />);
    expect(cells()).toHaveLength(6);
    expect(field().props.autoFocus).toBe(false);
    fireEvent.changeText(field(), '12');
    fireEvent.changeText(field(), '123');
    // Comparing all the calls shows that each report carries the whole code so far, '123' and not
    // just the added '3', and that nothing was reported on mounting.
    expect(onCodeChanged.mock.calls).toEqual([['12'], ['123']]);
    expect(screen.getByText('3', { includeHiddenElements: true })).toBeTruthy();
  });

  test('one field, named by the heading, is all a screen reader meets', async () => {
    await renderInNavigator(() => <OtpInput />);
    // toBe compares the element itself: the label must sit on the field, not on a view around it.
    expect(screen.getByLabelText('Enter 6 Digit OTP')).toBe(field());
    // The cells only draw: hidden from assistive technology, no focus stops of their own.
    expect(screen.queryAllByTestId(OTP_CELL_TEST_ID)).toHaveLength(0);
    expect(field().props.spellCheck).toBe(false);
    expect(field().props.autoCorrect).toBe(false);
  });

  // Each row gives the typed text and the code that must remain. In the sentence, the digits read
  // 98765410 and the cut to six leaves 987654, so the trailing 10 is lost. In the last row the
  // three foreign digits are dropped; if they counted, they would take the first three cells and
  // push out 456.
  test.each([
    ['letters and signs are dropped', '1a2-3', '123'],
    ['a pasted code with blanks keeps its digits', ' 45 67 ', '4567'],
    ['more digits than cells are cut', '12345678', '123456'],
    ['a code pasted with a blank', '123 456', '123456'],
    ['a code pasted with a dash', '123-456', '123456'],
    ['a code behind a prefix', 'G-123456', '123456'],
    ['a code in a sentence, then more digits', 'Your code is 987654. Valid 10 min', '987654'],
    ['Arabic-Indic digits', '\u0661\u0662\u0663 \u0664\u0665\u0666', '123456'],
    ['Extended Arabic-Indic digits', '\u06F7\u06F8\u06F9\u06F0\u06F1\u06F2', '789012'],
    ['full-width digits', '\uFF14\uFF15\uFF16\u3000\uFF17\uFF18\uFF19', '456789'],
    ['scripts mixed', '1\u0662\u06F3\uFF14 56', '123456'],
    ['other scripts\u2019 digits are not taken', '\u0967\u0968\u0969123456', '123456'],
  ])('digits only: %s', async (_, typed, kept) => {
    const onCodeChanged = jest.fn();
    await renderInNavigator(() => <OtpInput onCodeChanged={onCodeChanged} />);
    fireEvent.changeText(field(), typed);
    // The field itself must hold the cleaned code, not only the report, or the rejected characters
    // would stay in its value.
    expect(field().props.value).toBe(kept);
    expect(onCodeChanged).toHaveBeenLastCalledWith(kept);
  });

  test('only letters change nothing and report nothing', async () => {
    const onCodeChanged = jest.fn();
    await renderInNavigator(() => <OtpInput onCodeChanged={onCodeChanged} />);
    fireEvent.changeText(field(), 'abc');
    expect(field().props.value).toBe('');
    // The cleaned text equals the empty code already held, so there is no change to tell the
    // caller about.
    expect(onCodeChanged).not.toHaveBeenCalled();
  });

  test('pinnum sets the number of cells and the longest code', async () => {
    await renderInNavigator(() => <OtpInput pinnum={4} />);
    expect(cells()).toHaveLength(4);
    // Shows that blanks go before the cut: the digits 123456 are shortened to 1234. Cutting to
    // four characters first would leave '12 3', and so only 123.
    fireEvent.changeText(field(), '12 34 56');
    expect(field().props.value).toBe('1234');
  });

  test('six cells and their gaps fit the 183-wide area', async () => {
    await renderInNavigator(() => <OtpInput />);
    // The nearest host parent is the row of cells, and the one around it is the area of fixed
    // width.
    const [row, area] = hostParents(cells()[0]);
    const cellWidth = flat(cells()[0]).width as number;
    expect(flat(area).width).toBe(183);
    // With cells 27 wide, six take 162 of the 183 and leave 21, or 4.2 for each of the five gaps.
    // A cell wider than 30.5 would break this.
    expect(6 * cellWidth).toBeLessThanOrEqual(183);
    // The spare width goes into the five gaps, so the row spans the area and stays centred.
    expect(flat(row).justifyContent).toBe('space-between');
  });

  test('cells in the palette look', async () => {
    await renderInNavigator(() => <OtpInput />);
    expect(flat(cells()[1])).toMatchObject({
      width: 27,
      height: 40,
      backgroundColor: 'lightgray',
      borderBottomWidth: 1,
      borderBottomColor: 'lightgray',
    });
  });

  test('a code from the caller is shown, and is not reported back as an edit', async () => {
    const onCodeChanged = jest.fn();
    // This caller changes `code` only through its button. Edits go to the mock and not into the
    // state, so `code` stays '4711' afterwards.
    function Caller() {
      const [code, setCode] = useState('');
      return (
        <>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="fill"
            onPress={() => setCode('4711')}
          >
            <Text>fill</Text>
          </TouchableOpacity>
          <OtpInput code={code} onCodeChanged={onCodeChanged} />
        </>
      );
    }
    await renderInNavigator(Caller);
    // The async act lets effects that follow the new `code` finish, so a report sent late would
    // still be caught below.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'fill' }));
    });
    expect(field().props.value).toBe('4711');
    expect(onCodeChanged).not.toHaveBeenCalled();
    fireEvent.changeText(field(), '47112');
    // Typing after the caller's code still counts as an edit and is reported in full, so the
    // silence above applies only to the caller's own change.
    expect(onCodeChanged).toHaveBeenCalledWith('47112');
  });
});
