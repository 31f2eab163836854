/** The gesture handler's root view: on the phone, gestures are recognised only beneath it. */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
