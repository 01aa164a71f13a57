/* Native modules that have no JS implementation under jest. */
import 'react-native-gesture-handler/jestSetup';

// The preset's native constants claim React Native 1000.0.0, so the drawer
// takes its path for old versions and reaches for the deprecated
// InteractionManager, which warns. Report the version that is installed.
{
  const { NativeModules } = require('react-native');
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  const preset = NativeModules.PlatformConstants.getConstants;
  NativeModules.PlatformConstants.getConstants = () => ({
    ...preset(),
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  });
}

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () => require('./storageMock').storageMock);

{
  const idle = require('./idleCallbacks');
  Object.assign(global, {
    requestIdleCallback: idle.requestIdleCallback,
    cancelIdleCallback: idle.cancelIdleCallback,
  });
}
jest.mock('react-native-maps', () => {
  const { View } = require('react-native');
  const MapView = (props: object) => require('react').createElement(View, props);
  const Marker = (props: object) => require('react').createElement(View, props);
  return { __esModule: true, default: MapView, Marker };
});

// The dropdown measures its anchor before it opens the list; the mocked View
// measures nothing, so report a control 60 high, 100 from the top.
{
  const { View } = require('react-native');
  View.prototype.measureInWindow = (
    callback: (x: number, y: number, width: number, height: number) => void,
  ) => callback(0, 100, 300, 60);
}

// The Lottie player is a native view: stand in a View that shows its props.
jest.mock('lottie-react-native', () => {
  const React = require('react');
  const { View } = require('react-native');
  class LottieView extends React.Component {
    play() {}
    pause() {}
    reset() {}
    resume() {}
    render() {
      return React.createElement(View, { testID: 'lottie-player', ...this.props });
    }
  }
  return { __esModule: true, default: LottieView };
});
