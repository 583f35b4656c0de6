// The AJUSTES tab of the settings screen: photo quality, maximum video length, request
// time-out and the password, with the application's name, version and notice below.
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { FontAwesome } from '../Componentes/Iconos';
import { CampoNumero } from '../Componentes/Registros/Campos';
import { t } from '../Varios/i18n';
import type { CamposAjustes } from './ConfiguracionParametros';

/**
 * The tab holds no state of its own: values and callbacks belong to ConfiguracionScreen, so typed
 * text outlives a change of tab, which unmounts this component.
 */
type Props = {
  /**
   * Numbers are held as text too, so a field may stand empty or half typed; they are parsed only
   * by guardarParametros at the save.
   */
  campos: CamposAjustes;
  /**
   * One callback serves the four fields; `keyof` makes a misspelt field name a compile error.
   */
  cambiar: (campo: keyof CamposAjustes, texto: string) => void;
  passwordVisible: boolean;
  alternarPassword: () => void;
};

type Icono = 'image' | 'hourglass';

/**
 * Draws one labelled numeric field. `clave` is a translation key, while `unidad` is literal text
 * set before the colon. The range in it is a hint and limits nothing here: a quality of 25 handed
 * to `cambiar` is held as 25, and guardarParametros cuts it to 10.
 */
function FilaNumero(props: {
  icono: Icono;
  clave: string;
  unidad: string;
  valor: string;
  placeholder: string;
  /**
   * This `t` names the parameter inside the type only; the body still calls the translation
   * function.
   */
  cambiar: (t: string) => void;
  testID: string;
}) {
  return (
    <View style={styles.fila}>
      <Text style={styles.etiqueta}>
        <FontAwesome name={props.icono} size={16} color="#575A5D" /> {t(props.clave)} {props.unidad}:
      </Text>
      <CampoNumero valor={props.valor} cambiar={props.cambiar} placeholder={props.placeholder} testID={props.testID} />
    </View>
  );
}

/**
 * An edit goes out through `cambiar`, into the screen's state, and comes back in `campos`; the
 * button that saves stands in the screen. The placeholders 3, 10 and 30 are not defaults: a field
 * left empty holds no number, so the save stops at it and nothing is stored.
 */
export function AG1_Ajustes({ campos, cambiar, passwordVisible, alternarPassword }: Props) {
  // The name, version and notice at the foot are read from `global.config` while drawing. No state
  // follows them, so a change there shows at the next render and causes none.
  return (
    <ScrollView contentContainerStyle={styles.contenido} testID="configuracion-ajustes">
      <Text style={styles.parrafo}> {t('Texto_ConfiguracionAjustesBaseDatos')}</Text>
      <FilaNumero
        icono="image"
        clave="Label_ConfiguracionAjustesBaseDatos"
        unidad="(0-10)"
        valor={campos.cameraQuality}
        placeholder="3"
        cambiar={(v) => cambiar('cameraQuality', v)}
        testID="configuracion-cameraQuality"
      />
      <FilaNumero
        icono="hourglass"
        clave="Label_ConfiguracionAjustesBaseDatos4"
        unidad="(s)"
        valor={campos.videoMaxDuration}
        placeholder="10"
        cambiar={(v) => cambiar('videoMaxDuration', v)}
        testID="configuracion-videoMaxDuration"
      />
      <FilaNumero
        icono="hourglass"
        clave="Label_ConfiguracionAjustesBaseDatos2"
        unidad="(s)"
        valor={campos.timeOut}
        placeholder="30"
        cambiar={(v) => cambiar('timeOut', v)}
        testID="configuracion-timeOut"
      />
      <Text style={[styles.parrafo, styles.hueco]}> {t('Texto_ConfiguracionAjustesBaseDatos1')}</Text>
      <View style={styles.password}>
        <FontAwesome name="lock" size={20} color="#575A5D" />
        <TextInput
          style={styles.campoPassword}
          value={campos.password}
          onChangeText={(v) => cambiar('password', v)}
          secureTextEntry={!passwordVisible}
          placeholder={t('Label_Home72')}
          placeholderTextColor="#999"
          returnKeyType="next"
          autoCapitalize="none"
          autoCorrect={false}
          testID="configuracion-password"
        />
        <Pressable
          onPress={alternarPassword}
          hitSlop={8}
          testID="configuracion-verPassword"
          accessibilityLabel={passwordVisible ? 'eye' : 'eye-slash'}
        >
          {passwordVisible ? (
            <FontAwesome name="eye" size={20} color="#575A5D" />
          ) : (
            <FontAwesome name="eye-slash" size={20} color="#575A5D" />
          )}
        </Pressable>
      </View>
      <View style={styles.pie}>
        <Text style={styles.version}>{`${global.config.nombre} ${global.config.versionApp}`}</Text>
        <Text style={styles.copy}>{global.config.copy}</Text>
      </View>
    </ScrollView>
  );
}

/**
 * `campoPassword` takes the width left between the lock and the eye through `flex: 1`.
 */
const styles = StyleSheet.create({
  contenido: { padding: 16, paddingBottom: 32 },
  parrafo: { color: '#333', fontSize: 15, marginBottom: 12, textAlign: 'justify' },
  hueco: { marginTop: 20 },
  fila: { marginBottom: 14, gap: 6 },
  etiqueta: { color: '#575A5D', fontWeight: 'bold' },
  password: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: '#CCC',
    borderRadius: 6,
    paddingHorizontal: 10,
  },
  campoPassword: { flex: 1, minHeight: 44, color: '#333' },
  pie: { marginTop: 30, alignItems: 'center' },
  version: { fontWeight: 'bold', color: '#575A5D' },
  copy: { fontStyle: 'italic', fontSize: 11, color: '#777', marginTop: 4, textAlign: 'center' },
});
