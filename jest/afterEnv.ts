import AsyncStorage from '@react-native-async-storage/async-storage';

import { closeTrackedStores } from '../src/testing/openStores';
import { dropPendingIdleCallbacks } from './idleCallbacks';
import { restoreStorageMock } from './storageMock';

// No store, stub, stored record or idle work outlives its test. Stores first,
// so their last writes land before the storage is emptied.
afterEach(async () => {
  closeTrackedStores();
  dropPendingIdleCallbacks();
  restoreStorageMock();
  await AsyncStorage.clear();
});
