// The login form: user name, password and the eye that shows or hides it. The text
// colour follows the phone's colour scheme as it was when the module loaded.
import { useRef } from 'react';
import { Appearance, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { FontAwesome } from '../Componentes/Iconos';
import { t } from '../Varios/i18n';

/**
 * Only the exact value 'dark' gives white; 'light', null and undefined give black.
 */
export const colorTextoEntrada = (esquema: string | null | undefined) => (esquema === 'dark' ? '#FFFFFF' : '#000000');

const COLOR_TEXTO = colorTextoEntrada(Appearance.getColorScheme());

/**
 * Both texts and the eye's state are owned by HomeScreen, which must hand back each change for the
 * fields to show it.
 */
export type PropsFormularioLogin = {
  usuario: string;
  password: string;
  verPassword: boolean;
  onUsuario: (texto: string) => void;
  onPassword: (texto: string) => void;
  onVerPassword: () => void;
};

/**
 * Each keystroke goes through its callback into the home screen's state and returns as a prop. The
 * form submits nothing: the sign-in starts from a button drawn by HomeScreen, which passes no
 * credentials because they are already in that state.
 */
export function FormularioLogin({ usuario, password, verPassword, onUsuario, onPassword, onVerPassword }: PropsFormularioLogin) {
  // Lets the "next" key of the user name move the focus to the password; `?.` covers the time when
  // that field is not mounted.
  const campoPassword = useRef<TextInput>(null);
  return (
    <View style={styles.formulario} testID="home-formulario">
      <View style={styles.fila}>
        <FontAwesome name="user" size={22} color="#575A5D" style={styles.icono} />
        <TextInput
          style={[styles.campo, { color: COLOR_TEXTO }]}
          placeholder={t('Label_Home71')}
          value={usuario}
          onChangeText={onUsuario}
          autoCapitalize="none"
          autoFocus
          returnKeyType="next"
          onSubmitEditing={() => campoPassword.current?.focus()}
          testID="home-usuario"
        />
      </View>
      <View style={styles.fila}>
        <FontAwesome name="lock" size={22} color="#575A5D" style={styles.icono} />
        <TextInput
          ref={campoPassword}
          style={[styles.campo, { color: COLOR_TEXTO }]}
          placeholder={t('Label_Home72')}
          value={password}
          onChangeText={onPassword}
          secureTextEntry={!verPassword}
          autoCapitalize="none"
          returnKeyType="next"
          testID="home-password"
        />
        <Pressable onPress={onVerPassword} testID="home-verPassword" accessibilityLabel={verPassword ? 'eye' : 'eye-slash'} hitSlop={8}>
          <FontAwesome name={verPassword ? 'eye' : 'eye-slash'} size={20} color="#575A5D" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The fixed icon width of 30 lines up both fields: of the 280 across, the user name keeps 250, and
 * the password gives up the eye's width as well.
 */
const styles = StyleSheet.create({
  formulario: { width: 280, marginTop: 10 },
  fila: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '#BBB', marginVertical: 8 },
  icono: { width: 30, textAlign: 'center' },
  campo: { flex: 1, height: 40, paddingHorizontal: 8 },
});
