// Input fields of the record forms beyond the date, location and dropdown of the form
// pattern: a labelled switch, one-line and multi-line text with a length limit, a
// numeric field, a multiple-choice dropdown that shows its choices as badges, and the
// alert card in its second form, holding input fields over Cancelar and Aceptar. Each
// field has a read-only view (`soloLectura`) that shows its value and takes no input.
import { useState, type ReactNode } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Ionicons, MaterialCommunityIcons } from '../Iconos';
import { Conmutador } from '../../Plataforma/conmutador';
import { INFO } from '../../Varios/alertas';
import { TarjetaAlerta } from '../TarjetaAlerta';
import { TextoSoloLectura } from './FormularioRegistro';

type PropsInterruptor = { etiqueta: string; valor: boolean; cambiar: (valor: boolean) => void; testID: string; soloLectura?: boolean };

/** A switch with its label before it; the form stores it as 1 or 0. Read-only, it shows its position and cannot be moved. */
export function Interruptor({ etiqueta, valor, cambiar, testID, soloLectura }: PropsInterruptor) {
  return (
    <View style={styles.interruptor}>
      <Text style={styles.etiquetaInterruptor}>{etiqueta}:</Text>
      <Conmutador valor={valor} cambiar={cambiar} deshabilitado={soloLectura} testID={testID} />
    </View>
  );
}

type PropsTexto = {
  valor: string;
  cambiar: (texto: string) => void;
  /** At most this many characters can be typed. */
  maximo: number;
  /** Lines shown by a multi-line box; absent for one line. */
  lineas?: number;
  placeholder?: string;
  testID: string;
  soloLectura?: boolean;
};

/** A text box that hands over the text as typed (the save trims it); read-only, the text alone. */
export function CampoTexto({ valor, cambiar, maximo, lineas, placeholder, testID, soloLectura }: PropsTexto) {
  const multilinea = lineas !== undefined;
  if (soloLectura) return <TextoSoloLectura texto={valor} testID={testID} />;
  return (
    <TextInput
      style={[styles.texto, multilinea && { minHeight: 20 * lineas + 16, textAlignVertical: 'top' }]}
      value={valor}
      onChangeText={cambiar}
      maxLength={maximo}
      multiline={multilinea}
      numberOfLines={lineas}
      placeholder={placeholder}
      placeholderTextColor="#999"
      testID={testID}
    />
  );
}

type PropsNumero = { valor: string; cambiar: (texto: string) => void; placeholder?: string; testID: string; soloLectura?: boolean };

/** A field with the numeric keyboard; it shows the value as text and hands over the text as typed. */
export function CampoNumero({ valor, cambiar, placeholder, testID, soloLectura }: PropsNumero) {
  if (soloLectura) return <TextoSoloLectura texto={valor} testID={testID} />;
  return (
    <TextInput
      style={styles.texto}
      value={valor}
      onChangeText={cambiar}
      keyboardType="numeric"
      inputMode="numeric"
      placeholder={placeholder}
      placeholderTextColor="#999"
      testID={testID}
    />
  );
}

export type Opcion = { value: string; label: string };

type PropsMultiple = {
  opciones: Opcion[];
  /** The chosen values, in the order of choice. */
  valores: string[];
  cambiar: (valores: string[]) => void;
  placeholder: string;
  busqueda: string;
  testID: string;
  /** The chosen items' badges without their crosses; nothing opens. */
  soloLectura?: boolean;
};

/**
 * A dropdown of several choices: its list opens in a modal with a search box that
 * takes the focus at once; a tap on an item chooses it (after those chosen before) or
 * drops it. The chosen items stand under the box as badges, each with a cross that
 * drops it. A chosen value that no item has is kept but shows no badge.
 */
