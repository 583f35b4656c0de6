// The phone's chart host: the renderer draws the option, without a DOM, into an SVG
// text at 400 by 300 that react-native-svg shows; a new option draws a new text.
import { render, screen } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { opcionCurvaSMensual, opcionRadar } from '../../src/Analisis/opciones';
import { SvgComponent } from '../../src/Plataforma/grafico';

const svgDe = () => {
  const { props } = screen.UNSAFE_getByType(SvgXml);
  expect([props.width, props.height]).toEqual([400, 300]);
  return String(props.xml);
};

it('draws a radar and a bar chart with their series as SVG text', () => {
  const { rerender } = render(<SvgComponent opcion={opcionRadar([2, 4, '-', 5, 1])} testID="g" />);
  const radar = svgDe();
  expect(radar).toMatch(/^<svg[^>]* width="400" height="300"/);
  expect(radar).toContain('Plazos');
  expect((radar.match(/<path/g) ?? []).length).toBeGreaterThan(5);
  rerender(
    <SvgComponent opcion={opcionCurvaSMensual({ meses: ['01/2024', '02/2024'], previsto: [10, 20], certificado: [5, '-'] })} testID="g" />,
  );
  const barras = svgDe();
  expect(barras).not.toBe(radar);
  expect(barras).toContain('02/2024');
});

it('an empty option gives an empty chart area', () => {
  render(<SvgComponent opcion={{}} testID="g" />);
  expect(svgDe()).not.toContain('<path');
});
