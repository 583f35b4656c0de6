// The date picker in the browser: a modal holding a date input set to the field's day,
// with accept and cancel buttons. Accepting hands back the chosen day at local
// midnight; cancelling, closing, or accepting an emptied input hands back nothing. In
// "datetime" mode the input is a date-time one (the browser's own 24-hour or 12-hour
// display), and accepting hands back the chosen local moment, to the minute. A day
// that a date field does not take (the input lets a typed year run to six digits) is
// refused: the box stays open with the input as typed and says why, until the user
// corrects it or cancels.
import { createElement, useState, type ChangeEvent } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { fechaEnRango, formateaFechaEntrada, formateaFechaHoraEntrada, obtenerDateEntrada, obtenerDateHoraEntrada } from '../Varios/fechas';
import type { PropsSelectorFecha } from './tipos';

export function SelectorFecha(props: PropsSelectorFecha) {
  return (
    // no fade: the browser's modal takes Escape only once its opening animation has ended
    <Modal visible={props.visible} transparent animationType="none" onRequestClose={props.onCancelar}>
      {/* mounted only while shown, so that every opening starts from the field's day */}
      {props.visible ? <Panel {...props} /> : null}
    </Modal>
  );
}

function Panel({ fecha, modo, onConfirmar, onCancelar, aceptar, cancelar, fueraDeRango }: PropsSelectorFecha) {
  const conHora = modo === 'datetime';
  const [valor, setValor] = useState(() => (conHora ? formateaFechaHoraEntrada(fecha) : formateaFechaEntrada(fecha)));
  const [rechazada, setRechazada] = useState(false);

  const confirmar = () => {
    const elegida = conHora ? obtenerDateHoraEntrada(valor) : obtenerDateEntrada(valor);
    if (elegida === '') onCancelar();
    else if (!fechaEnRango(elegida)) setRechazada(true);
    else onConfirmar(elegida);
  };

  return (
    <View style={styles.fondo}>
      {/* the backdrop is a sibling of the box, so that a click in the input does not close it */}
      <Pressable style={StyleSheet.absoluteFill} onPress={onCancelar} testID="selectorFecha-fondo" />
      <View style={styles.caja}>
        {createElement('input', {
          type: conHora ? 'datetime-local' : 'date',
          value: valor,
          autoFocus: true,
          'data-testid': 'selectorFecha-entrada',
          'aria-invalid': rechazada,
          onChange: (e: ChangeEvent<HTMLInputElement>) => {
            setValor(e.target.value);
            setRechazada(false);
          },
          style: { fontSize: 18, padding: 8, border: `1px solid ${rechazada ? '#D41922' : '#CCC'}`, borderRadius: 6, color: '#333' },
        })}
        {rechazada ? (
          <Text style={styles.aviso} accessibilityRole="alert" testID="selectorFecha-aviso">
            {fueraDeRango}
          </Text>
        ) : null}
        <View style={styles.botones}>
          <Pressable style={styles.boton} onPress={onCancelar} testID="selectorFecha-cancelar">
            <Text style={styles.textoCancelar}>{cancelar}</Text>
          </Pressable>
          <Pressable style={[styles.boton, styles.aceptar]} onPress={confirmar} testID="selectorFecha-aceptar">
            <Text style={styles.textoAceptar}>{aceptar}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fondo: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', alignItems: 'center', padding: 20 },
  caja: { backgroundColor: '#FFF', borderRadius: 8, padding: 16, gap: 16, minWidth: 260, maxWidth: 360 },
  aviso: { color: '#D41922' },
  botones: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  boton: { paddingVertical: 10, paddingHorizontal: 16, borderRadius: 6 },
  aceptar: { backgroundColor: '#D41922' },
  textoCancelar: { color: '#575A5D', fontWeight: 'bold' },
  textoAceptar: { color: '#FFFFFF', fontWeight: 'bold' },
});
