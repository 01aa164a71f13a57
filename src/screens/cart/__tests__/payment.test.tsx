import { screen } from '@testing-library/react-native';

import { Paymentdata } from '../../../catalogue';
import en from '../../../localisation/en.json';
import { RouteName as R } from '../../../navigation';
import {
  activeTab,
  back,
  control,
  navigateFromRoot,
  press,
  renderCartTab,
  rootNames,
  selectTab,
  type App,
} from './helpers';

const WALLETS = ['Pay Via UPI', 'Paytm', 'MobikWik', 'Freecharge'];
// Each row's note, as the English table has it, in the catalogue's order.
const NOTES = Paymentdata.map((row) => en.translation[row.paymentparegraph]);
/** A wallet row, named by its name and its note. */
const wallet = (name: string) => control(`${name}, ${NOTES[WALLETS.indexOf(name)]}`);
const PARAGRAPH = /^Paytm is India's leading financial services company/;

/** Cart tab, then Proceed to Pay. */
async function renderPayment(): Promise<App> {
  const app = await renderCartTab();
  await press('Proceed to Pay');
  await screen.findByText('Wallets');
  return app;
}

const openWallets = () =>
  WALLETS.filter((name) => wallet(name).props.accessibilityState?.expanded === true);

describe('wallet accordion', () => {
  test('the wallet names are the catalogue rows', async () => {
    await renderPayment();
    // Guards the table below: a renamed wallet must fail here, not pass vacuously.
    for (const name of WALLETS) expect(wallet(name)).toBeCollapsed();
    expect(screen.queryByText(PARAGRAPH)).toBeNull();
  });

  // Wallets tapped in turn, then the open ones.
  test.each<[string[], string[]]>([
    [['Paytm'], ['Paytm']],
    [['Paytm', 'Paytm'], []],
    [['Paytm', 'Freecharge'], ['Freecharge']],
    [['Pay Via UPI', 'MobikWik', 'Pay Via UPI'], ['Pay Via UPI']],
    [['Pay Via UPI', 'Pay Via UPI', 'MobikWik'], ['MobikWik']],
  ])('taps %j leave %j open', async (taps, open) => {
    const app = await renderPayment();
    for (const name of taps) await press(`${name}, ${NOTES[WALLETS.indexOf(name)]}`);
    expect(openWallets()).toEqual(open);
    // Each open row shows the same note about Paytm; a closed one none.
    expect(screen.queryAllByText(PARAGRAPH)).toHaveLength(open.length);
    expect(rootNames(app)).toEqual([R.HOME_SCREEN, R.MENEGE_PAYMENT_SCREEN]);
  });
});

describe('payment roads replace their screen', () => {
  test.each(['Paytm UPI', 'Google Pay', 'Phone pay'])(
    '%s goes to the receipt; back from it skips the payment screen',
    async (upi) => {
      const app = await renderPayment();
      await press(upi);
      expect(rootNames(app)).toEqual([R.HOME_SCREEN, R.PAYMENT_SUCCESSFULLY]);
      expect(screen.getByText('PAYMENT SUCCESSFULL')).toBeOnTheScreen();
      await back(app);
      expect(rootNames(app)).toEqual([R.HOME_SCREEN]);
      expect(activeTab(app)).toBe(R.CART_TAB);
    },
  );

  test('the card row, then Save Card with empty fields; back skips both', async () => {
    const app = await renderPayment();
    await press('Creadit,Debit & ATM Cards');
    expect(rootNames(app)).toEqual([R.HOME_SCREEN, R.CREDIT_CARD_SCREEN]);
    await press('Save Card');
    expect(rootNames(app)).toEqual([R.HOME_SCREEN, R.PAYMENT_SUCCESSFULLY]);
    await back(app);
    expect(rootNames(app)).toEqual([R.HOME_SCREEN]);
  });
});

describe('header back controls', () => {
  test('payment methods lead to the stand-alone cart, also when opened from the Account tab', async () => {
    const app = await renderCartTab();
    await selectTab('Account');
    // The Account tab's own screen is not built yet: ask as its payments tile will.
    await navigateFromRoot(app, R.MENEGE_PAYMENT_SCREEN);
    expect(rootNames(app)).toEqual([R.HOME_SCREEN, R.MENEGE_PAYMENT_SCREEN]);
    await press('Manage Payment Methods');
    expect(rootNames(app)).toEqual([R.HOME_SCREEN, R.MENEGE_PAYMENT_SCREEN, R.CART_TAB]);
    expect(activeTab(app)).toBe(R.ACCOUNT_TAB_SET);
    expect(screen.getByText('Your Order')).toBeOnTheScreen();
  });

  test('the card screen leads to the Account tab and is closed', async () => {
    const app = await renderPayment();
    await press('Creadit,Debit & ATM Cards');
    await press('Cards');
    expect(rootNames(app)).toEqual([R.HOME_SCREEN]);
    expect(activeTab(app)).toBe(R.ACCOUNT_TAB_SET);
  });
});
