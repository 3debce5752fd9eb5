// The stack's swipe-back runs on the gesture handler, which needs a root view of its own.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
