// The phone's date picker: the system calendar offers only the days a date field takes
// (1900 to 2100); a day outside them that the system still hands back is refused with
// the system alert, the picker closing without a day.
import { render } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { SelectorFecha } from '../../src/Plataforma/selectorFecha';

type PropsModal = { minimumDate: Date; maximumDate: Date; onConfirm: (d: Date) => void; onCancel: () => void };
/**
 * Holds the props the picker passed to the mocked modal on its latest render. It stays undefined
 * until abrir has rendered the picker, so a test calls abrir before reading it.
 */
let modal: PropsModal;
jest.mock('react-native-modal-datetime-picker', () => ({
  __esModule: true,
  default: (p: PropsModal) => {
    modal = p;
    return null;
  },
}));

function abrir(modo: 'date' | 'datetime') {
  const onConfirmar = jest.fn();
  const onCancelar = jest.fn();
  const alerta = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  render(
    <SelectorFecha
      visible
      fecha={new Date(2024, 1, 3)}
      modo={modo}
      onConfirmar={onConfirmar}
      onCancelar={onCancelar}
      aceptar="Aceptar"
      cancelar="Cancelar"
      fueraDeRango="Fuera de rango"
    />,
  );
  return { onConfirmar, onCancelar, alerta };
}

describe('SelectorFecha (phone)', () => {
  it.each(['date', 'datetime'] as const)('in %s mode the calendar runs from 1900 to 2100', (modo) => {
    abrir(modo);
    expect(modal.minimumDate).toEqual(new Date(1900, 0, 1));
    // The limit's hour is left out of the comparison, so it may fall at any time on 31 December
    // 2100.
    expect([modal.maximumDate.getFullYear(), modal.maximumDate.getMonth(), modal.maximumDate.getDate()]).toEqual([2100, 11, 31]);
  });

  // The two days lie just past the limits: midnight starting 2101, and 1899-12-31 23:59, one
  // minute before the minimum.
  it.each([
    ['a day of 2101', new Date(2101, 0, 1)],
    ['a day of 1899', new Date(1899, 11, 31, 23, 59)],
  ])('%s handed back by the system is refused with the alert, and no day goes to the field', (_caso, dia) => {
    const { onConfirmar, onCancelar, alerta } = abrir('date');
    // The mock enforces no limits, so calling onConfirm directly stands for a system calendar that
    // returns a day outside them.
    modal.onConfirm(dia);
    expect(onConfirmar).not.toHaveBeenCalled();
    expect(onCancelar).toHaveBeenCalledTimes(1);
    expect(alerta).toHaveBeenCalledWith('', 'Fuera de rango', [expect.objectContaining({ text: 'Aceptar' })], { cancelable: false });
  });

  it('a day within the years is handed back as chosen', () => {
    const { onConfirmar, alerta } = abrir('datetime');
    // The last minute of the last day: a check against midnight of 31 December 2100 would wrongly
    // refuse it.
    const dia = new Date(2100, 11, 31, 23, 59);
    modal.onConfirm(dia);
    expect(onConfirmar).toHaveBeenCalledWith(dia);
    expect(alerta).not.toHaveBeenCalled();
  });
});
