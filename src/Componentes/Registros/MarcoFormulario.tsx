// The frame of a record form: the red header (drawer and help buttons, title and
// subtitle), the three-dot loading indicator in place of the form while it loads, the
// scrolling panel of the form's fields, the two-button footer (hidden while loading)
// and the alert card. The whole screen shrinks while the on-screen keyboard is up, so
// that the field being typed in stays visible. The form gives its fields as children.
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { Cabecera } from './Cabecera';
import { AlertaFormulario, CargaFormulario, PieFormulario, type Alerta } from './FormularioRegistro';

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
  rutaAyuda: string;
  /** The form's way to its help page (`useIdaYVuelta`'s `abrirAyuda`). */
  abrirAyuda: () => void;
  titulo: string;
  subtitulo?: string;
  /** What stands between the header and the form, drawn while loading too (the machinery form's tabs). */
  bajoCabecera?: ReactNode;
  cargando: boolean;
  /** The scroll panel's key: a new value draws it anew, from its top. */
  vista: number;
  /** A body in place of the scroll panel and its children (a tab that is not a scrolling form). */
  cuerpo?: ReactNode;
  pie: { cancelar: string; guardar: string; onCancelar: () => void; onGuardar: () => void };
  alerta: Alerta;
  cerrarAlerta: () => void;
  /** The text of the alert card's button. */
  textoAceptar: string;
  children?: ReactNode;
};

export function MarcoFormulario(p: Props) {
  return (
    <KeyboardAvoidingView style={styles.raiz} behavior="height">
      <Cabecera
        navigation={p.navigation}
        route={p.route}
        rutaAyuda={p.rutaAyuda}
        abrirAyuda={p.abrirAyuda}
        titulo={p.titulo}
        subtitulo={p.subtitulo}
      />
      {p.bajoCabecera}
      {p.cargando ? (
        <CargaFormulario />
      ) : (
        <>
          {p.cuerpo ?? (
            <ScrollView key={p.vista} contentContainerStyle={styles.contenido}>
              {p.children}
            </ScrollView>
          )}
          <PieFormulario {...p.pie} />
        </>
      )}
      <AlertaFormulario alerta={p.alerta} cerrar={p.cerrarAlerta} boton={p.textoAceptar} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  raiz: { flex: 1, backgroundColor: '#FFFFFF' },
  contenido: { padding: 16, paddingBottom: 40 },
});
