// In the browser the gesture handler's root is a plain view anyway; a plain view here
// keeps the gesture handler, and react-native-reanimated that it pulls in, out of the
// web bundle (the web drawer needs neither).
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export function RaizGestos({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View style={style}>{children}</View>;
}
