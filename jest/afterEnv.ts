import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanup } from '@testing-library/react-native/pure';

import { closeTrackedStores } from '../src/testing/openStores';
import { dropPendingIdleCallbacks } from './idleCallbacks';
import { restoreStorageMock } from './storageMock';

// No tree, store, stub, stored record or idle work outlives its test. The tree
// goes first, before anything yields: the library's own clean-up waits a tick
// before it unmounts, and timers the screens set (list batching, freezes, tab
// bar) would fire in that tick outside act(). Stores next, so their last writes
// land before the storage is emptied.
afterEach(async () => {
  cleanup();
  closeTrackedStores();
  dropPendingIdleCallbacks();
  restoreStorageMock();
  await AsyncStorage.clear();
});
