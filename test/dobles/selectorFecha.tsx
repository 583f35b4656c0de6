// Node double of the date picker: while shown it tells the day it was opened on (with
// its time, local); accepting hands back the day a test chose (the opening day when it
// chose none), cancelling hands back nothing. As the platform pickers do, a chosen day
// that a date field does not take is not handed back: the picker stays open and shows
// its refusal.
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { PropsSelectorFecha } from '../../src/Plataforma/tipos';
import { fechaEnRango } from '../../src/Varios/fechas';

let elegido: Date | null = null;

/** The day the "user" picks in the next confirmation. */
export function elegirDia(fecha: Date | null): void {
  elegido = fecha;
}

export function SelectorFecha(props: PropsSelectorFecha) {
  // mounted only while shown, so that every opening starts without a refusal
  return props.visible ? <Abierto {...props} /> : null;
}

function Abierto({ fecha, modo, onConfirmar, onCancelar, aceptar, cancelar, fueraDeRango }: PropsSelectorFecha) {
  const [rechazada, setRechazada] = useState(false);
  return (
    <View testID="selectorFecha">
      <Text testID="selectorFecha-fecha">{dayjs(fecha).format('DD/MM/YYYY HH:mm')}</Text>
      <Text testID="selectorFecha-modo">{modo ?? 'date'}</Text>
      {rechazada ? <Text testID="selectorFecha-aviso">{fueraDeRango}</Text> : null}
      <Pressable
        testID="selectorFecha-aceptar"
        onPress={() => {
          const dia = elegido ?? fecha;
          elegido = null;
          if (fechaEnRango(dia)) onConfirmar(dia);
          else setRechazada(true);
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
