import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import type { ColorFormatsObject, ColorPickerProps } from 'reanimated-color-picker';

import { color_picker_set_action } from '../../store';
import { renderInNavigator } from '../../testing/render';
import { ColorPicker } from '../ColorPicker';
import { flat, hostKids, hostParents } from './helpers';

// The wheel as a stand-in that lets the test report colours the way the widget does.
const wheel: { props?: ColorPickerProps } = {};
// Jest lifts this call above the imports, so View is required inside the factory.
jest.mock('reanimated-color-picker', () => {
  const { View } = require('react-native');
  function ColorPickerStandIn(props: ColorPickerProps) {
    // Each draw stores a new props object, which lets a test detect a redraw by identity.
    wheel.props = props;
    return <View testID="wheel">{props.children}</View>;
  }
  return { __esModule: true, default: ColorPickerStandIn, Panel3: () => null };
});

const report = (hex: string) =>
  act(async () => {
    // Without a drawn wheel the optional calls do nothing and raise no error.
    wheel.props?.onChangeJS?.({ hex } as ColorFormatsObject);
  });
const endDrag = () =>
  act(async () => {
    wheel.props?.onCompleteJS?.({} as ColorFormatsObject);
  });
const open = () => fireEvent.press(screen.getByRole('button', { name: 'Theme colour' }));
const storedOnDisk = async () => {
  const raw = await AsyncStorage.getItem('root');
  // Parsed twice because each value in the root record is itself JSON:
  // {"colorrdata":"\"#009688\""} gives the string "#009688" in quotes, then #009688.
  return raw === null ? null : JSON.parse(JSON.parse(raw).colorrdata);
};

beforeEach(() => {
  // Keeps a test from reporting through the wheel of the one before it.
  wheel.props = undefined;
});
// Runs after a failed test too, so fake timers cannot leak into the next one.
afterEach(() => jest.useRealTimers());

describe('ColorPicker', () => {
  // Each row wraps its list once more, because test.each spreads a row into arguments. The last
  // row repeats a colour to show that equal reports are not merged.
  test.each([[['#3F51B5']], [['#3F51B5', '#3F51B6', '#009688']], [['#111111', '#111111']]])(
    'dispatches every reported colour, in order: %j',
    async (reports) => {
      const { store } = await renderInNavigator(ColorPicker);
      const dispatched: string[] = [];
      // Subscribed after the first render, so only what follows is recorded.
      store.subscribe(() => dispatched.push(store.getState().CommomReducer.colorrdata));
      open();
      for (const hex of reports) await report(hex);
      expect(dispatched).toEqual(reports);
      const last = reports[reports.length - 1];
      expect(screen.getByText(last)).toBeTruthy();
    },
  );

  test('the wheel opens at the picker colour and is not drawn again by its own reports', async () => {
    await renderInNavigator(ColorPicker);
    open();
    const first = wheel.props;
    expect(first?.value).toBe('#E91E63');
    await report('#3F51B5');
    await report('#009688');
    // Identity, not equality: a redraw with equal props would still fail.
    expect(wheel.props).toBe(first);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    open();
    // Closing and reopening makes the wheel start from the last report instead of the first
    // colour.
    expect(wheel.props?.value).toBe('#009688');
  });

  test('the panel is filled with the picker colour', async () => {
    await renderInNavigator(ColorPicker);
    open();
    await report('#795548');
    const [panel] = hostParents(screen.getByText('#795548'));
    // The fill is the panel's first child, so the text that follows is drawn over it.
    const [fill] = hostKids(panel);
    expect(flat(fill)).toMatchObject({ backgroundColor: '#795548', position: 'absolute' });
  });

  test.each([
    ['a drag end writes the last colour out at once', true, '#00BCD4'],
    ['without one, the write waits for the next batch', false, null],
  ])('%s', async (_, dragEnds, onDisk) => {
    // React's scheduler runs on setImmediate: left real, renders settle as they do untimed.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    await renderInNavigator(ColorPicker);
    open();
    await report('#00BCD4');
    if (dragEnds) await endDrag();
    // Thirty fake milliseconds are enough for the write after a drag end, yet too few for the
    // batched one, which leaves the record null.
    await act(() => jest.advanceTimersByTimeAsync(30));
    expect(await storedOnDisk()).toBe(onDisk);
  });

  test('takes the stored colour at its first draw, and afterwards only its own reports', async () => {
    // Stored before the render, in the same doubly encoded form, because the picker takes it at
    // its first draw.
    await AsyncStorage.setItem('root', JSON.stringify({ colorrdata: JSON.stringify('#009688') }));
    const { store } = await renderInNavigator(ColorPicker);
    open();
    expect(screen.getByText('#009688')).toBeTruthy();
    expect(wheel.props).toMatchObject({ value: '#009688', thumbSize: 50 });
    // Another picker changes the colour: the app follows, this dialog keeps its own.
    await act(async () => {
      store.dispatch(color_picker_set_action('#FF5722'));
    });
    expect(screen.getByText('#009688')).toBeTruthy();
  });

  test('only Ok closes the dialog, and Ok without a report changes nothing', async () => {
    const { store } = await renderInNavigator(ColorPicker);
    expect(screen.queryByText('Ok')).toBeNull();
    open();
    // Calls the modal's close request directly, as Android's back key would; the dialog must stay
    // open.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByRole('button', { name: 'Ok' })).toBeTruthy();
    const before = store.getState();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByRole('button', { name: 'Ok' })).toBeNull();
    // Compares by identity, so even a new state object with equal contents would fail.
    expect(store.getState()).toBe(before);
  });
});
