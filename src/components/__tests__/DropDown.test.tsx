/*
 * Drives the drop-down as a user would: opens it, chooses, searches, scrolls, leaves with the back
 * key, and reads what the control shows and reports. Most tests go through a small stateful
 * caller, because the control shows the value it is handed and a choice only stays visible once
 * the caller hands it back. Tests of the closed control's text render it directly with a fixed
 * value. The styling tests flatten the styles of the control and its host parents to see where the
 * caller's look ends up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Text } from 'react-native';

import { renderInNavigator } from '../../testing/render';
import { colors, heightPercent, SH } from '../../theme';
import { DropDown, type DropDownProps } from '../DropDown';
import { flat, hostParents } from './helpers';

interface Entry {
  label: string;
  value: string;
}

const languages: Entry[] = [
  { label: 'English', value: 'en' },
  { label: 'Arabic', value: 'ara' },
  { label: 'Spanish', value: 'Spa' },
  { label: 'French', value: 'Fr' },
];
/**
 * The rows that render DropDown without the stateful caller spread these in. One row then sets
 * labelField back to undefined to see the control without it.
 */
const fields = { labelField: 'label', valueField: 'value' } as const;
/**
 * Row height the scroll test pretends the layout has. It only feeds the events fired there.
 */
const ROW = 50;
const many: Entry[] = Array.from({ length: 30 }, (_, i) => ({
  label: `Entry ${i}`,
  value: `${i}`,
}));

// A caller that keeps the selection, as the language screens do.
function picker(props: Partial<DropDownProps<Entry>> & { start?: string }) {
  return function Picker() {
    // `start` is only the first value; later ones come from onChange. Without it the value is
    // undefined and the control starts with nothing chosen.
    const [value, setValue] = useState(props.start);
    return (
      <DropDown<Entry>
        data={languages}
        labelField="label"
        valueField="value"
        placeholder="Language"
        testID="dd"
        {...props}
        value={value}
        onChange={(entry) => {
          // The test's own callback hears of the choice before the state changes. Because `props`
          // is spread ahead of `value` and `onChange`, a test can replace the data, placeholder or
          // styles but not this wiring.
          props.onChange?.(entry);
          setValue(entry.value);
        }}
      />
    );
  };
}

// The control's name is its label, followed by the entry it shows once one is chosen.
const openList = () => fireEvent.press(screen.getByLabelText(/^Language/));
/**
 * Throws when the list is closed, so tests that expect it to be gone use queryByTestId instead.
 */
const list = () => screen.getByTestId('dd flatlist');

