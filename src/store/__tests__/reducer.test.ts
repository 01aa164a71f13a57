/*
 * Pins down the colour reducer as a pure function: a pick always replaces the colour, a default
 * fills only an empty one, and anything else changes nothing.
 */
import CommomReducer, { initialCommomState } from '../CommomReducer';
import { COLOR_PICKER_SET, color_default_fill_action, color_picker_set_action } from '../actions';

describe('CommomReducer', () => {
  test('starts from an empty colour', () => {
    expect(CommomReducer(undefined, { type: '@@INIT' })).toEqual({ colorrdata: '' });
  });

  // The reducer does no validation, so even 'not a colour' is kept.
  test.each(['#3F51B5', '', 'not a colour'])('stores %j as it comes', (colour) => {
    const before = { colorrdata: '#E91E63' };
    const after = CommomReducer(before, color_picker_set_action(colour));
    expect(after).toEqual({ colorrdata: colour });
    // A pick gives a new object and leaves the old state untouched.
    expect(after).not.toBe(before);
    expect(before.colorrdata).toBe('#E91E63');
  });

  test.each([
    ['fills the empty slice', '', '#E91E63'],
    ['leaves a stored colour', '#3F51B5', '#3F51B5'],
  ])('the default colour %s', (_, before, after) => {
    const state = { colorrdata: before };
    const next = CommomReducer(state, color_default_fill_action('#E91E63'));
    expect(next).toEqual({ colorrdata: after });
    // Returning the same object signals that nothing changed.
    if (before !== '') expect(next).toBe(state);
  });

  test('any other action returns the very same state', () => {
    const state = { colorrdata: '#123456' };
    // The action carries a `colorrdata` field, yet only its type counts.
    expect(CommomReducer(state, { type: 'SOMETHING_ELSE', colorrdata: '#000' })).toBe(state);
    expect(CommomReducer(initialCommomState, { type: 'x' })).toBe(initialCommomState);
  });

  test('the action record carries type and colour only', () => {
    expect(color_picker_set_action('#fff')).toStrictEqual({
      type: COLOR_PICKER_SET,
      colorrdata: '#fff',
    });
  });
});