export function DesplegableMultiple({ opciones, valores, cambiar, placeholder, busqueda, testID, soloLectura }: PropsMultiple) {
  const [abierto, setAbierto] = useState(false);
  const [texto, setTexto] = useState('');
  const visibles = opciones.filter((o) => o.label.toLowerCase().includes(texto.toLowerCase()));
  const elegidas = valores.map((v) => opciones.find((o) => o.value === v)).filter((o): o is Opcion => o !== undefined);
  const alternar = (valor: string) => cambiar(valores.includes(valor) ? valores.filter((v) => v !== valor) : [...valores, valor]);
  const cerrar = () => {
    setAbierto(false);
    setTexto('');
  };
  return (
    <View>
      {soloLectura ? null : (
        <Pressable style={styles.caja} onPress={() => setAbierto(true)} testID={testID}>
          <Text style={styles.placeholder}>{placeholder}</Text>
          <MaterialCommunityIcons name="menu-down" size={24} color="#575A5D" />
        </Pressable>
      )}
      <View style={styles.insignias}>
        {elegidas.map((o) => (
          <View key={o.value} style={styles.insignia} testID={`${testID}-insignia-${o.value}`}>
            <Text style={styles.textoInsignia}>{o.label}</Text>
            {soloLectura ? null : (
              <Pressable onPress={() => alternar(o.value)} hitSlop={8} testID={`${testID}-quitar-${o.value}`}>
                <Ionicons name="close-circle" size={18} color="#FFFFFF" />
              </Pressable>
            )}
          </View>
        ))}
      </View>
      <Modal visible={abierto} transparent animationType="fade" onRequestClose={cerrar}>
        <Pressable style={styles.fondoModal} onPress={cerrar}>
          <Pressable style={styles.modal} onPress={() => undefined}>
            <View style={styles.filaBuscar}>
              <TextInput
                style={styles.buscar}
                placeholder={busqueda}
                value={texto}
                onChangeText={setTexto}
                autoFocus
                testID={`${testID}-buscar`}
              />
              <Pressable onPress={cerrar} hitSlop={8} testID={`${testID}-cerrar`}>
                <Ionicons name="checkmark" size={28} color="#D41922" />
              </Pressable>
            </View>
            <FlatList
              data={visibles}
              keyExtractor={(o) => o.value}
              renderItem={({ item }) => {
                const elegida = valores.includes(item.value);
                return (
                  <Pressable
                    style={styles.opcion}
                    onPress={() => alternar(item.value)}
                    testID={`${testID}-opcion-${item.value}`}
                    aria-selected={elegida}
                  >
                    <Text style={[styles.textoOpcion, elegida && styles.opcionElegida]}>{item.label}</Text>
                    {elegida ? <Ionicons name="checkmark-circle" size={20} color="#D41922" /> : null}
                  </Pressable>
                );
              }}
            />
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

type PropsEdicion = {
  visible: boolean;
  titulo: string;
  mensaje?: string;
  tipo?: number;
  cancelar: string;
  aceptar: string;
  onCancelar: () => void;
  onAceptar: () => void;
  children: ReactNode;
  /** Prefix of the card's test ids; the buttons are "<prefix>-cancelar" and "<prefix>-aceptar". */
  testID?: string;
};

/** The alert card holding input fields, closed by Cancelar or Aceptar (the back key cancels). */
export function TarjetaEdicion(props: PropsEdicion) {
  const { testID = 'editor' } = props;
  return (
    <TarjetaAlerta
      visible={props.visible}
      tipo={props.tipo ?? INFO}
      titulo={props.titulo}
      mensaje={props.mensaje ?? ''}
      onRequestClose={props.onCancelar}
      botones={[
        { texto: props.cancelar, onPress: props.onCancelar, testID: `${testID}-cancelar` },
        { texto: props.aceptar, onPress: props.onAceptar, testID: `${testID}-aceptar` },
      ]}
      testID={testID}
    >
      <View style={styles.campos}>{props.children}</View>
    </TarjetaAlerta>
  );
}

const styles = StyleSheet.create({
  interruptor: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  etiquetaInterruptor: { color: '#575A5D', fontWeight: 'bold', marginRight: 8 },
  texto: { borderWidth: 1, borderColor: '#CCC', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 8, minHeight: 44, color: '#333' },
  caja: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#CCC',
    borderRadius: 6,
    paddingHorizontal: 10,
    minHeight: 44,
  },
  placeholder: { flex: 1, color: '#999', fontStyle: 'italic' },
  insignias: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4, gap: 6 },
  insignia: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#575A5D',
    borderRadius: 14,
    paddingLeft: 10,
    paddingRight: 6,
    paddingVertical: 4,
    gap: 6,
  },
  textoInsignia: { color: '#FFFFFF', fontSize: 12 },
  fondoModal: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 20 },
  modal: { backgroundColor: '#FFF', borderRadius: 8, maxHeight: '80%', padding: 10 },
  filaBuscar: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  buscar: { flex: 1, borderWidth: 1, borderColor: '#CCC', borderRadius: 6, paddingHorizontal: 10, height: 40 },
  opcion: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 8 },
  textoOpcion: { flex: 1, color: '#333' },
  opcionElegida: { fontWeight: 'bold' },
  campos: { marginTop: 8, gap: 8 },
});
