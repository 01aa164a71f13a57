/*
 * Checks a text field and a gap component through the props and styles that reach the host
 * elements. For the field that means who holds the text, which setting wins when two props name
 * the same one, and in what order the style props merge. For the gap it means the exact style
 * drawn for a given direction, size and colour.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { renderInNavigator } from '../../testing/render';
import { Input, type InputProps } from '../Input';
import { Spacing } from '../Spacing';
import { flat, hostKids } from './helpers';

/**
 * The tests give no label of their own, so finding the field this way also shows that the
 * placeholder serves as its accessible name.
 */
const field = () => screen.getByLabelText('Name');

describe('Input', () => {
  test('shows what the caller holds and reports the whole new text', async () => {
    const reported: string[] = [];
    function Form() {
      const [text, setText] = useState('Ann');
      return (
        <Input
          placeholder="Name"
          value={text}
          onChangeText={(next) => {
            // Recorded before the state changes, so the list holds what the field sent and not
            // what was drawn afterwards.
            reported.push(next);
            setText(next);
          }}
        />
      );
    }
    await renderInNavigator(Form);
    expect(field().props.value).toBe('Ann');
    fireEvent.changeText(field(), 'Anna');
    expect(reported).toEqual(['Anna']);
    // The field shows the new text because the caller's state was handed back to it through
    // `value`.
    expect(field().props.value).toBe('Anna');
  });

  test('passes length limit, keyboard and focus on to the field', async () => {
    await renderInNavigator(() => (
      <Input placeholder="Name" maxLength={4} inputType="numeric" autoFocus />
    ));
    expect(field().props).toMatchObject({ maxLength: 4, keyboardType: 'numeric', autoFocus: true });
  });

  // The first three rows set the same thing twice, directly and through inputprops, with different
  // values, so the winner is visible. The last has only the inputprops side and shows that it gets
  // through.
  test.each<[string, InputProps, Record<string, unknown>]>([
    ['length limit', { maxLength: 4, inputprops: { maxLength: 10 } }, { maxLength: 10 }],
    [
      'keyboard',
      { inputType: 'numeric', inputprops: { keyboardType: 'email-address' } },
      { keyboardType: 'email-address' },
    ],
    ['text', { value: 'mine', inputprops: { value: 'theirs' } }, { value: 'theirs' }],
    ['hidden entry', { inputprops: { secureTextEntry: true } }, { secureTextEntry: true }],
  ])('inputprops wins over the same setting: %s', async (_, props, expected) => {
    await renderInNavigator(() => <Input placeholder="Name" {...props} />);
    expect(field().props).toMatchObject(expected);
  });

  test('styles merge in order: own, Descriptioninput, SearchHomeTab, InputStyle', async () => {
    await renderInNavigator(() => (
      <Input
        placeholder="Name"
        Descriptioninput={{ height: 100, borderRadius: 1, color: 'black' }}
        SearchHomeTab={{ height: 60, borderRadius: 2 }}
        InputStyle={{ height: 30 }}
      />
    ));
    // Traced through the merge: height goes 100, 60, 30 and ends at 30; borderRadius goes 1, 2 and
    // stays 2; the colour is set once and survives. Width and font come from the component's own
    // style, which none of the three overrides.
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({
      height: 30,
      borderRadius: 2,
      color: 'black',
      width: '100%',
      fontFamily: 'Poppins-Medium',
    });
  });
});

describe('Spacing', () => {
  const gap = () => flat(hostKids(screen.getByTestId('box'))[0]);
  test.each([
    [
      'no properties: a transparent gap 10 high',
      {},
      { height: 10, backgroundColor: 'transparent' },
    ],
    ['horizontal: a gap of that width', { space: 24, horizontal: true }, { width: 24 }],
    ['filled', { space: 3, backgroundColor: 'red' }, { height: 3, backgroundColor: 'red' }],
  ])('%s', async (_, props, expected) => {
    await renderInNavigator(() => (
      <View testID="box">
        <Spacing {...props} />
      </View>
    ));
    // Transparent is the assumed background unless a row names another. Exact equality also rules
    // out extras: the horizontal gap must have width 24 and no height.
    expect(gap()).toEqual({ backgroundColor: 'transparent', ...expected });
  });
});
