// The date picker of the phone: the system's calendar in a modal (a dialog on Android,
// a sheet with our own button texts on iOS); in "datetime" mode the day and then the
// time, on a 24-hour clock.
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { PropsSelectorFecha } from './tipos';

export function SelectorFecha({ visible, fecha, modo, onConfirmar, onCancelar, aceptar, cancelar }: PropsSelectorFecha) {
  const conHora = modo === 'datetime';
  return (
    <DateTimePickerModal
      isVisible={visible}
      mode={conHora ? 'datetime' : 'date'}
      date={fecha}
      is24Hour={conHora ? true : undefined}
      locale={conHora ? 'es_ES' : undefined}
      onConfirm={onConfirmar}
      onCancel={onCancelar}
      confirmTextIOS={aceptar}
      cancelTextIOS={cancelar}
    />
  );
}
