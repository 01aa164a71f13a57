/*
 * Covers screens and widgets whose code is fetched on demand: waiting for a chunk, drawing at once
 * after a prefetch, and recovering from a failed fetch. Each test passes in its own load function,
 * so it decides when a chunk arrives or fails and can count the fetches. Screens answer a failure
 * with a message and a retry button, widgets with nothing until they are mounted again.
 */
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { changeAppLanguage, i18n, type LanguageCode } from '../../localisation';
import { lazyGroup, lazyWidget, prefetchAllGroups } from '../lazyGroup';

/**
 * Lets a test hold a chunk back and deliver it later. The promise runs its executor at once, so
 * resolve is already set when this returns, which is what the "!" promises the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((ok) => {
    resolve = ok;
  });
  return { promise, resolve };
}

const group = () => ({
  First: () => <Text>first screen</Text>,
  Second: () => <Text>second screen</Text>,
});

describe('lazy screen groups', () => {
  test('a screen draws once its chunk arrives, and the chunk is fetched once', async () => {
    // Both screens mount while this one promise is pending, so a single call to load shows that
    // they share the fetch and do not each start their own.
    const chunk = deferred<ReturnType<typeof group>>();
    const load = jest.fn(() => chunk.promise);
    const screens = lazyGroup(load);
    const First = screens.screen('First');
    const Second = screens.screen('Second');

    render(
      <>
        <First />
        <Second />
      </>,
    );
    expect(screen.queryByText('first screen')).toBeNull();
    await act(async () => chunk.resolve(group()));
    expect(await screen.findByText('first screen')).toBeTruthy();
    expect(screen.getByText('second screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('after a prefetch a screen draws in the same render, without waiting', async () => {
    const load = jest.fn(() => Promise.resolve(group()));
    const screens = lazyGroup(load);
    await act(() => screens.prefetch());
    const Second = screens.screen('Second');
    // No act() flush: the first synchronous render must already hold the screen.
    render(<Second />);
    expect(screen.getByText('second screen')).toBeTruthy();
    // A second prefetch after a successful one must find the group already loaded; the count below
    // stays at 1.
    await act(() => screens.prefetch());
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a prefetch that fails is not reported to the caller', async () => {
    const screens = lazyGroup(() => Promise.reject(new Error('offline')));
    await expect(screens.prefetch()).resolves.toBeUndefined();
  });

  describe('a chunk that cannot be fetched', () => {
    // The i18n instance is shared by the whole test file, so the language has to go back to
    // English or later tests would run in the last one used.
    afterEach(() => act(() => changeAppLanguage('en')));

    test.each<LanguageCode>(['en', 'ara', 'Spa', 'Fr'])(
      'shows a message and a retry in %s, and the retry draws the screen once online',
      async (code) => {
        // Waits until the table is in and the language switched, so the i18n.t() calls below look
        // up the same texts as the drawn message.
        await act(() => changeAppLanguage(code));
        let online = false;
        // Reads online at call time, so flipping the flag changes the outcome of the next attempt
        // without a new mock.
        const load = jest.fn(() =>
          online ? Promise.resolve(group()) : Promise.reject(new Error('offline')),
        );
        const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
        const First = lazyGroup(load).screen('First');
        // The failure message takes its colours from the navigation theme, which this provider
        // supplies in place of a navigator.
        render(
          <ThemeProvider value={DefaultTheme}>
            <First />
          </ThemeProvider>,
        );
        const retry = await screen.findByRole('button', { name: i18n.t('Try_again') });
        expect(screen.getByText(i18n.t('Load_failed'))).toBeTruthy();
        // Still offline: the retry fails again and says so again.
        fireEvent.press(retry);
        expect(await screen.findByRole('button', { name: i18n.t('Try_again') })).toBeTruthy();
        // One call from the first draw and one from the retry: a failed fetch must not be kept and
        // handed out again.
        expect(load).toHaveBeenCalledTimes(2);
        online = true;
        fireEvent.press(screen.getByRole('button', { name: i18n.t('Try_again') }));
        expect(await screen.findByText('first screen')).toBeTruthy();
        expect(screen.queryByText(i18n.t('Load_failed'))).toBeNull();
        expect(warn).toHaveBeenCalledWith('Could not load First', expect.any(Error));
        warn.mockRestore();
      },
    );
  });
});

function Badge({ label }: { label: string }) {
  return <Text>badge {label}</Text>;
}

describe('lazy widgets', () => {
  test('a widget draws with its props once its chunk arrives, taking no room before', async () => {
    const chunk = deferred<{ default: typeof Badge }>();
    const LazyBadge = lazyWidget(() => chunk.promise);
    render(
      <>
        <Text>around</Text>
        <LazyBadge label="new" />
      </>,
    );
    // Only the text around it: the widget adds no node of its own while it waits.
    expect(Array.isArray(screen.toJSON())).toBe(false);
    expect(screen.queryByText(/badge/)).toBeNull();
    await act(async () => chunk.resolve({ default: Badge }));
    expect(screen.getByText('badge new')).toBeTruthy();
  });

  test('the prefetch of everything loads widgets too, so they draw in the first render', async () => {
    const load = jest.fn(() => Promise.resolve({ default: Badge }));
    const LazyBadge = lazyWidget(load);
    // The call names no widget, so LazyBadge has to be created before it to be included.
    await act(() => prefetchAllGroups());
    render(<LazyBadge label="ready" />);
    expect(screen.getByText('badge ready')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a widget that cannot be fetched shows no screen message, and the next mount tries again', async () => {
    let online = false;
    const load = jest.fn(() =>
      online ? Promise.resolve({ default: Badge }) : Promise.reject(new Error('offline')),
    );
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const LazyBadge = lazyWidget(load);
    const first = render(<LazyBadge label="late" />);
    // An empty async act gives the rejected fetch time to settle and React time to draw the
    // result.
    await act(async () => {});
    // Null means that not even the retry page is drawn, so this test needs no theme provider.
    expect(first.toJSON()).toBeNull();
    expect(warn).toHaveBeenCalledWith('Could not load a widget', expect.any(Error));
    // The next attempt comes from a new mount, so the first one has to go before the widget is
    // rendered again; the two mounts account for the two fetches counted below.
    first.unmount();

    online = true;
    render(<LazyBadge label="late" />);
    expect(await screen.findByText('badge late')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
