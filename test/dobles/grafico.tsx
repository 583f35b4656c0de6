// Node double of the chart host: a view that carries the option it was given, so that a
// screen test reads what the chart would draw.
import { View } from 'react-native';

export type PropsGrafico = { opcion: Record<string, unknown>; testID?: string };

export function SvgComponent({ opcion, testID = 'grafico' }: PropsGrafico) {
  return <View testID={testID} {...{ opcion }} />;
}
