// The settings screen: the BASE DE DATOS tab deletes local data in whole or in part,
// the AJUSTES tab saves the photo quality, the video length, the request time-out and
// the stored password. Each focus starts again on BASE DE DATOS with every switch off
// and the fields read from the configuration record, 100 ms after the focus.
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { PuntosCarga } from '../Componentes/PuntosCarga';
import { Cabecera } from '../Componentes/Registros/Cabecera';
import { AlertaFormulario } from '../Componentes/Registros/FormularioRegistro';
import { VistaPestanas, type Pestana } from '../Componentes/Registros/Pestanas';
import { useVisita } from '../Componentes/Registros/visita';
import { TarjetaConfirmacion } from '../Componentes/TarjetaAlerta';
import { useTeclaAtras } from '../Navegacion/teclaAtras';
import type { OpcionBorrado } from '../Sql/borrado';
import { ERROR, WARNING } from '../Varios/alertas';
import { t } from '../Varios/i18n';
import { AG0_BaseDeDatos } from './AG0_BaseDeDatos';
import { AG1_Ajustes } from './AG1_Ajustes';
import { restaurarSeleccion, restaurarTodo } from './ConfiguracionBaseDatos';
import { guardarParametros, textoCampo, type CampoNumerico, type CamposAjustes } from './ConfiguracionParametros';
import * as reglas from './interruptores';

/**
 * ParamListBase leaves the route's parameters untyped, which is why `refresh` needs a cast below.
 */
type Props = DrawerScreenProps<ParamListBase, 'Configuracion'>;

/**
 * A function, not a constant, so that the titles are translated at each call and can follow a
 * change of language. The order counts: elegirPestana and escena take position 0 as the deletion
 * tab and 1 as the settings tab.
 */
const listaPestanas = (): Pestana[] => [
  { clave: 'AG0', titulo: t('Titulo_ConfiguracionBaseDatos') },
  { clave: 'AG1', titulo: t('Titulo_ConfiguracionAjustes') },
];

/**
 * Reads the global records at the moment of the call. A time-out of 30 becomes "30"; a value that
 * is no finite number becomes an empty field.
 */
const camposConfiguracion = (): CamposAjustes => ({
  timeOut: textoCampo(global.config.timeOut),
  cameraQuality: textoCampo(global.config.cameraQuality),
  videoMaxDuration: textoCampo(global.config.videoMaxDuration),
  password: global.user.password,
});

/** The warning of each field that holds no number. */
const AVISO_NO_NUMERO: Record<CampoNumerico, string> = {
  cameraQuality: 'Mensaje_ConfiguracionAjustesBaseDatos',
  videoMaxDuration: 'Mensaje_ConfiguracionAjustesBaseDatos2',
  timeOut: 'Mensaje_ConfiguracionAjustesBaseDatos3',
};

/**
 * `titulo` and `mensaje` hold text already translated, not keys.
 */
type Tarjeta = { visible: boolean; tipo: number; titulo: string; mensaje: string };
const OCULTA: Tarjeta = { visible: false, tipo: WARNING, titulo: '', mensaje: '' };

/**
 * The two `listo` flags decide what is drawn. Each path that sets them leaves at most one true:
 * the first for the deletion tab and its button, the second for the settings tab and its button,
 * and both false for the loading dots.
 */
