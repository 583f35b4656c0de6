// The date field of the record form, with the picker double: it opens on the field's
// day, accepting sets "DD/MM/YYYY", cancelling changes nothing.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CampoFecha } from '../../src/Componentes/Registros/FormularioRegistro';
import { dameFechaHoy } from '../../src/Varios/fechas';
import { elegirDia } from '../dobles/selectorFecha';

/** The field as a form holds it: the date in the form's state, changed only through `cambiar`. */
function Formulario({ inicial, cambios }: { inicial: string; cambios: string[] }) {
  const [fecha, setFecha] = useState(inicial);
  return (
    <CampoFecha
      fecha={fecha}
      cambiar={(f) => {
        cambios.push(f);
        setFecha(f);
      }}
      aceptar="Aceptar"
      cancelar="Cancelar"
      testID="campo"
    />
  );
}

const pulsar = async (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

beforeEach(() => elegirDia(null));

describe('CampoFecha', () => {
  it.each([['campo-icono'], ['campo']])('a tap on %p opens the picker on the field’s day, at local midnight', async (tocado) => {
    render(<Formulario inicial="03/02/2024" cambios={[]} />);
    expect(screen.queryByTestId('selectorFecha')).toBeNull();
    await pulsar(tocado);
    expect(screen.getByTestId('selectorFecha-fecha')).toHaveTextContent('03/02/2024 00:00');
  });

  it('accepting a day shows it as DD/MM/YYYY and closes the picker; the next opening starts on it', async () => {
    const cambios: string[] = [];
    render(<Formulario inicial="03/02/2024" cambios={cambios} />);
    await pulsar('campo');
    // a day with a time of day late in the evening: the local day counts, not the UTC one
    elegirDia(new Date(2024, 0, 31, 23, 30));
    await pulsar('selectorFecha-aceptar');
    expect(screen.getByTestId('campo')).toHaveTextContent('31/01/2024');
    expect(screen.queryByTestId('selectorFecha')).toBeNull();
    expect(cambios).toEqual(['31/01/2024']);
    await pulsar('campo-icono');
    expect(screen.getByTestId('selectorFecha-fecha')).toHaveTextContent('31/01/2024 00:00');
  });

  it('cancelling changes nothing and closes the picker', async () => {
    const cambios: string[] = [];
    render(<Formulario inicial="03/02/2024" cambios={cambios} />);
    await pulsar('campo');
    elegirDia(new Date(2024, 5, 1));
    await pulsar('selectorFecha-cancelar');
    expect(screen.getByTestId('campo')).toHaveTextContent('03/02/2024');
    expect(screen.queryByTestId('selectorFecha')).toBeNull();
    expect(cambios).toEqual([]);
  });

  it.each([[''], ['31/02/2024']])('a field holding %p opens the picker on today', async (inicial) => {
    render(<Formulario inicial={inicial} cambios={[]} />);
    await pulsar('campo');
    expect(screen.getByTestId('selectorFecha-fecha')).toHaveTextContent(new RegExp(`^${dameFechaHoy()} `));
  });
});
