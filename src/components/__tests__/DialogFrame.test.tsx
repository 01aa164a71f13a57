/*
 * Opens the app's dialogs one after another and checks how their modal windows behave: the
 * animation under both motion settings, the answer to the back key and the accessible name. Rows
 * built from a table of dialogs drive the animation tests, and smaller tests then render the
 * shared frame directly. The tests steer two AccessibilityInfo functions, whose mock state the
 * whole file shares, so a hook puts it back after each test. A test that fakes the motion setting
 * must do so before it renders, or the component would ask too early.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AccessibilityInfo, Modal, Text } from 'react-native';

import { AccountLogOutDialog } from '../../screens/account/AccountLogOutDialog';
import { PlaceListModal } from '../../screens/account/PlaceListModal';
import AdditionsOverlay from '../../screens/browse/AdditionsOverlay';
import MenuOverlay from '../../screens/browse/MenuOverlay';
import { renderInNavigator } from '../../testing/render';
import { ColorPickerDialog } from '../ColorPickerDialog';
import { DialogFrame } from '../DialogFrame';
import { LogOutDialog } from '../LogOutDialog';
import { QuestionDialog } from '../QuestionDialog';
import { SweetAlertModal } from '../SweetAlertModal';

const none = () => {};

// Every dialog and overlay of the app, open, with what names it.
const dialogs: [string, ComponentType][] = [
  ['the alert', () => <SweetAlertModal message="Email has been sent" />],
  ['the sidebar log-out question', () => <LogOutDialog shown onHide={none} onLogOut={none} />],
  ['the account log-out question', () => <AccountLogOutDialog shown onClose={none} onOk={none} />],
  ['the colour wheel', () => <ColorPickerDialog shown seed="#E91E63" onOk={none} />],
  ['the additions', () => <AdditionsOverlay shown chosen="" onChoose={none} onClose={none} />],
  ['the menu', () => <MenuOverlay shown onClose={none} />],
  ['the place list', () => <PlaceListModal shown places={['Goa']} onChoose={none} />],
];

/**
 * A closed Modal can stay in the tree with visible false, so the filter keeps the open ones. With
 * no Modal in the tree at all the query throws instead of giving an empty list.
 */
const shownModal = () => screen.UNSAFE_getAllByType(Modal).filter((m) => m.props.visible);

// The kit's own stand-ins are jest functions: each test gets them back as they were.
const motion = jest.mocked(AccessibilityInfo.isReduceMotionEnabled);
const listen = jest.mocked(AccessibilityInfo.addEventListener);
/**
 * Read once while the module loads, before a test has replaced anything. Read inside the hook,
 * they would be the replacements themselves and nothing would be restored.
 */
const usual = [motion.getMockImplementation(), listen.getMockImplementation()] as const;
afterEach(() => {
  motion.mockImplementation(usual[0]);
  listen.mockImplementation(usual[1]);
});

const asksForLessMotion = (on: boolean) => motion.mockImplementation(() => Promise.resolve(on));

describe('every dialog', () => {
  // Two rows for each dialog, so the seven dialogs give fourteen tests. The first two strings fill
  // the title, and `as const` keeps the type of each position, which an ordinary array would blur
  // into one union.
  const rows = dialogs.flatMap(([name, Dialog]) => [
    [name, 'slides in', false, 'slide', Dialog] as const,
    [name, 'appears in place with less motion', true, 'none', Dialog] as const,
  ]);
  test.each(rows)('%s %s', async (_, __, lessMotion, animation, Dialog) => {
    asksForLessMotion(lessMotion);
    await renderInNavigator(Dialog);
    // The motion setting arrives through a promise. This empty async act lets it settle and the
    // resulting redraw happen before the animation is read.
    await act(async () => {});
    // Comparing the whole list also demands exactly one visible modal: a second open one would
    // give two entries and fail.
    expect(shownModal().map((m) => m.props.animationType)).toEqual([animation]);
  });

  test('follows the setting while it shows', async () => {
    asksForLessMotion(false);
    let changed: (on: boolean) => void = none;
    // Keeps the listener so the test can play the platform's part later. The event name is
    // ignored, and a later subscription would take the place of an earlier one in `changed`. If
    // nothing subscribed, `changed` would still be the empty function and the last expectation
    // would fail.
    listen.mockImplementation((_, listener) => {
      changed = listener as unknown as (on: boolean) => void;
      return { remove: none } as ReturnType<typeof AccessibilityInfo.addEventListener>;
    });
    await renderInNavigator(() => <MenuOverlay shown onClose={none} />);
    expect(shownModal()[0].props.animationType).toBe('slide');
    act(() => changed(true));
    expect(shownModal()[0].props.animationType).toBe('none');
  });
});

describe('DialogFrame', () => {
  const Frame = ({ onClose }: { onClose?: () => void }) => (
    <DialogFrame shown label="Pick one" onClose={onClose} cardStyle={{ width: 10 }}>
      <Text>inside</Text>
    </DialogFrame>
  );

  test('the back key calls onClose', async () => {
    const onClose = jest.fn();
    await renderInNavigator(() => <Frame onClose={onClose} />);
    act(() => shownModal()[0].props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('without onClose the back key leaves it open', async () => {
    await renderInNavigator(() => <Frame />);
    // Calls the handler as the platform does on the back key. It has to exist even when the caller
    // gives no onClose, or this line would throw.
    act(() => shownModal()[0].props.onRequestClose());
    expect(screen.getByText('inside')).toBeOnTheScreen();
    expect(shownModal()).toHaveLength(1);
  });

  test('is named by its label, and a question dialog by its question', async () => {
    await renderInNavigator(() => (
      <QuestionDialog
        shown
        question="Leave now?"
        onClose={none}
        answers={[{ title: 'Yes', onPress: none }]}
        styles={{
          card: {},
          closeRow: {},
          closeColour: 'black',
          question: {},
          buttons: {},
          buttonBox: {},
          dialogButton: {},
          dialogButtonTitle: {},
        }}
        closeSize={10}
      />
    ));
    expect(shownModal()[0].props['aria-label']).toBe('Leave now?');
  });
});
