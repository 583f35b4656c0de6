// The home screen: the start screen and the one every module returns to. It keeps
// its state for the whole process and re-initialises itself on every focus from the
// parameter record it was reached with (see acciones.ts); this file draws that state.
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { Feather, Ionicons } from '../Componentes/Iconos';
import { HtmlViewer } from '../Componentes/HtmlViewer';
import BotonAyuda from '../Componentes/MenuButton/Ayuda';
import BotonMenu from '../Componentes/MenuButton/Drawer';
import { TarjetaAlerta } from '../Componentes/TarjetaAlerta';
import type { ParametrosHome } from '../Navegacion/parametros';
import { useTeclaAtras } from '../Navegacion/teclaAtras';
import { cerrarTecladoAlTocar } from '../Plataforma/teclado';
import { t } from '../Varios/i18n';
import {
  biometricoClick,
  cerrarSesionClick,
  lineaUltimaSincronizacion,
  preInicializar,
  sincronizarClick,
  type RegistroHome,
} from './acciones';
import { abrirAlerta, abrirAviso, cerrarAlerta } from './alertaHome';
import { BotonAsistente } from './BotonAsistente';
import { estadoHomeInicial, type EstadoHome, type PantallaHome } from './estadoHome';
import { FormularioLogin } from './FormularioLogin';
import { LogoGrande, LogoPequeno } from './Logos';
import { RejillaModulos } from './RejillaModulos';

const ROJO = '#D41922';

type Props = DrawerScreenProps<ParamListBase, 'Home'>;

/**
 * For places that need a handler where nothing must happen: with it the back key neither leaves
 * Home nor closes the alert, which waits for its button.
 */
const nada = () => undefined;

/** The logo over the project's code and short title, in both layouts (signed in or not). */
function Titulos({ logo, estado }: { logo: ReactNode; estado: EstadoHome }) {
  return (
    <>
      {logo}
      <Text style={styles.proyecto} testID="home-proyecto">
        {estado.proyecto}
      </Text>
      <Text style={styles.tituloCorto} testID="home-tituloCorto">
        {estado.tituloCorto}
      </Text>
    </>
  );
}

/**
 * Draws `estado` and hands `pantalla` to the actions in acciones.ts, which read and change the
 * state only through it.
 */