describe('DropDown', () => {
  test('choosing an entry reports its record, closes the list and shows its label', async () => {
    const onChange = jest.fn();
    const onBlur = jest.fn();
    await renderInNavigator(picker({ onChange, onBlur }));
    openList();
    fireEvent.press(screen.getByLabelText('Spanish'));
    // objectContaining lets the reported record carry further keys, as long as the label and value
    // of the Spanish entry are there.
    expect(onChange).toHaveBeenCalledWith(expect.objectContaining(languages[2]));
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dd flatlist')).toBeNull();
    expect(screen.getByText('Spanish')).toBeTruthy();
  });

  test('the control tells whether it is open, and the options which one is selected', async () => {
    await renderInNavigator(picker({ start: 'Spa' }));
    // The role and full name together prove that the chosen value 'Spa' was looked up and its
    // label, Spanish, joined to the control's own.
    const control = screen.getByRole('button', { name: 'Language, Spanish' });
    expect(control).not.toBeExpanded();
    openList();
    expect(control).toBeExpanded();
    expect(screen.getAllByRole('option').map((o) => o.props.accessibilityLabel)).toEqual([
      'English',
      'Arabic',
      'Spanish',
      'French',
    ]);
    expect(screen.getByRole('option', { name: 'Spanish' })).toBeSelected();
    expect(screen.getByRole('option', { name: 'French' })).not.toBeSelected();
    fireEvent.press(screen.getByRole('option', { name: 'French' }));
    // The name follows the selection, so the control has to be looked up again under its new name,
    // French in place of Spanish.
    const chosen = screen.getByRole('button', { name: 'Language, French' });
    expect(chosen).not.toBeExpanded();
    expect(chosen).toHaveTextContent('French');
  });

  test('the back key closes the open list without choosing', async () => {
    const onChange = jest.fn();
    await renderInNavigator(picker({ onChange }));
    openList();
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByTestId('dd flatlist')).toBeNull();
    // Closing by itself must not count as a choice, or a caller would store a value the user never
    // picked.
    expect(onChange).not.toHaveBeenCalled();
  });

  test.each<[string, Partial<DropDownProps<Entry>>, string]>([
    ['the entry whose value it is given', { ...fields, value: 'Fr' }, 'French'],
    [
      'the placeholder while nothing is selected',
      { ...fields, placeholder: 'Pick one' },
      'Pick one',
    ],
    ['its own prompt without a placeholder', fields, 'Select…'],
    ['no label without field names', { ...fields, value: 'Fr', labelField: undefined }, ''],
  ])('the closed control shows %s', async (_, props, shown) => {
    await renderInNavigator(() => (
      <DropDown<Entry> data={languages} accessibilityLabel="closed" testID="dd" {...props} />
    ));
    // Anchored at both ends, so the whole text has to match: the row expecting an empty string
    // becomes ^$, which fails as soon as any text is drawn. The expected texts hold no special
    // pattern characters, so they go in unescaped.
    expect(screen.getByTestId('dd')).toHaveTextContent(new RegExp(`^${shown}$`));
  });

  test('a list taller than 20 % of the window scrolls within that height', async () => {
    const onChange = jest.fn();
    await renderInNavigator(picker({ data: many, onChange }));
    openList();
    // Guards the premise of the test: 30 rows of 50 make 1500, which must exceed a fifth of the
    // window, or there would be nothing to scroll.
    expect(many.length * ROW).toBeGreaterThan(heightPercent(20));
    // Walks the host parents of the list and takes the first one with a maxHeight, so the test
    // does not depend on how many views lie between.
    const listBox = hostParents(list()).find((node) => flat(node)?.maxHeight !== undefined);
    expect(flat(listBox!).maxHeight).toBe(heightPercent(20));
    // The list draws only its first rows to begin with, so the last entry does not exist yet. This
    // makes finding it after the scroll meaningful.
    expect(screen.queryByLabelText('Entry 29')).toBeNull();

    // Lay the rows out and scroll to the end: the last entries come into the list.
    await act(async () => {
      // There is no real layout in a test, so the events supply the sizes: the visible height
      // here, the full 1500 of content next, then the place of each drawn row.
      fireEvent(list(), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: heightPercent(20) } },
      });
      fireEvent(list(), 'contentSizeChange', 300, many.length * ROW);
      // The query returns the drawn rows in order, starting with Entry 0, so the index also gives
      // the position: row 3 is placed at 150. The event starts at the row's parent and climbs to
      // the nearest element that handles onLayout.
      screen.getAllByLabelText(/^Entry /).forEach((row, i) => {
        fireEvent(row.parent!, 'layout', {
          nativeEvent: { layout: { x: 0, y: i * ROW, width: 300, height: ROW } },
        });
      });
      // The offset is the content height less the visible height, the furthest the list can
      // scroll, so the window ends exactly at the last row.
      fireEvent.scroll(list(), {
        nativeEvent: {
          contentOffset: { x: 0, y: many.length * ROW - heightPercent(20) },
          contentSize: { width: 300, height: many.length * ROW },
          layoutMeasurement: { width: 300, height: heightPercent(20) },
        },
      });
    });
    fireEvent.press(screen.getByLabelText('Entry 29'));
    expect(onChange).toHaveBeenCalledWith(expect.objectContaining(many[29]));
  });

  test('its own look, with the caller styles merged over it', async () => {
    await renderInNavigator(
      picker({
        width: '70%',
        dropdownStyle: { backgroundColor: 'white', borderRadius: 100 },
        placeholderStyle: { color: 'gray' },
        selectedTextStyle: { fontSize: 22 },
        start: 'en',
      }),
    );
    const closed = screen.getByLabelText('Language, English');
    const [box] = hostParents(closed);
    // The radius and background come from the caller; the border width and minimum height were not
    // given and so must be the control's own. A replaced style, instead of a merged one, would
    // lose those two.
    expect(flat(closed)).toMatchObject({
      borderWidth: 0.5,
      borderRadius: 100,
      backgroundColor: 'white',
      minHeight: SH(60),
    });
    // Exact equality: the outer box takes the width and nothing else, so the caller's
    // dropdownStyle must have gone to the control inside it.
    expect(flat(box)).toEqual({ width: '70%' });
    // The same merge for the text: size 22 is the caller's, while the line height stays the
    // control's own.
    expect(flat(screen.getByText('English'))).toMatchObject({ fontSize: 22, lineHeight: SH(21) });
  });

  // An explicit undefined matters here. The caller component spreads these props over its own
  // placeholder, so undefined removes "Language", while the empty object in the second row leaves
  // it in place.
  test.each<[string, Parameters<typeof picker>[0], boolean]>([
    ['nothing chosen and no placeholder: its own outline', { placeholder: undefined }, true],
    ["a caller's placeholder: the caller's look", {}, false],
    ["an entry chosen: the caller's look", { placeholder: undefined, start: 'en' }, false],
  ])('with %s', async (_, props, outlined) => {
    await renderInNavigator(
      picker({ dropdownStyle: { borderWidth: 0, borderRightWidth: 1 }, ...props }),
    );
    // Found by test id, which stays the same in the three rows while the visible text changes.
    const control = screen.getByTestId('dd');
    // Readable on the white settings page: the outline and the prompt in the darker grey.
    const outline = { borderWidth: 1, borderColor: colors.dark_silver };
    if (outlined) {
      expect(flat(control)).toMatchObject(outline);
      expect(flat(screen.getByText('Select…'))).toMatchObject({ color: colors.dark_silver });
    } else {
      // Passes once either the width or the colour differs from the outline. The caller asked for
      // a width of 0, so an outline laid over it would be caught.
      expect(flat(control)).not.toMatchObject(outline);
    }
  });

  test('offers search, open and close notices and a left icon that knows the list is open', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await renderInNavigator(
      picker({
        search: true,
        searchPlaceholder: 'Search bar',
        onFocus,
        onBlur,
        // The icon is drawn from the flag it is handed, so its text shows whether the control
        // passes the open state on and draws it again when that changes.
        renderLeftIcon: (open) => <Text testID="left">{open ? 'up' : 'down'}</Text>,
      }),
    );
    expect(screen.getByTestId('left')).toHaveTextContent('down');
    openList();
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('left')).toHaveTextContent('up');
    // Lower-case letters are typed on purpose: 'fre' has to match French whatever its case, while
    // English drops out of the list.
    fireEvent.changeText(screen.getByPlaceholderText('Search bar'), 'fre');
    expect(screen.queryByLabelText('English')).toBeNull();
    fireEvent.press(screen.getByLabelText('French'));
    // Choosing from the filtered list closes it like any other choice: one notice, and the icon
    // goes back to its closed state.
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('left')).toHaveTextContent('down');
  });
});
