// The modal alert card that every screen shows: the kind's icon in a round avatar,
// the title (at most two lines), the message and a row of buttons; in its second form
// it also holds input fields between the message and the buttons; as a confirmation it
// asks a yes-or-no question with the buttons "No" and "Sí".
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useClaveApertura } from './aperturaModal';
import { MaterialCommunityIcons } from './Iconos';
import { alertStyles, openAlertEx, WARNING } from '../Varios/alertas';
import { t } from '../Varios/i18n';

export type BotonAlerta = { texto: string; onPress: () => void; testID?: string };

export type PropsTarjetaAlerta = {
  visible: boolean;
  tipo?: number;
  titulo: string;
  mensaje: string;
  botones: BotonAlerta[];
  onRequestClose?: () => void;
  /** Input fields drawn under the message. */
  children?: ReactNode;
  /** Prefix of the card's test ids ("alerta", "alerta-titulo", "alerta-mensaje"). */
  testID?: string;
};

export function TarjetaAlerta(props: PropsTarjetaAlerta) {
  const { visible, tipo = WARNING, titulo, mensaje, botones, onRequestClose, children, testID = 'alerta' } = props;
  const { style, icon } = openAlertEx(tipo);
  const clave = useClaveApertura(visible);
  return (
    <Modal key={clave} transparent visible={visible} animationType="fade" onRequestClose={onRequestClose ?? botones[0]?.onPress}>
      <View style={styles.fondo}>
        <View style={[alertStyles.styleAlertContainer, styles.tarjeta]} testID={testID}>
          <View style={styles.cabecera}>
            {icon !== '' && (
              <View style={[styles.avatar, style || undefined]} testID={`${testID}-icono`} accessibilityLabel={icon}>
                <MaterialCommunityIcons name={icon} size={24} color="#FFF" />
              </View>
            )}
            <Text style={[alertStyles.styleAlertTitle, styles.titulo]} numberOfLines={2} testID={`${testID}-titulo`}>
              {titulo}
            </Text>
          </View>
          <Text style={styles.mensaje} testID={`${testID}-mensaje`}>
            {mensaje}
          </Text>
          {children}
          <View style={styles.botones}>
            {botones.map((b) => (
              <Pressable key={b.texto} onPress={b.onPress} style={alertStyles.styleAlertBtn} testID={b.testID}>
                <Text style={styles.textoBoton}>{b.texto}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

export type PropsTarjetaConfirmacion = {
  visible: boolean;
  tipo?: number;
  titulo: string;
  mensaje: string;
  /** "No", and the back key: the question is left unanswered. */
  onNo: () => void;
  onSi: () => void;
  /** Prefix of the card's test ids; the buttons are "<prefix>-no" and "<prefix>-si". */
  testID?: string;
};

/** The alert card as a question: "No" closes it, "Sí" answers it. */
export function TarjetaConfirmacion({
  visible,
  tipo = WARNING,
  titulo,
  mensaje,
  onNo,
  onSi,
  testID = 'confirmacion',
}: PropsTarjetaConfirmacion) {
  return (
    <TarjetaAlerta
      visible={visible}
      tipo={tipo}
      titulo={titulo}
      mensaje={mensaje}
      onRequestClose={onNo}
      botones={[
        { texto: t('Texto_No'), onPress: onNo, testID: `${testID}-no` },
        { texto: t('Texto_Si'), onPress: onSi, testID: `${testID}-si` },
      ]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  // The card stands at the container's margins: 50 from the top, 30 from the sides.
  fondo: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-start' },
  tarjeta: { elevation: 30, padding: 16, borderRadius: 4 },
  cabecera: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  titulo: { flex: 1 },
  mensaje: { marginTop: 12, color: '#333' },
  botones: { flexDirection: 'row', justifyContent: 'flex-end' },
  textoBoton: { color: '#555', fontWeight: 'bold', textTransform: 'uppercase', paddingHorizontal: 8, paddingVertical: 4 },
});
