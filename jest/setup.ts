/* Native modules that have no JS implementation under jest. */
import 'react-native-gesture-handler/jestSetup';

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
