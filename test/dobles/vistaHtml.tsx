// Jest double of the web view: the page's text (tags left out) as plain text, and the
// HTML itself in the `html` property, for tests to read.
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

export type PropsVistaHtml = { html: string; style?: StyleProp<ViewStyle>; testID?: string };

const textoDe = (html: string) =>
  html
    .replace(/<head>[\s\S]*?<\/head>/i, '')
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

export function VistaHtml({ html, style, testID }: PropsVistaHtml) {
  return (
    <View style={style} testID={testID} {...{ html }}>
      <Text>{textoDe(html)}</Text>
    </View>
  );
}
