// The date field of the record form, with the picker double: it opens on the field's
// day, accepting sets "DD/MM/YYYY", cancelling changes nothing; a day outside the years
// a date field takes is refused in the user's language and the field keeps its value.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CampoFecha, CampoFechaHora } from '../../src/Componentes/Registros/FormularioRegistro';
import { dameFechaHoy } from '../../src/Varios/fechas';
import { cambiarIdioma } from '../../src/Varios/i18n';
import { elegirDia } from '../dobles/selectorFecha';

/** The field as a form holds it: the date in the form's state, changed only through `cambiar`. */
function Formulario({ inicial, cambios, conHora }: { inicial: string; cambios: string[]; conHora?: boolean }) {
  // `inicial` just seeds the state. `cambios` logs each value the field reports, so a test can
  // tell "reported nothing" from "reported the same value again".
  const [fecha, setFecha] = useState(inicial);
  const Campo = conHora ? CampoFechaHora : CampoFecha;
  return (
    <Campo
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

// The day the picker double will hand over is kept between calls, so it is cleared here; otherwise
// a choice made in one test would carry over into the next.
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
    // Months count from 0 in Date, so (2024, 0, 31) is 31 January. West of UTC, 23:30 that evening
    // is already 1 February in UTC, and a field that formatted the UTC day would show 01/02/2024.
    expect(screen.getByTestId('campo')).toHaveTextContent('31/01/2024');
    expect(screen.queryByTestId('selectorFecha')).toBeNull();
    expect(cambios).toEqual(['31/01/2024']);
    await pulsar('campo-icono');
    // The 23:30 of the accepted value is gone: the field holds the day alone, so reopening gives
    // midnight.
    expect(screen.getByTestId('selectorFecha-fecha')).toHaveTextContent('31/01/2024 00:00');
  });

  it('cancelling changes nothing and closes the picker', async () => {
    const cambios: string[] = [];
    render(<Formulario inicial="03/02/2024" cambios={cambios} />);
    await pulsar('campo');
    // A different day, 1 June, is lined up before cancelling, so the test shows that a pending
    // choice is dropped and not merely that there was none.
    elegirDia(new Date(2024, 5, 1));
    await pulsar('selectorFecha-cancelar');
    expect(screen.getByTestId('campo')).toHaveTextContent('03/02/2024');
    expect(screen.queryByTestId('selectorFecha')).toBeNull();
    expect(cambios).toEqual([]);
  });

  // '31/02/2024' has the right shape but is no calendar day. Date arithmetic would roll it over to
  // 2 March 2024, so the field has to notice this and fall back to today.
  it.each([[''], ['31/02/2024']])('a field holding %p opens the picker on today', async (inicial) => {
    render(<Formulario inicial={inicial} cambios={[]} />);
    await pulsar('campo');
    // The pattern stops at the blank after the day, because the time part is left open here.
    expect(screen.getByTestId('selectorFecha-fecha')).toHaveTextContent(new RegExp(`^${dameFechaHoy()} `));
  });
});

describe('a day outside the years a date field takes', () => {
  // The language is shared by the whole module, so it is put back to Spanish even when a case
  // fails halfway.
  afterEach(() => cambiarIdioma('es'));

  // 31/12/1899 and 01/01/2101 lie one day outside either end of the range. The year 152026 is a
  // valid Date, so a check for an invalid date would let it through; the year itself has to be
  // compared.
  it.each([
    ['the date field', false, '03/02/2024', new Date(152026, 11, 29), 'es', 'La fecha debe tener un año entre 1900 y 2100.'],
    ['the date field', false, '03/02/2024', new Date(1899, 11, 31), 'en', 'The date must have a year between 1900 and 2100.'],
    [
      'the date-and-time field',
      true,
      '03/02/2024 10:20',
      new Date(2101, 0, 1, 8, 0),
      'fr',
      'La date doit avoir une année comprise entre 1900 et 2100.',
    ],
    ['the date-and-time field', true, '03/02/2024 10:20', new Date(152026, 0, 1, 8, 0), 'pt', 'A data deve ter um ano entre 1900 e 2100.'],
  ])(
    '%s refuses %p in the user’s language (%s) and keeps its value; a day it takes is still taken',
    async (_campo, conHora, inicial, fuera, idioma, aviso) => {
      await act(async () => cambiarIdioma(idioma));
      const cambios: string[] = [];
      render(<Formulario inicial={inicial} cambios={cambios} conHora={conHora} />);
      await pulsar('campo');
      elegirDia(fuera);
      await pulsar('selectorFecha-aceptar');
      expect(screen.getByTestId('selectorFecha-aviso')).toHaveTextContent(aviso);
      expect(screen.getByTestId('campo')).toHaveTextContent(inicial);
      expect(cambios).toEqual([]);
      // After a refusal the picker is still open with its notice, which is why it can be cancelled
      // here.
      await pulsar('selectorFecha-cancelar');
      expect(screen.getByTestId('campo')).toHaveTextContent(inicial);
      await pulsar('campo');
      // The notice belongs to the refused attempt and must not reappear at the next opening.
      expect(screen.queryByTestId('selectorFecha-aviso')).toBeNull();
      // The last minute of the last accepted year, which shows that the upper limit is inclusive.
      elegirDia(new Date(2100, 11, 31, 23, 59));
      await pulsar('selectorFecha-aceptar');
      // One entry in all: the refused day never reached `cambiar`. The date field drops the 23:59,
      // the date-and-time field keeps it.
      expect(cambios).toEqual([conHora ? '31/12/2100 23:59' : '31/12/2100']);
    },
  );
});
