// The date-and-time field and the signature box of the record-form kit, with the
// picker double: the field opens on its moment in date-and-time mode and keeps the
// chosen minute as "DD/MM/YYYY HH:mm"; the box shows the picture of a held signature,
// captures through its box or pencil and removes through its bin. The signature trip
// opens the signature screen only after a successful save.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { CajaFirma } from '../../src/Componentes/Registros/CajaFirma';
import { abrirFirma, firmaBorrada } from '../../src/Componentes/Registros/firmas';
import { CampoFechaHora } from '../../src/Componentes/Registros/FormularioRegistro';
import { elegirDia } from '../dobles/selectorFecha';

/**
 * The parent owns the value and passes it back in, so what the field shows after accepting has
 * gone through `cambiar` first; `cambios` keeps the order of those calls.
 */
function Formulario({ inicial, cambios }: { inicial: string; cambios: string[] }) {
  const [fecha, setFecha] = useState(inicial);
  return (
    <CampoFechaHora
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

describe('CampoFechaHora', () => {
  // The first row carries seconds, which are dropped on opening; the second has none and an
  // evening hour, which must stay 23 and not turn into 11.
  it.each([
    ['10/03/2025 08:45:12', '10/03/2025 08:45'],
    ['10/03/2025 23:05', '10/03/2025 23:05'],
  ])('opens the date-and-time picker on the stored %p', async (inicial, abierto) => {
    render(<Formulario inicial={inicial} cambios={[]} />);
    await pulsar('campo-icono');
    expect(screen.getByTestId('selectorFecha-modo')).toHaveTextContent('datetime');
    expect(screen.getByTestId('selectorFecha-fecha')).toHaveTextContent(abierto);
  });

  it('accepting keeps the chosen day and minute on a 24-hour clock, without seconds; cancelling changes nothing', async () => {
    const cambios: string[] = [];
    render(<Formulario inicial="10/03/2025 08:45:12" cambios={cambios} />);
    await pulsar('campo');
    // Month 2 is March. The 59 seconds are cut off, not rounded up, so 21:07:59 becomes 21:07.
    elegirDia(new Date(2025, 2, 11, 21, 7, 59));
    await pulsar('selectorFecha-aceptar');
    expect(screen.getByTestId('campo')).toHaveTextContent('11/03/2025 21:07');
    await pulsar('campo');
    // The second opening lines up another moment and cancels it, so the single entry in `cambios`
    // below proves that accepting reported once and cancelling not at all.
    elegirDia(new Date(2026, 0, 1, 1, 1));
    await pulsar('selectorFecha-cancelar');
    expect(screen.getByTestId('campo')).toHaveTextContent('11/03/2025 21:07');
    expect(cambios).toEqual(['11/03/2025 21:07']);
  });

  it('an empty field opens on now', async () => {
    render(<Formulario inicial="" cambios={[]} />);
    // Taken before the tap, so that the opening moment can be compared with the clock at that
    // point.
    const antes = Date.now();
    await pulsar('campo');
    // The shown text is taken apart by hand, since Date does not parse "DD/MM/YYYY" reliably; the
    // month then goes back to counting from 0.
    const [d, h] = String(screen.getByTestId('selectorFecha-fecha').props.children).split(' ');
    const [dia, mes, anio] = d.split('/').map(Number);
    const [hora, minuto] = h.split(':').map(Number);
    const abierto = new Date(anio, mes - 1, dia, hora, minuto).getTime();
    // The text has no seconds: opened at 10:15:50 it reads 10:15, already 50 seconds off. Two
    // minutes cover that and a slow run.
    expect(Math.abs(abierto - antes)).toBeLessThan(2 * 60 * 1000);
  });
});

describe('CajaFirma', () => {
  // Both the text "null" and an empty string stand for "no signature", so testing the address for
  // being non-empty would not be enough.
  it.each([
    ['a file address', 'file:///docs/firma.png', true],
    ['"null"', 'null', false],
    ['no value', '', false],
  ])('with %s shows the picture: %p', async (_k, uri, conImagen) => {
    render(<CajaFirma etiqueta="Fdo." uri={uri} abrir={jest.fn()} borrar={jest.fn()} testID="firma" />);
    // The picture may appear after the first drawing, so its presence is waited for.
    if (conImagen) await waitFor(() => expect(screen.getByTestId('firma-imagen')).toBeTruthy());
    else expect(screen.queryByTestId('firma-imagen')).toBeNull();
  });

  it('the box and the pencil capture, the bin removes', async () => {
    const abrir = jest.fn();
    const borrar = jest.fn();
    render(<CajaFirma etiqueta="Fdo." uri="null" abrir={abrir} borrar={borrar} testID="firma" />);
    await pulsar('firma');
    await pulsar('firma-lapiz');
    await pulsar('firma-papelera');
    // Two captures from two taps also shows that a tap on the pencil does not count for the
    // surrounding box as well; a third call would mean it did.
    expect([abrir.mock.calls.length, borrar.mock.calls.length]).toEqual([2, 1]);
  });

  // Removing a held signature leaves the text "null", while a field that was already empty stays
  // an empty string. Callers must therefore accept both forms as empty.
  it.each([
    ['file:///docs/f.png', 'null'],
    ['null', 'null'],
    ['', ''],
  ])('removing the signature %p leaves %p', (antes, despues) => {
    expect(firmaBorrada(antes)).toBe(despues);
  });
});

describe('abrirFirma', () => {
  // The save reports success as 1 and failure as 0, and abrirFirma resolves to whether the
  // signature screen was opened.
  it.each([
    [1, true],
    [0, false],
  ])('a save that gives %p opens the signature screen: %p', async (guardado, abierta) => {
    const navigate = jest.fn();
    const guardar = jest.fn(async () => guardado);
    const r = await abrirFirma('uriFirmaEnterado', {
      navigation: { navigate } as never,
      guardar,
      parametros: () => ({ vieneDe: 'Formulario', idRegActaVisitaSyS: 3 }),
    });
    expect(r).toBe(abierta);
    expect(guardar).toHaveBeenCalledTimes(1);
    // The whole call list is compared, so a failed save has to leave navigate uncalled. On success
    // the route parameters come from `parametros`, with the signature's field name added as
    // `tipoFirma`.
    expect(navigate.mock.calls).toEqual(
      abierta ? [['Firma', { vieneDe: 'Formulario', idRegActaVisitaSyS: 3, tipoFirma: 'uriFirmaEnterado' }]] : [],
    );
  });
});
