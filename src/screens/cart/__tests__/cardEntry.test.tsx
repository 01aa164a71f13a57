/*
 * Walks the app from the cart to the card form, then checks that the fields keep text exactly as
 * typed and that none of it gets out. Each test renders afresh through renderCardScreen and finds
 * its fields by label.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RouteName as R } from '../../../navigation';
import { press, renderCartTab, rootNames, type App } from './helpers';

/** Cart tab, Proceed to Pay, the card row. */
async function renderCardScreen(): Promise<App> {
  const app = await renderCartTab();
  await press('Proceed to Pay');
  await press('Creadit,Debit & ATM Cards');
  await screen.findByText('Card Number');
  return app;
}

const field = (label: string) => screen.getByLabelText(label);

// Field, what is typed (points, dashes, spaces, past any card length), whether it is masked.
const entries: [string, string, boolean][] = [
  ['Name', ' Tavrek  Olmund-Ünal ', false],
  ['Card Number', '1234-5678.9012 3456 7890 1234', false],
  ['mm/yy', '13/99/2031.', false],
  ['cvv', '50.2-99999', true],
];

describe('card entry', () => {
  test.each(entries)('%s keeps exactly "%s"; masked: %s', async (label, typed, masked) => {
    await renderCardScreen();
    fireEvent.changeText(field(label), typed);
    expect(field(label)).toHaveDisplayValue(typed);
    expect(field(label).props.secureTextEntry).toBe(masked);
    expect(field(label).props.maxLength).toBeUndefined();
  });

  test('nothing typed is logged, stored or sent, and Save Card moves on', async () => {
    // The spies are set before the app renders, so calls made during start-up and navigation are
    // recorded too.
    const spies = (['log', 'info', 'debug', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level),
    );
    const writes = (['setItem', 'mergeItem', 'multiSet', 'multiMerge'] as const).map((name) =>
      jest.spyOn(AsyncStorage, name),
    );
    const fetchSpy = jest.fn();
    const realFetch = global.fetch;
    global.fetch = fetchSpy;
    try {
      const app = await renderCardScreen();
      // Each value names its field, as in secret1-Card Number, so a failed check shows which one
      // got out.
      const secrets = entries.map(([label], i) => `secret${i}-${label}`);
      entries.forEach(([label], i) => fireEvent.changeText(field(label), secrets[i]));
      await press('Save Card');
      // Pushes the persistor's pending writes through now, so that anything saved reaches the
      // storage spies before their calls are read.
      await act(() => app.persistor.flush());

      expect(rootNames(app)).toEqual([R.HOME_SCREEN, R.PAYMENT_SUCCESSFULLY]);
      // One string of all recorded calls and the store's state, so a value is found however deeply
      // it is nested.
      const seen = JSON.stringify([
        ...[...spies, ...writes].flatMap((spy) => spy.mock.calls),
        app.store.getState(),
      ]);
      for (const secret of secrets) expect(seen).not.toContain(secret);
      expect(fetchSpy).not.toHaveBeenCalled();
    } finally {
      // fetch was assigned directly instead of spied on, so it is put back by hand. Doing so in
      // finally keeps the stub out of later tests even when an expectation fails.
      global.fetch = realFetch;
      spies.forEach((spy) => spy.mockRestore());
    }
  });
});