export function ConfiguracionScreen({ navigation, route }: Props) {
  const [pestana, setPestana] = useState(0);
  const [listoBaseDatos, setListoBaseDatos] = useState(false);
  const [listoAjustes, setListoAjustes] = useState(false);
  const [pestanas, setPestanas] = useState(listaPestanas);
  // The function itself is passed, so React runs it for the first render only; later readings come
  // from inicializar.
  const [campos, setCampos] = useState<CamposAjustes>(camposConfiguracion);
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [interruptores, setInterruptores] = useState(reglas.interruptoresApagados);
  const [confirmacion, setConfirmacion] = useState<Tarjeta>(OCULTA);
  const [borrando, setBorrando] = useState(false);
  // Which confirmation is waiting: 0 for the first card, 1 for the second. A ref is enough because
  // nothing is drawn from it.
  const paso = useRef(0);

  // Puts the visit at its starting point. Reading the fields again drops edits that were typed but
  // not saved on the last visit.
  const inicializar = () => {
    setPestana(0);
    setListoBaseDatos(true);
    setListoAjustes(false);
    setInterruptores(reglas.interruptoresApagados());
    setCampos(camposConfiguracion());
  };

  const parametros = route.params as { refresh?: unknown } | undefined;
  // The ref lets `limpiar`, which the hook calls outside rendering, see the latest `refresh`
  // instead of the one its closure was made with.
  const refresco = useRef(parametros?.refresh);
  useEffect(() => {
    refresco.current = parametros?.refresh;
  }, [parametros]);

  // resetVariables at the start of each visit. Left, the screen shows its loading dots (the
  // next visit's first frame is never this visit's tab, taking touches that the set-up would
  // undo) and its cards close.
  const { alerta, openAlert, cerrarAlerta } = useVisita({
    // Both flags go down before anything else, so the dots show until `iniciar` raises the first
    // one. The titles are made again here because the state would otherwise keep those of the
    // earlier language.
    limpiar: () => {
      setListoBaseDatos(false);
      setListoAjustes(false);
      setPestanas(listaPestanas());
      if (refresco.current === 1) navigation.navigate('Configuracion');
    },
    // The confirmation is reset whole, so none waits on the next visit. `borrando` is left alone:
    // only restaurarBaseDatos raises and lowers it.
    alSalir: () => {
      setListoBaseDatos(false);
      setListoAjustes(false);
      setConfirmacion(OCULTA);
    },
    iniciar: inicializar,
  });

  // The back key goes to Home by name, whatever screen came before this one.
  useTeclaAtras(() => navigation.navigate('Home'));

  // Choosing 1 gives false and true, choosing 0 the reverse. Switches and typed fields are not
  // touched, so moving between tabs loses neither.
  const elegirPestana = (i: number) => {
    setListoBaseDatos(i === 0);
    setListoAjustes(i === 1);
    setPestana(i);
  };

  // Leaves the screen only when everything was stored. A field without a number gets its own
  // warning; a failure of the secure store and one of the table share one message. In both cases
  // the typed values stay for another try.
  const guardarParamBDClick = async () => {
    const r = await guardarParametros(campos);
    if (r.estado === 'guardado') {
      navigation.navigate('Home', { vieneDeRestaurar: 0, vieneDe: 'Parametros' });
      return;
    }
    if (r.estado === 'noNumero') openAlert(WARNING, t(AVISO_NO_NUMERO[r.campo]), t('Mensaje_TituloConfiguracionAjustesBaseDatos'));
    else openAlert(ERROR, t('Mensaje_DiarioDeObraFormulario4'), t('Mensaje_TituloDiarioDeObraFormulario2'));
  };

  // Deletes nothing: it opens the first of two confirmations, and does nothing while every switch
  // is off. `paso` goes back to 0 here because a "no" on the second card leaves it at 1, and the
  // next attempt would then skip the first question.
  const aceptarClick = () => {
    if (!reglas.algunoEncendido(interruptores)) return;
    paso.current = 0;
    setConfirmacion(
      interruptores.total
        ? {
            visible: true,
            tipo: WARNING,
            titulo: t('Mensaje_TituloConfiguracionBaseDatosBorrado'),
            mensaje: t('Mensaje_ConfiguracionBaseDatosBorrado'),
          }
        : {
            visible: true,
            tipo: WARNING,
            titulo: t('Mensaje_TituloConfiguracionBaseDatosBorrado2'),
            mensaje: t('Mensaje_ConfiguracionBaseDatosBorrado2'),
          },
    );
  };

  // Only `visible` changes; the texts stay in the state until the next card replaces them.
  const closeAlert = () => setConfirmacion((c) => ({ ...c, visible: false }));

  // Reached only after the second "yes". The total switch wins over the single ones: with it on,
  // the list of chosen groups is not even read.
  const restaurarBaseDatos = async () => {
    if (interruptores.total) {
      // the screen stays blocked until the tables exist again
      setBorrando(true);
      // The `finally` unblocks the screen also when making the tables again throws; the navigation
      // after it is then not reached.
      try {
        await restaurarTodo();
      } finally {
        setBorrando(false);
      }
      // The mark is 1 after a total deletion and 0 after a selective one; Home gets it in the
      // parameter record it reads on focus.
      navigation.navigate('Home', { vieneDeRestaurar: 1 });
      return;
    }
    // With only `incidenciasDatos` turned on, the list holds that option and `incidenciasFotos`,
    // since cambiarOpcion turned the second on with the first.
    const elegidas: OpcionBorrado[] = reglas.elegidas(interruptores);
    await restaurarSeleccion(elegidas);
    navigation.navigate('Home', { vieneDeRestaurar: 0 });
  };

  // Answers the "yes" of both cards. The first "yes" swaps the texts while the card stays open and
  // moves `paso` to 1; the second closes it and starts the deletion.
  const confirmarBorrado = () => {
    if (paso.current === 0) {
      paso.current = 1;
      setConfirmacion(
        interruptores.total
          ? {
              visible: true,
              tipo: WARNING,
              titulo: t('Mensaje_TituloConfiguracionBaseDatosConfirmar'),
              mensaje: t('Mensaje_ConfiguracionBaseDatosConfirmar'),
            }
          : {
              visible: true,
              tipo: WARNING,
              titulo: t('Mensaje_TituloConfiguracionBaseDatosConfirmar2'),
              mensaje: t('Mensaje_ConfiguracionBaseDatosConfirmar2'),
            },
      );
      return;
    }
    // The card closes first, since the deletion runs on unawaited and ends in a navigation, not in
    // an answer on the card.
    closeAlert();
    void restaurarBaseDatos();
  };

  // With both flags down any position gives the dots. Otherwise only the chosen tab is built and
  // the other position gives null.
  const escena = (i: number) => {
    if (!listoBaseDatos && !listoAjustes) return <PuntosCarga testID="configuracion-cargando" />;
    if (i === 0 && listoBaseDatos)
      return (
        <AG0_BaseDeDatos
          interruptores={interruptores}
          cambiarTotal={(v) => setInterruptores((x) => reglas.cambiarTotal(x, v))}
          cambiarOpcion={(o, v) => setInterruptores((x) => reglas.cambiarOpcion(x, o, v))}
        />
      );
    // The updater form merges one field into the newest state, so two edits in quick succession do
    // not undo each other.
    if (i === 1 && listoAjustes)
      return (
        <AG1_Ajustes
          campos={campos}
          cambiar={(campo, texto) => setCampos((c) => ({ ...c, [campo]: texto }))}
          passwordVisible={passwordVisible}
          alternarPassword={() => setPasswordVisible((v) => !v)}
        />
      );
    return null;
  };

  // The buttons stand outside the tabs and follow the same flags, so neither shows while the dots
  // do. The last Modal ignores the close request: the back key cannot dismiss it during a total
  // deletion.
  return (
    <View style={styles.pantalla}>
      <Cabecera
        navigation={navigation}
        route={route}
        rutaAyuda="ConfiguracionAyuda"
        titulo={t('Titulo_ConfiguracionParametrosBaseDatos')}
      />
      <VistaPestanas pestanas={pestanas} activa={pestana} elegir={elegirPestana} escena={escena} testID="configuracion-pestanas" />
      {listoBaseDatos ? (
        <Pressable style={styles.boton} onPress={aceptarClick} testID="configuracion-borrar">
          <Text style={styles.textoBoton}>{t('Label_ConfiguracionBaseDatos3')}</Text>
          <Text style={styles.textoBoton}>{t('Label_ConfiguracionBaseDatos4')}</Text>
        </Pressable>
      ) : null}
      {listoAjustes ? (
        <Pressable style={styles.boton} onPress={() => void guardarParamBDClick()} testID="configuracion-guardar">
          <Text style={styles.textoBoton}>{t('Label_ConfiguracionAjustesBaseDatos3')}</Text>
        </Pressable>
      ) : null}
      <TarjetaConfirmacion
        visible={confirmacion.visible}
        tipo={confirmacion.tipo}
        titulo={confirmacion.titulo}
        mensaje={confirmacion.mensaje}
        onNo={closeAlert}
        onSi={confirmarBorrado}
        testID="confirmacion"
      />
      <AlertaFormulario alerta={alerta} cerrar={cerrarAlerta} boton={t('Texto_Aceptar')} />
      <Modal transparent visible={borrando} animationType="none" onRequestClose={() => undefined}>
        <View style={styles.bloqueo} testID="configuracion-borrando">
          <PuntosCarga />
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: '#FFF' },
  boton: { backgroundColor: '#D41922', paddingVertical: 14, alignItems: 'center' },
  textoBoton: { color: '#FFF', fontWeight: 'bold', fontSize: 16 },
  bloqueo: { flex: 1, backgroundColor: 'rgba(255,255,255,0.7)', justifyContent: 'center', alignItems: 'center' },
});
