// A page of HTML text in a web view, with scripts off: the server's messages need none.
// The page can go nowhere else: any navigation away from it is refused.
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

export type PropsVistaHtml = { html: string; style?: StyleProp<ViewStyle>; testID?: string };

/** Only the page itself loads (an HTML text is loaded as about:blank or a data address). */
export const cargaPermitida = (peticion: Pick<WebViewNavigation, 'url'>) =>
  peticion.url === 'about:blank' || peticion.url.startsWith('data:');

export function VistaHtml({ html, style, testID }: PropsVistaHtml) {
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ html }}
      javaScriptEnabled={false}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={cargaPermitida}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      contentInsetAdjustmentBehavior="automatic"
      automaticallyAdjustContentInsets
    />
  );
}
