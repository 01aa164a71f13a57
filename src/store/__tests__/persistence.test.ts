import AsyncStorage from '@react-native-async-storage/async-storage';

import { color_picker_set_action } from '../actions';
import { createAppStore } from '../store';

async function rehydrated(): Promise<ReturnType<typeof createAppStore>> {
  const app = createAppStore();
  await new Promise<void>((resolve) => {
    if (app.persistor.getState().bootstrapped) return resolve();
    const stop = app.persistor.subscribe(() => {
      if (app.persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  return app;
}

test('round trip', async () => {
  await AsyncStorage.setItem('root', JSON.stringify({ colorrdata: JSON.stringify('#3F51B5') }));
  const { store } = await rehydrated();
  expect(store.getState().CommomReducer.colorrdata).toBe('#3F51B5');
});
