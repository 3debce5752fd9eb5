// In the browser the stack has no swipe gestures, so a plain view keeps the gesture handler's
// code out of the web build.
export { View as GestureRoot } from 'react-native';
