// A page of HTML text in the browser: an iframe whose sandbox grants nothing, so the
// page runs no script, opens no window and cannot reach the app's page or storage.
import type { CSSProperties } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type PropsVistaHtml = { html: string; style?: StyleProp<ViewStyle>; testID?: string };

export function VistaHtml({ html, style, testID }: PropsVistaHtml) {
  return (
    <View style={style} testID={testID}>
      <iframe srcDoc={html} sandbox="" referrerPolicy="no-referrer" title="html" style={marco} />
    </View>
  );
}

const marco: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };
