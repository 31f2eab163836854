import { View, type ViewProps } from 'react-native';

/**
 * On the web the gesture handler needs no root view: its detectors listen on their own elements.
 * The root is a plain view, so the library's code comes with the screens that recognise gestures
 * (the picture preview, the swiped rows) instead of holding back the first screen.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