export function HomeScreen({ navigation, route }: Props) {
  const [estado, setEstado] = useState<EstadoHome>(estadoHomeInicial);
  // The newest state, readable outside rendering. A long asynchronous action would otherwise keep
  // seeing the `estado` of the render that started it.
  const actual = useRef(estado);
  const insets = useSafeAreaInsets();

  // Memoised so that an action under way and the effects below keep one and the same object across
  // renders; it is remade only if `navigation` changes.
  const pantalla = useMemo<PantallaHome>(() => {
    // Updates the ref first and then the React state, so `leer` sees a change at once. Two calls
    // in a row, one with `usuario` and one with `password`, keep both, as the second starts from
    // the result of the first. The merge is shallow: `alerta` and `visor` must be given whole.
    const poner = (cambios: Partial<EstadoHome>) => {
      actual.current = { ...actual.current, ...cambios };
      setEstado(actual.current);
    };
    return {
      leer: () => actual.current,
      poner,
      // The next alert is worked out from the current one in the ref, so calls made before a
      // redraw build on each other.
      openAlert: (tipo, mensaje, titulo) => poner({ alerta: abrirAlerta(actual.current.alerta, tipo, mensaje, titulo) }),
      openAviso: (tipo, mensaje, titulo) => poner({ alerta: abrirAviso(actual.current.alerta, tipo, mensaje, titulo) }),
      navegar: (ruta, params) => navigation.navigate(ruta, params),
    };
  }, [navigation]);

  // A new record asks for a redraw of the status line when it carries `refresh`
  // (the language change); it is no focus, so nothing else runs.
  useEffect(() => {
    // Tests that the key is present, not its value, so a `refresh` of 0 counts too. Only the
    // status line is written.
    if (route.params && 'refresh' in route.params) pantalla.poner({ estado: lineaUltimaSincronizacion() });
  }, [route.params, pantalla]);

  // The record is read when the focus arrives, from the navigator's own state.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // Looked up by key in the navigator's state because this effect does not depend on
        // `route.params`: the listener's own copy could belong to an earlier visit. If the route
        // is not found, the parameters are undefined. The function addListener returns is the
        // effect's cleanup and removes the listener.
        const ruta = navigation.getState().routes.find((r) => r.key === route.key);
        const registro: RegistroHome = {
          parametros: ruta?.params as ParametrosHome | undefined,
          // Sets one field of the record to 0 and keeps the rest, since setParams merges. A mark
          // already dealt with is thus not found again at the next focus.
          marcar: (campo) => navigation.setParams({ [campo]: 0 }),
        };
        // Not awaited: the listener returns at once and the run reports its progress through
        // `pantalla`.
        void preInicializar(pantalla, registro);
      }),
    [navigation, pantalla, route.key],
  );

  // The back key never leaves the application from here.
  useTeclaAtras(nada);

  // `sesionVista` chooses the layout, while `ocupado` also governs the percentage line.
  const { ocupado, sesionVista } = estado;
  // The buttons show only while no focus run, sign-in or run is under way, to its very
  // end (its status line may already be final): a tap that would be ignored is not offered.
  const libre = !ocupado && !estado.enCurso;
  // The drawer is swiped open only while its button shows: never during a sign-in or run.
  useEffect(() => navigation.setOptions({ swipeEnabled: libre }), [navigation, libre]);
  // The signed-in layout needs a session and no work under way. When a run starts, the module
  // grid, the round buttons and the assistant go away and the large logo takes their place. The
  // assistant's button is therefore mounted anew afterwards, at its starting position.
  const conSesion = libre && sesionVista;
  // Modules are opened by route name alone, without parameters.
  const navegarModulo = (ruta: string) => navigation.navigate(ruta);

  // The login form depends on `sesionVista` and `vistaDecidida`, not on `libre`, so it stays up
  // during a sign-in while the buttons below it go; until the view is decided it is not drawn at
  // all. The bar's fill is 200 times the progress held between 0 and 1: 0.25 gives a width of 50,
  // and 1.2 still gives 200. `keyboardShouldPersistTaps` lets a button take its tap while the
  // keyboard is open.
  return (
    <SafeAreaView style={styles.raiz}>
      <KeyboardAvoidingView style={styles.raiz} behavior="height" keyboardVerticalOffset={-insets.bottom}>
        <TouchableWithoutFeedback onPress={cerrarTecladoAlTocar} accessible={false}>
          <View style={styles.fondo}>
            {libre && (
              <>
                <BotonMenu navigation={navigation} color={ROJO} />
                <BotonAyuda navigation={navigation} rutaAyuda="HomeAyuda" color={ROJO} />
              </>
            )}
            <TarjetaAlerta
              visible={estado.alerta.abierta}
              tipo={estado.alerta.tipo}
              titulo={estado.alerta.titulo}
              mensaje={estado.alerta.mensaje}
              botones={[
                {
                  texto: t('Label_Home64'),
                  // Closes the alert held in the ref, which may be newer than the one last drawn.
                  onPress: () => pantalla.poner({ alerta: cerrarAlerta(actual.current.alerta) }),
                  testID: 'alerta-aceptar',
                },
              ]}
              onRequestClose={nada}
            />
            <HtmlViewer
              visible={estado.visor.visible}
              onClose={() => pantalla.poner({ visor: { ...actual.current.visor, visible: false } })}
              customHTML={estado.visor.html}
              buttonTxt={t('Texto_Cerrar')}
            />
            <ScrollView contentContainerStyle={styles.columna} keyboardShouldPersistTaps="handled">
              {conSesion ? (
                <View style={styles.bloquePequeno}>
                  <View style={styles.titulosPequenos}>
                    <Titulos logo={<LogoPequeno />} estado={estado} />
                  </View>
                  <View style={styles.celdaSalir}>
                    <Pressable style={styles.botonRedondo} onPress={() => void cerrarSesionClick(pantalla)} testID="home-cerrarSesion">
                      <Feather name="log-out" size={20} color="#FFFFFF" />
                    </Pressable>
                  </View>
                </View>
              ) : (
                <View style={styles.bloqueGrande}>
                  <Titulos logo={<LogoGrande />} estado={estado} />
                </View>
              )}

              <View style={styles.progreso}>
                <Text style={styles.estado} testID="home-estado">
                  {estado.estado}
                </Text>
                {estado.barra && (
                  <View
                    style={styles.barra}
                    testID="home-barra"
                    accessibilityValue={{ min: 0, max: 100, now: Math.round(estado.progreso * 100) }}
                  >
                    <View style={[styles.relleno, { width: 200 * Math.min(Math.max(estado.progreso, 0), 1) }]} />
                  </View>
                )}
                {ocupado && (
                  <Text style={styles.estado} testID="home-porcentaje">
                    {estado.porcentaje}
                  </Text>
                )}
              </View>

              {!sesionVista && estado.vistaDecidida && (
                <FormularioLogin
                  usuario={estado.usuario}
                  password={estado.password}
                  verPassword={estado.verPassword}
                  onUsuario={(usuario) => pantalla.poner({ usuario })}
                  onPassword={(password) => pantalla.poner({ password })}
                  onVerPassword={() => pantalla.poner({ verPassword: !actual.current.verPassword })}
                />
              )}

              {libre && !sesionVista && (
                <Pressable style={styles.boton} onPress={() => void sincronizarClick(pantalla, false, '')} testID="home-sincronizar">
                  <Text style={styles.textoBoton}>{t('Label_Home65')}</Text>
                </Pressable>
              )}
              {libre && !sesionVista && estado.biometricoUsuario && (
                <Pressable style={styles.boton} onPress={() => void biometricoClick(pantalla)} testID="home-biometrico">
                  <Text style={styles.textoBoton}>{t('Label_Home147')}</Text>
                </Pressable>
              )}
              {conSesion && (
                <>
                  <Pressable
                    style={[styles.botonRedondo, styles.sincronizarRedondo]}
                    onPress={() => void sincronizarClick(pantalla, false, '')}
                    testID="home-sincronizarRedondo"
                  >
                    <Ionicons name="sync-outline" size={22} color="#FFFFFF" />
                  </Pressable>
                  <RejillaModulos navegar={navegarModulo} />
                </>
              )}
            </ScrollView>
            {conSesion && <BotonAsistente onPress={() => navigation.navigate('ChatComponent', { vieneDe: 'Home' })} />}
          </View>
        </TouchableWithoutFeedback>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * The width of `barra` must stay equal to the 200 used for the fill's width, or a full bar would
 * end short or be cut off by `overflow: 'hidden'`. In `bloquePequeno` the titles and the sign-out
 * button share the row 6 to 1.
 */
const styles = StyleSheet.create({
  raiz: { flex: 1 },
  fondo: { flex: 1, backgroundColor: '#F4F4F4' },
  columna: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 20, paddingBottom: 40 },
  bloqueGrande: { marginTop: 180, alignItems: 'center' },
  bloquePequeno: { marginTop: 90, flexDirection: 'row', alignItems: 'center', width: '100%', maxWidth: 420 },
  titulosPequenos: { flex: 6 },
  celdaSalir: { flex: 1, alignItems: 'flex-end' },
  proyecto: { fontSize: 18, fontWeight: 'bold', color: '#575A5D' },
  tituloCorto: { fontSize: 14, color: '#575A5D' },
  progreso: { alignItems: 'center', marginVertical: 12, minHeight: 24 },
  estado: { fontStyle: 'italic', color: '#575A5D', textAlign: 'center' },
  barra: { width: 200, height: 20, borderRadius: 10, backgroundColor: '#DDDDDD', overflow: 'hidden', marginVertical: 6 },
  relleno: { height: 20, borderRadius: 10, backgroundColor: '#028477' },
  boton: {
    width: 190,
    height: 40,
    borderRadius: 20,
    backgroundColor: ROJO,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  textoBoton: { color: '#FFFFFF', fontWeight: 'bold' },
  botonRedondo: { width: 40, height: 40, borderRadius: 20, backgroundColor: ROJO, alignItems: 'center', justifyContent: 'center' },
  sincronizarRedondo: { marginTop: 8 },
});
