import { fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { colors } from '../../../theme';
import { button, openFromAccount, press, settle } from './helpers';

const QUESTION = 'Are You Sure You Want To Log Out ?';

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';
const opacityOf = (node: ReactTestInstance) =>
  (StyleSheet.flatten(node.props.style)?.opacity as number | undefined) ?? 1;

/**
 * How see-through a node of a dialog is drawn: the opacities of it and every host above it
 * up to the dialog, multiplied (a dialog is a window of its own, over the screen).
 */
function drawnOpacity(node: ReactTestInstance): number {
  let opacity = 1;
  for (let at: ReactTestInstance | null = node; at && at.type !== Modal; at = at.parent) {
    if (isHost(at)) opacity *= opacityOf(at);
  }
  return opacity;
}

/** The shown dialog that holds this text. */
function dialogWith(text: string): ReactTestInstance {
  const found = screen
    .UNSAFE_getAllByType(Modal)
    .filter((modal) => modal.props.visible && within(modal).queryAllByText(text).length > 0);
  if (found.length !== 1) throw new Error(`${found.length} dialogs show "${text}"`);
  return found[0];
}

/** The grey layers of a dialog, each with how see-through it is drawn. */
const greyLayers = (dialog: ReactTestInstance) =>
  dialog
    .findAll(
      (node) =>
        isHost(node) &&
        StyleSheet.flatten(node.props.style)?.backgroundColor === colors.gray_colour,
    )
    .map(drawnOpacity);

describe('dialog layers', () => {
  // The dialog, the road to it, a text on its card, and how its card is drawn: opaque
  // on a grey layer at 90 %, or drawn together with that layer at 90 %.
  test.each<[string, () => Promise<unknown>, string, number]>([
    [
      "the Account tab's log-out question",
      async () => {
        await openFromAccount('Log Out');
      },
      QUESTION,
      1,
    ],
    [
      "the bookmark screen's place list",
      async () => {
        await openFromAccount('Bookmarks');
        await press('Add a places');
      },
      'Goa',
      1,
    ],
    [
      "the sidebar's log-out question",
      async () => {
        await openFromAccount('Help');
        await press('Help Menu');
        await press('Log Out');
      },
      QUESTION,
      0.9,
    ],
    [
      'the alert after Send Mail',
      async () => {
        await openFromAccount('Help');
        fireEvent.press(button('Send Mail'));
        await settle();
      },
      'Email Send Successful',
      0.9,
    ],
  ])('%s', async (_, open, text, cardOpacity) => {
    await open();
    const dialog = dialogWith(text);
    // The card holds the text; the text's own look (a place name at 70 %) is its own.
    expect(drawnOpacity(within(dialog).getByText(text).parent!)).toBeCloseTo(cardOpacity);
    expect(greyLayers(dialog)).toEqual([expect.closeTo(0.9)]);
  });
});
