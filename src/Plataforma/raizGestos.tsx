// The root of the touch gestures on the phone: the drawer's swipe needs the gesture
// handler's root view around the whole interface (the swipe rows use React Native's own
// responder and need none).
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export function RaizGestos({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  return <GestureHandlerRootView style={style}>{children}</GestureHandlerRootView>;
}
