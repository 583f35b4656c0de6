// Node double of the date picker: while shown it tells the day it was opened on (with
// its time, local); accepting hands back the day a test chose (the opening day when it
// chose none), cancelling hands back nothing.
import dayjs from 'dayjs';
import { Pressable, Text, View } from 'react-native';

import type { PropsSelectorFecha } from '../../src/Plataforma/tipos';

let elegido: Date | null = null;

/** The day the "user" picks in the next confirmation. */
export function elegirDia(fecha: Date | null): void {
  elegido = fecha;
}

export function SelectorFecha({ visible, fecha, modo, onConfirmar, onCancelar, aceptar, cancelar }: PropsSelectorFecha) {
  if (!visible) return null;
  return (
    <View testID="selectorFecha">
      <Text testID="selectorFecha-fecha">{dayjs(fecha).format('DD/MM/YYYY HH:mm')}</Text>
      <Text testID="selectorFecha-modo">{modo ?? 'date'}</Text>
      <Pressable
        testID="selectorFecha-aceptar"
        onPress={() => {
          const dia = elegido ?? fecha;
          elegido = null;
          onConfirmar(dia);
        }}
      >
        <Text>{aceptar}</Text>
      </Pressable>
      <Pressable testID="selectorFecha-cancelar" onPress={onCancelar}>
        <Text>{cancelar}</Text>
      </Pressable>
    </View>
  );
}
