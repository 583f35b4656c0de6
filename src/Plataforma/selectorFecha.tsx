// The date picker of the phone: the system's calendar in a modal (a dialog on Android,
// a sheet with our own button texts on iOS).
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { PropsSelectorFecha } from './tipos';

export function SelectorFecha({ visible, fecha, onConfirmar, onCancelar, aceptar, cancelar }: PropsSelectorFecha) {
  return (
    <DateTimePickerModal
      isVisible={visible}
      mode="date"
      date={fecha}
      onConfirm={onConfirmar}
      onCancel={onCancelar}
      confirmTextIOS={aceptar}
      cancelTextIOS={cancelar}
    />
  );
}
