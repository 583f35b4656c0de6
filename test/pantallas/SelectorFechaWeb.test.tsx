// The browser's date picker, rendered under Node: its date input starts on the given
// day; accepting hands back the chosen day at local midnight (the tests run west of
// UTC, where reading "YYYY-MM-DD" as UTC gives the day before); cancelling, closing
// and accepting an emptied input hand back nothing.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { SelectorFecha } from '../../src/Plataforma/selectorFecha.web';

const DIA = new Date(2024, 1, 3);

/**
 * Renders the picker with DIA unless extra gives another fecha, since extra is spread last.
 * Without a modo the picker falls back to its own default, which the first test shows to be a
 * plain date input. mostrar renders again with the same props and changes visible alone, so a test
 * can close and reopen one mounted picker.
 */
function abrir(visible = true, extra: { modo?: 'date' | 'datetime'; fecha?: Date } = {}) {
  const onConfirmar = jest.fn();
  const onCancelar = jest.fn();
  const props = { fecha: DIA, onConfirmar, onCancelar, aceptar: 'Aceptar', cancelar: 'Cancelar', fueraDeRango: 'Fuera de rango', ...extra };
  const vista = render(<SelectorFecha visible={visible} {...props} />);
  return { onConfirmar, onCancelar, mostrar: (v: boolean) => vista.rerender(<SelectorFecha visible={v} {...props} />) };
}

/**
 * The picker draws a plain HTML input, which is not a React Native component, so it is looked up
 * by its element name; the cast gets that string past a type that expects a component.
 */
const entrada = () => screen.UNSAFE_getByType('input' as never);
/**
 * Passes the handler an object shaped like a browser change event, with the text under
 * target.value.
 */
const escribir = (valor: string) => act(async () => fireEvent(entrada(), 'change', { target: { value: valor } }));
/**
 * Reads the local parts, so a day parsed as UTC would show up as the evening before. Months count
 * from 0: 1 March 2024 at midnight gives [2024, 2, 1, 0, 0]. Seconds are not compared.
 */
const dia = (f: Date) => [f.getFullYear(), f.getMonth(), f.getDate(), f.getHours(), f.getMinutes()];

describe('SelectorFecha (browser)', () => {
  it('opens on the given day and hands back the chosen one at local midnight', async () => {
    const { onConfirmar, onCancelar } = abrir();
    expect(entrada().props).toMatchObject({ type: 'date', value: '2024-02-03' });
    expect(screen.getByText('Aceptar')).toBeTruthy();
    expect(screen.getByText('Cancelar')).toBeTruthy();
    await escribir('2024-03-01');
    await act(async () => fireEvent.press(screen.getByTestId('selectorFecha-aceptar')));
    expect(onConfirmar).toHaveBeenCalledTimes(1);
    expect(dia(onConfirmar.mock.calls[0][0])).toEqual([2024, 2, 1, 0, 0]);
    expect(onCancelar).not.toHaveBeenCalled();
  });

  // Where a valid day is typed first, the row shows that closing drops it; the first row empties
  // the input instead, and accepting that counts as a cancel.
  it.each([
    ['accepting an emptied input', '', () => fireEvent.press(screen.getByTestId('selectorFecha-aceptar'))],
    ['the cancel button', '2024-03-01', () => fireEvent.press(screen.getByTestId('selectorFecha-cancelar'))],
    ['a tap beside the box', '2024-03-01', () => fireEvent.press(screen.getByTestId('selectorFecha-fondo'))],
    ['the close request (Escape)', '2024-03-01', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('%s hands back nothing', async (_caso, valor, cerrar) => {
    const { onConfirmar, onCancelar } = abrir();
    await escribir(valor);
    await act(async () => cerrar());
    expect(onConfirmar).not.toHaveBeenCalled();
    expect(onCancelar).toHaveBeenCalledTimes(1);
  });

  it('a new opening starts again on the given day, whatever was typed before', async () => {
    const { mostrar } = abrir();
    await escribir('2024-03-01');
    // The picker is hidden, not unmounted by the test, so a typed day kept in its state could
    // survive until the next opening.
    mostrar(false);
    expect(screen.queryByTestId('selectorFecha-aceptar')).toBeNull();
    mostrar(true);
    expect(entrada().props.value).toBe('2024-02-03');
  });

  it('with date and time, opens on the given moment and hands back the chosen local moment, to the minute', async () => {
    // The 40 seconds are there to be dropped: the input starts at 21:05.
    const { onConfirmar } = abrir(true, { modo: 'datetime', fecha: new Date(2024, 1, 3, 21, 5, 40) });
    expect(entrada().props).toMatchObject({ type: 'datetime-local', value: '2024-02-03T21:05' });
    await escribir('2024-03-01T23:59');
    await act(async () => fireEvent.press(screen.getByTestId('selectorFecha-aceptar')));
    expect(dia(onConfirmar.mock.calls[0][0])).toEqual([2024, 2, 1, 23, 59]);
  });

  // A row holds the mode, a text to refuse, a text to accept and the local parts expected from the
  // latter. Two of the accepted texts sit exactly on the limits, 1900-01-01 and 2100-12-31T23:59,
  // so both ends count as inside.
  it.each([
    ['a six-digit year', 'date', '152026-12-29', '2026-03-15', [2026, 2, 15, 0, 0]],
    ['a year before 1900', 'date', '1899-12-31', '1900-01-01', [1900, 0, 1, 0, 0]],
    ['a year after 2100, with a time', 'datetime', '2101-01-01T10:00', '2100-12-31T23:59', [2100, 11, 31, 23, 59]],
  ] as const)(
    '%s is refused: the box stays open with the input as typed and says why, until a day it takes',
    async (_caso, modo, fuera, dentro, elegido) => {
      const { onConfirmar, onCancelar } = abrir(true, { modo });
      await escribir(fuera);
      // Typing a day out of range gives no warning by itself; the range is judged on accepting.
      expect(screen.queryByTestId('selectorFecha-aviso')).toBeNull();
      await act(async () => fireEvent.press(screen.getByTestId('selectorFecha-aceptar')));
      expect(screen.getByTestId('selectorFecha-aviso')).toHaveTextContent('Fuera de rango');
      expect(entrada().props.value).toBe(fuera);
      expect(onConfirmar).not.toHaveBeenCalled();
      // A refusal is not a cancel: neither callback runs, so the caller keeps the picker open.
      expect(onCancelar).not.toHaveBeenCalled();
      // correcting the input takes the refusal away; the day it takes is handed back
      await escribir(dentro);
      expect(screen.queryByTestId('selectorFecha-aviso')).toBeNull();
      await act(async () => fireEvent.press(screen.getByTestId('selectorFecha-aceptar')));
      expect(onConfirmar).toHaveBeenCalledTimes(1);
      expect(dia(onConfirmar.mock.calls[0][0])).toEqual(elegido);
    },
  );

  it('with date and time, accepting an input without a time hands back nothing', async () => {
    const { onConfirmar, onCancelar } = abrir(true, { modo: 'datetime' });
    // A browser reports an incomplete datetime-local input as an empty value, so a day typed
    // without its time arrives as ''.
    await escribir('');
    await act(async () => fireEvent.press(screen.getByTestId('selectorFecha-aceptar')));
    expect(onConfirmar).not.toHaveBeenCalled();
    expect(onCancelar).toHaveBeenCalledTimes(1);
  });
});
