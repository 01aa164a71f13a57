import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { renderInNavigator } from '../../testing/render';
import { OTP_FIELD_TEST_ID, OtpInput } from '../OtpInput';
import { flat } from './helpers';

const field = () => screen.getByTestId(OTP_FIELD_TEST_ID);
const cells = () => screen.getAllByTestId('otp-input');

describe('OtpInput', () => {
  test('six cells by default, not focused at first, reporting the whole code', async () => {
    const onCodeChanged = jest.fn();
    await renderInNavigator(() => <OtpInput onCodeChanged={onCodeChanged} />);
    expect(cells()).toHaveLength(6);
    expect(field().props.autoFocus).toBe(false);
    fireEvent.changeText(field(), '12');
    fireEvent.changeText(field(), '123');
    expect(onCodeChanged.mock.calls).toEqual([['12'], ['123']]);
    expect(screen.getByText('3')).toBeTruthy();
  });

  test('pinnum sets the number of cells and the longest code', async () => {
    await renderInNavigator(() => <OtpInput pinnum={4} />);
    expect(cells()).toHaveLength(4);
    expect(field().props.maxLength).toBe(4);
  });

  test('cells in the palette look', async () => {
    await renderInNavigator(() => <OtpInput />);
    expect(flat(cells()[1])).toMatchObject({
      width: 35,
      height: 40,
      backgroundColor: 'lightgray',
      borderWidth: 0,
      borderBottomWidth: 1,
      borderBottomColor: 'lightgray',
    });
  });

  test('a code from the caller is shown, and is not reported back as an edit', async () => {
    const onCodeChanged = jest.fn();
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
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'fill' }));
    });
    expect(field().props.value).toBe('4711');
    expect(onCodeChanged).not.toHaveBeenCalled();
    fireEvent.changeText(field(), '47112');
    expect(onCodeChanged).toHaveBeenCalledWith('47112');
  });
});
