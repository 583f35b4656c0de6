// The platform's one-button alert dialog in the browser, where the kit's own alert does
// nothing: a modal card with the title, the message and the one button, which only that
// button closes (Escape and a click beside it do nothing). It is drawn by the host
// component, mounted once at the root of the application. Dialogs asked for while one
// is shown wait their turn, in order; each one is mounted afresh when its turn comes,
// so that it lies over any modal card the screen opened meanwhile.
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { log, logError } from '../Varios/log';

type Aviso = { n: number; titulo: string; mensaje: string; boton: string; alPulsar?: () => void };

const LUGAR = 'Plataforma/alertaSistema';

let pendientes: Aviso[] = [];
let numero = 0;
const oyentes = new Set<() => void>();

function cambiar(nuevos: Aviso[]): void {
  pendientes = nuevos;
  for (const oyente of oyentes) oyente();
}

function suscribir(oyente: () => void): () => void {
  oyentes.add(oyente);
  return () => oyentes.delete(oyente);
}

const primero = () => pendientes[0];

/** Shows the dialog; `alPulsar` runs when its one button is pressed. */
export function mostrarAlertaSistema(titulo: string, mensaje: string, boton: string, alPulsar?: () => void): void {
  if (oyentes.size === 0) log(`${LUGAR} (mostrarAlertaSistema)`, 'No hay ningún anfitrión de alertas montado: ', titulo);
  numero += 1;
  cambiar([...pendientes, { n: numero, titulo, mensaje, boton, alPulsar }]);
}

function pulsar(aviso: Aviso): void {
  cambiar(pendientes.filter((a) => a !== aviso));
  try {
    aviso.alPulsar?.();
  } catch (e) {
    void logError(`${LUGAR} (pulsar)`, 'Error: ', e);
  }
}

const ignorar = () => undefined;

/** Draws the dialog whose turn it is; mounted once, at the root of the application. */
export function AnfitrionAlertaSistema() {
  const aviso = useSyncExternalStore(suscribir, primero, primero);
  if (!aviso) return null;
  return (
    <Modal key={aviso.n} transparent visible animationType="none" onRequestClose={ignorar}>
      <View style={styles.fondo}>
        <View style={styles.dialogo} role="alertdialog" aria-modal testID="alertaSistema">
          {aviso.titulo !== '' && (
            <Text style={styles.titulo} testID="alertaSistema-titulo">
              {aviso.titulo}
            </Text>
          )}
          {aviso.mensaje !== '' && (
            <Text style={styles.mensaje} testID="alertaSistema-mensaje">
              {aviso.mensaje}
            </Text>
          )}
          <View style={styles.botones}>
            <Pressable onPress={() => pulsar(aviso)} style={styles.boton} role="button" testID="alertaSistema-boton">
              <Text style={styles.textoBoton}>{aviso.boton}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fondo: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  dialogo: {
    width: '100%',
    maxWidth: 400,
    backgroundColor: '#FFF',
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  titulo: { fontSize: 20, fontWeight: '500', color: '#212121', marginBottom: 12 },
  mensaje: { fontSize: 16, color: '#616161', marginBottom: 16 },
  botones: { flexDirection: 'row', justifyContent: 'flex-end' },
  boton: { paddingHorizontal: 8, paddingVertical: 10, minWidth: 64, alignItems: 'center' },
  textoBoton: { fontSize: 15, fontWeight: 'bold', color: '#D41922' },
});
