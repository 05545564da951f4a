// On a phone, gestures need the gesture handler's root view at the top of the tree.
export { GestureHandlerRootView as TouchRoot } from 'react-native-gesture-handler';
