import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { i18n } from '../../../localisation';
import { RouteName as R } from '../../../navigation';
import { renderFrom, selectTab, type App } from '../../../navigators/__tests__/homeHelpers';

export {
  activeTab,
  button,
  press,
  rootNames,
  selectTab,
} from '../../../navigators/__tests__/homeHelpers';
export type { App };

/** The home route with the Account tab in front. */
export async function openAccountTab(): Promise<App> {
  const app = await renderFrom(R.HOME_SCREEN);
  await selectTab('Account');
  await screen.findByText('Personal details');
  return app;
}

/** Presses a control of the Account tab itself (the sidebar has some of the same names). */
export async function pressOnTab(label: string) {
  const tab = screen.getByTestId('account-tab');
  fireEvent.press(within(tab).getByRole('button', { name: label }));
  await settle();
}

/** The Account tab, then one of its doors. */
export async function openFromAccount(label: string): Promise<App> {
  const app = await openAccountTab();
  await pressOnTab(label);
  return app;
}

/** Dialogs currently shown whose name is the given text. */
export const shownDialogs = (name: string) =>
  screen
    .UNSAFE_getAllByType(Modal)
    .filter((m) => m.props['aria-label'] === name && m.props.visible);

export const backToEnglish = () => act(() => i18n.changeLanguage('en'));

// A screen or tab left behind freezes one tick after the move.
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
