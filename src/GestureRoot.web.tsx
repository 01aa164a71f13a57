// The root view alone, from the same build of the package the web bundle uses:
// the package index would bring every gesture component, and the animation
// library with them, into the start bundle. The drawer's chunk brings them later.
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
