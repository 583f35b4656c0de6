// The date picker of the phone: the system's calendar in a modal (a dialog on Android,
// a sheet with our own button texts on iOS); in "datetime" mode the day and then the
// time, on a 24-hour clock. The calendar offers only the days a date field takes; a
// day outside them that the system still hands back is refused with the system alert.
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { ANIO_MAXIMO, ANIO_MINIMO, fechaEnRango } from '../Varios/fechas';
import { mostrarAlertaSistema } from './alertaSistema';
import type { PropsSelectorFecha } from './tipos';

const PRIMER_DIA = new Date(ANIO_MINIMO, 0, 1);
const ULTIMO_DIA = new Date(ANIO_MAXIMO, 11, 31, 23, 59);

export function SelectorFecha({ visible, fecha, modo, onConfirmar, onCancelar, aceptar, cancelar, fueraDeRango }: PropsSelectorFecha) {
  const conHora = modo === 'datetime';
  const confirmar = (elegida: Date) => {
    if (fechaEnRango(elegida)) {
      onConfirmar(elegida);
      return;
    }
    onCancelar();
    mostrarAlertaSistema('', fueraDeRango, aceptar);
  };
  return (
    <DateTimePickerModal
      isVisible={visible}
      mode={conHora ? 'datetime' : 'date'}
      date={fecha}
      minimumDate={PRIMER_DIA}
      maximumDate={ULTIMO_DIA}
      is24Hour={conHora ? true : undefined}
      locale={conHora ? 'es_ES' : undefined}
      onConfirm={confirmar}
      onCancel={onCancelar}
      confirmTextIOS={aceptar}
      cancelTextIOS={cancelar}
    />
  );
}
