import AsyncStorage from '@react-native-async-storage/async-storage';

afterEach(async () => {
  await AsyncStorage.clear();
});

// The store batches writes on a 500 ms interval that stops itself one tick
// after the last change; let it finish so workers exit cleanly.
afterAll(async () => {
  jest.useRealTimers();
  await new Promise((resolve) => setTimeout(resolve, 1100));
});
