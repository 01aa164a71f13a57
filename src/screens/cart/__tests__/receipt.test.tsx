/*
 * Checks the payment receipt's fixed texts and its timed return to the Home tab. Each test reaches
 * the receipt with real timers, then stops the clock just before the press that opens it, so that
 * the receipt's wait runs on fake time. Some tests use the whole app through payByUpi, others a
 * small navigator started from Launcher, where a root route can cover the receipt. Besides the
 * routes, they count navigate requests, which shows repeats that would move nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Touchable } from '../../../components';
import { RouteName as R, useAppNavigation } from '../../../navigation';
import { renderInNavigator } from '../../../testing/render';
import { activeTab, control, press, renderCartTab, rootNames, type App } from './helpers';

/**
 * First screen of the small navigator; it opens the receipt without going through the cart.
 */
function Launcher() {
  const { navigate } = useAppNavigation();
  return (
    <Touchable accessibilityLabel="Pay" onPress={() => navigate(R.PAYMENT_SUCCESSFULLY)}>
      <Text>Pay</Text>
    </Touchable>
  );
}

/**
 * The async variant lets promise callbacks run between timers, and act applies the React updates.
 * It stands in for settle, whose own setTimeout would never fire on a stopped clock.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Every navigate request the app dispatches to "Home", no-ops included. */
function countHomeRequests(app: App) {
  // Counts from this call on, so earlier requests are left out. The returned function reads the
  // count at the time it is called.
  const seen: unknown[] = [];
  app.navigationRef.addListener('__unsafe_action__', (event) => {
    const { action } = event.data;
    const payload = action.payload as { name?: string } | undefined;
    if (action.type.startsWith('NAVIGATE') && payload?.name === R.HOME_TAB) seen.push(action);
  });
  return () => seen.length;
}

/** Cart tab, Proceed to Pay, then a UPI row pressed with the clock stopped. */
async function payByUpi(): Promise<App> {
  const app = await renderCartTab();
  await press('Proceed to Pay');
  // Must come after press, which waits on a real timer, and before the receipt mounts. For the
  // same reason the next press uses fireEvent directly.
  jest.useFakeTimers();
  fireEvent.press(control('Google Pay'));
  await advance(0);
  return app;
}

describe('the receipt', () => {
  // The next test's setup waits on real timers and would hang on a stopped clock.
  afterEach(() => jest.useRealTimers());

  test('reads the same fixed lines', async () => {
    await payByUpi();
    for (const text of [
      'PAYMENT SUCCESSFULL',
      '2 items',
      'TOTAL AMOUNT PAID',
      '$ 520.00',
      'PAYED BY',
      'PAYTM',
      'TRANCATION DATE',
      '22 Jan 2023,11:25 PM',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  test('the Home tab is in front 3000 ms after the receipt shows, and the receipt is gone', async () => {
    const app = await payByUpi();
    const requests = countHomeRequests(app);
    // 2999 ms and then 1 ms pin the return to exactly 3000 ms.
    await advance(2999);
    expect(rootNames(app)).toEqual([R.HOME_SCREEN, R.PAYMENT_SUCCESSFULLY]);
    expect(activeTab(app)).toBe(R.CART_TAB);

    await advance(1);
    expect(rootNames(app)).toEqual([R.HOME_SCREEN]);
    expect(activeTab(app)).toBe(R.HOME_TAB);
    // Three more full waits, to show that the request is not repeated.
    await advance(9000);
    expect(requests()).toBe(1);
  });

  test("brought back after its return (the browser's Forward), it shows the Home tab at once", async () => {
    const app = await payByUpi();
    // Taken before the return, while the receipt's route and key are still in the state.
    const withReceipt = app.navigationRef.getRootState()!;
    await advance(3000);
    expect(activeTab(app)).toBe(R.HOME_TAB);
    // Starts after the first return, so the one request counted below belongs to the restored
    // receipt.
    const requests = countHomeRequests(app);

    // Forward restores the state the entry was made with, the receipt's route and key included.
    await act(async () => app.navigationRef.resetRoot(withReceipt));
    expect(screen.queryByText('PAYMENT SUCCESSFULL')).toBeNull();
    await advance(0);
    expect(rootNames(app)).toEqual([R.HOME_SCREEN]);
    expect(activeTab(app)).toBe(R.HOME_TAB);
    await advance(9000);
    expect(requests()).toBe(1);
  });

  test('a new payment shows its own receipt and returns again', async () => {
    const app = await payByUpi();
    await advance(3000);
    expect(activeTab(app)).toBe(R.HOME_TAB);
    // This navigate makes a route with a new key, and receipt.ts records returns by key, so the
    // earlier return does not count for it.
    await act(async () => app.navigationRef.navigate(R.PAYMENT_SUCCESSFULLY));
    expect(screen.getByText('PAYMENT SUCCESSFULL')).toBeOnTheScreen();
    const requests = countHomeRequests(app);
    await advance(2999);
    expect(requests()).toBe(0);
    await advance(1);
    expect(requests()).toBe(1);
    expect(rootNames(app)).toEqual([R.HOME_SCREEN]);
  });

  test('closed before 3000 ms, it never moves the app later', async () => {
    const app = await payByUpi();
    const requests = countHomeRequests(app);
    // Halfway through the wait, with the return still pending when the receipt closes.
    await advance(1500);
    await act(async () => app.navigationRef.goBack());
    expect(rootNames(app)).toEqual([R.HOME_SCREEN]);

    await advance(10000);
    expect(requests()).toBe(0);
    expect(activeTab(app)).toBe(R.CART_TAB);
  });

  test('asks once only, even when it stays mounted under the screen it opened', async () => {
    // A root route named "Home" takes the request and covers the receipt without closing it.
    const app = await renderInNavigator(Launcher, { [R.HOME_TAB]: () => <Text>Home</Text> });
    jest.useFakeTimers();
    fireEvent.press(control('Pay'));
    await advance(0);
    const requests = countHomeRequests(app);
    await advance(3000);
    // Compares the first three routes only; the request count below covers repeats.
    expect(rootNames(app)?.slice(0, 3)).toEqual(['UnderTest', R.PAYMENT_SUCCESSFULLY, R.HOME_TAB]);
    await advance(12000);
    expect(requests()).toBe(1);
  });

  test('covered before 3000 ms, it moves nothing; back in view, it waits its whole time again', async () => {
    const app = await renderInNavigator(Launcher, {
      [R.HOME_TAB]: () => <Text>Home</Text>,
      Elsewhere: () => <Text>Elsewhere</Text>,
    });
    jest.useFakeTimers();
    fireEvent.press(control('Pay'));
    await advance(0);
    const requests = countHomeRequests(app);
    // Uses up 2000 of the 3000 ms before the receipt is covered.
    await advance(2000);
    await act(async () => app.navigationRef.navigate('Elsewhere'));
    await advance(10000);
    expect(requests()).toBe(0);
    expect(rootNames(app)).toEqual(['UnderTest', R.PAYMENT_SUCCESSFULLY, 'Elsewhere']);

    await act(async () => app.navigationRef.goBack());
    // If the wait resumed with its remaining 1000 ms, a request would already have been made here.
    await advance(2999);
    expect(requests()).toBe(0);
    await advance(1);
    expect(requests()).toBe(1);
    expect(rootNames(app)?.slice(0, 3)).toEqual(['UnderTest', R.PAYMENT_SUCCESSFULLY, R.HOME_TAB]);
  });
});
