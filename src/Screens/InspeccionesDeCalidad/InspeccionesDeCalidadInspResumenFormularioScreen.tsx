// The summary of a quality inspection: the answers of its criteria (a tap saves and
// reopens the check list there), and its overall result, date, location (unplanned
// inspections only), work area, discipline, element, reference documents, remarks and
// photographs, with the phone's position read at every load. FINALIZAR INSPECCIÓN
// saves and returns to the list; CANCELAR returns without saving; the back key saves
// first and stays, with its alert, when the save fails.
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import {
  CampoFecha,
  CampoLocalizacion,
  Desplegable,
  Etiqueta,
  ListaFotos,
  type FotoItem,
  useEstadoAlDia,
  type LecturaVisita,
  type Llegada,
  type Vigente,
} from '../../Componentes/Registros/FormularioRegistro';
import { CampoTexto } from '../../Componentes/Registros/Campos';
import { useViajesFormulario } from '../../Componentes/Registros/idaYVuelta';
import { GrupoOpciones } from '../../Componentes/Registros/Opciones';
import {
  leerItemsResumen,
  ResumenFormularioScreen,
  useResumenFormulario,
  vueltaResumen,
  type CamposVueltaResumen,
  type ItemResumen,
} from '../../Componentes/Registros/ResumenFormularioScreen';
import { useTeclaAtras } from '../../Navegacion/teclaAtras';
import { obtenerAreasTrabajo, obtenerTiposDisciplina, type OpcionCatalogo } from '../../Sincronizar/ControlDeObra/catalogos';
import { datosInspeccionCalidad, obtenerCabeceraInspeccion, sqlActualizarInspeccion } from '../../Sql/inspeccionesCalidad';
import {
  borrarFotoListaChequeo,
  guardarCabeceraConFotos,
  idResultado,
  leerFotos,
  leerTiposResultado,
  type TipoResultado,
} from '../../Sql/listaChequeo';
import { ERROR } from '../../Varios/alertas';
import { dameFechaHoy } from '../../Varios/fechas';
import { t } from '../../Varios/i18n';
import { logError } from '../../Varios/log';

type Props = DrawerScreenProps<ParamListBase, 'InspeccionesDeCalidadInspResumenFormulario'>;

/**
 * Besides naming the route, this value goes out as vieneDe when the form opens the check list or
 * the location tree.
 */
export const RUTA_RESUMEN_INSPECCION = 'InspeccionesDeCalidadInspResumenFormulario';
const RUTA_LISTA = 'InspeccionesDeCalidad';
const RUTA_LISTA_CHEQUEO = 'InspeccionesDeCalidadInspListaChequeoFormulario';
const LUGAR = 'Screens/InspeccionesDeCalidad/InspeccionesDeCalidadInspResumenFormulario';
/**
 * Builds the place written in the log: lugar('guardarRegistro') gives the screen's path followed
 * by ' (guardarRegistro)'.
 */
const lugar = (f: string) => `${LUGAR} (${f})`;

/** The fields a return lays over the inspection as read; area and discipline: null is a NULL kept as stored. */
const CAMPOS_VUELTA: CamposVueltaResumen = {
  textos: ['elemento', 'documentosRef', 'radioValue', 'observaciones', 'fecha', 'localizacion'],
  numeros: ['idEstructuraJerarquica'],
  nulables: ['idTipoAreaTrabajo', 'idTipoDisciplina'],
};

/** The fields the form holds, under the names the trips carry them by. */
type Campos = {
  /**
   * Code of the overall result, not its id: guardarRegistro looks the id up with idResultado. It
   * is '' while nothing is stored or chosen.
   */
  radioValue: string;
  /**
   * Day without the time; the load cuts off what follows the first space of the stored value.
   */
  fecha: string;
  /**
   * This id is what the save writes for the location, 0 when the header has none.
   */
  idEstructuraJerarquica: number;
  /**
   * Text for display and for the trips only: the save sends idEstructuraJerarquica and not this
   * path, so a change of location has to replace both.
   */
  localizacion: string;
  /** null: stored as NULL and not replaced since. */
  idTipoAreaTrabajo: number | null;
  /**
   * Follows the same null rule as the work area. The drop-down is shown 0 in place of null, but
   * the field stays null until the user picks something, so an untouched NULL is handed to the
   * save as null.
   */
  idTipoDisciplina: number | null;
  elemento: string;
  documentosRef: string;
  observaciones: string;
};

/**
 * State before a load, and again after a failed one. Area and discipline start at 0 and not null,
 * because null is reserved for a NULL read from the database.
 */
const VACIOS: Campos = {
  radioValue: '',
  fecha: '',
  idEstructuraJerarquica: 0,
  localizacion: '',
  idTipoAreaTrabajo: 0,
  idTipoDisciplina: 0,
  elemento: '',
  documentosRef: '',
  observaciones: '',
};

/**
 * Holds translation keys, not texts, so the text is looked up at each call. A code outside the
 * table yields '' instead of a call to t with undefined.
 */
const TEXTO_RESULTADO: Record<string, string> = { A: 'Texto_Apto', N: 'Texto_NoApto', NA: 'Texto_NoInspeccionado' };
const textoResultado = (codigo: string) => (TEXTO_RESULTADO[codigo] ? t(TEXTO_RESULTADO[codigo]) : '');

/**
 * Same three accepted shapes as in the check list's descriptor: 1, true or '1'. Both must agree,
 * since the same parameter travels between the two screens.
 */
const esPlanificada = (v: unknown) => v === 1 || v === true || v === '1';

export function InspeccionesDeCalidadInspResumenFormularioScreen({ navigation, route }: Props) {
  // The values come in two forms: campos is what gets drawn, camposActuales is the ref that saves
  // and trips read. setCampos is given just the fields that change, while reemplazarCampos is
  // given a complete set.
  const { valor: campos, actual: camposActuales, cambiar: setCampos, reemplazar: reemplazarCampos } = useEstadoAlDia<Campos>(VACIOS);
  const [fotos, setFotosEstado] = useState<FotoItem[]>([]);
  // Mirror of the fotos state for code that runs outside a render, such as guardarRegistro and
  // parametrosLocales. Change the photographs through setFotos only, or the two drift apart.
  const fotosActuales = useRef<FotoItem[]>([]);
  const [items, setItems] = useState<ItemResumen[]>([]);
  const [catalogos, setCatalogos] = useState<{ areas: OpcionCatalogo[]; disciplinas: OpcionCatalogo[] }>({ areas: [], disciplinas: [] });
  const [subtitulo, setSubtitulo] = useState('');
  // Identity of the inspection on screen, filled by inicializar from the route and read by the
  // saves and the navigation calls. bPlanificada is held here for the save and again as state
  // below, because a change in a ref does not redraw the location field.
  const ids = useRef({ idRegInspeccion: 0, idInspeccion: 0, idTipoActividadControl: 0, bPlanificada: false });
  const [planificada, setPlanificada] = useState(false);
  // Result types read at load; the save needs them to turn radioValue into an id.
  const tipos = useRef<TipoResultado[]>([]);
  // Set once a load has read everything: only then may a save overwrite the stored inspection.
  const cargado = useRef(false);
  const desplazamiento = useRef<ScrollView>(null);

  // The ref is written first and at once, so a save started before the next render already takes
  // the new list.
  const setFotos = (f: FotoItem[]) => {
    fotosActuales.current = f;
    setFotosEstado(f);
  };

  // Puts the form back to its empty state and closes the save gate first. ids is not cleared here:
  // it keeps its former values until inicializar replaces them, and with cargado at false no save
  // can use them.
  const resetVariables = () => {
    cargado.current = false;
    reemplazarCampos(VACIOS);
    setFotos([]);
    setItems([]);
    setCatalogos({ areas: [], disciplinas: [] });
    setSubtitulo('');
    setPlanificada(false);
    tipos.current = [];
  };

  // Loads in a fixed order: catalogues, ids, result types, header, photographs, answers, then the
  // edits brought by a return, and the save gate last. After each awaited read vigente() is asked
  // again, so a slow read from a visit already over cannot write into the form of a newer one.
  const inicializar = async (p: Record<string, unknown>, vigente: Vigente, lectura: LecturaVisita, { vuelta }: Llegada) => {
    desplazamiento.current?.scrollTo({ y: 0, animated: false });
    const areas = await obtenerAreasTrabajo(lugar('cargarAreaTrabajo'));
    const disciplinas = await obtenerTiposDisciplina(lugar('cargarDisciplinas'));
    if (!vigente()) return;
    setCatalogos({ areas, disciplinas });
    const bPlanificada = esPlanificada(p.bPlanificada);
    // Number(...) || 0 makes a missing or non-numeric parameter 0: '12' gives 12, undefined gives
    // NaN and then 0. This has to come before the reads below, which take their ids from here.
    ids.current = {
      idRegInspeccion: Number(p.idRegInspeccion) || 0,
      idInspeccion: Number(p.idInspeccion) || 0,
      idTipoActividadControl: Number(p.idTipoActividadControl) || 0,
      bPlanificada,
    };
    setPlanificada(bPlanificada);
    setSubtitulo(t(bPlanificada ? 'Label_InspDeCalidadResumenFormulario' : 'Label_InspDeCalidadResumenFormulario2'));
    // Not awaited, so waiting for a position does not hold up the reads. The function is a const
    // declared further down; it is already assigned here because the awaits above let the render
    // finish first.
    void obtenerCoordenadasGPS();
    // A read that fails leaves the form empty, not half filled by the reads before it:
    // what it shows is never taken for the stored inspection (and no save runs).
    const fallo = (funcion: string, e: unknown, clave: string) => {
      // The error is logged even when the visit is over, but the form and the alert are touched
      // only while it is still current. marcar(false) reports this visit as not read whole, which
      // decides how a later return to it is treated.
      void logError(lugar(funcion), 'Error: ', e);
      if (!vigente()) return;
      lectura.marcar(false);
      reemplazarCampos(VACIOS);
      setFotos([]);
      setItems([]);
      openAlert(ERROR, t(clave), t('Mensaje_TituloInspCalidadResumenFormulario2'));
    };
    try {
      // Each read has its own try so that a failure is logged and told under its own name and
      // message.
      const leidos = await leerTiposResultado('TipoResultadoInspeccion', 'CAL');
      if (!vigente()) return;
      tipos.current = leidos;
    } catch (e) {
      // Returning here ends the load before cargado becomes true, so guardarRegistro goes on
      // refusing. The other three catches rely on the same thing.
      return fallo('leerTipoResultadoInspeccion', e, 'Mensaje_InspDeCalidadResumenFormulario2');
    }
    try {
      const c = await obtenerCabeceraInspeccion(ids.current.idRegInspeccion);
      if (!vigente()) return;
      if (c) {
        // Empty columns become '' or 0, with two exceptions. Area and discipline keep null, since
        // Number(null) would turn them into 0 and lose the difference. A null date becomes
        // today's, while a stored one keeps only the part before the first space.
        setCampos({
          idEstructuraJerarquica: Number(c.idEstructuraJerarquica ?? 0),
          localizacion: c.rutaCompletaDescripcion ?? '',
          observaciones: c.observaciones ?? '',
          elemento: c.elemento ?? '',
          documentosRef: c.documentosDeReferencia ?? '',
          idTipoAreaTrabajo: c.idTipoAreaTrabajo === null ? null : Number(c.idTipoAreaTrabajo),
          idTipoDisciplina: c.idTipoDisciplina === null ? null : Number(c.idTipoDisciplina),
          radioValue: c.codigo ?? '',
          fecha: c.fechaInspeccion === null ? dameFechaHoy() : c.fechaInspeccion.split(' ')[0],
        });
      }
    } catch (e) {
      return fallo('leerInspeccionCalidad', e, 'Mensaje_InspDeCalidadResumenFormulario3');
    }
    try {
      const leidas = await leerFotos('InspeccionCalidadFotografia', 'idRegInspeccionCalidad', ids.current.idRegInspeccion);
      if (!vigente()) return;
      // Goes through setFotos and not the bare state setter, so that the ref read by the save
      // holds the stored photographs too.
      setFotos(leidas);
    } catch (e) {
      return fallo('leerFotosInspeccionCalidad', e, 'Mensaje_InspDeCalidadResumenFormulario4');
    }
    try {
      // textoResultado is handed over so that the answers' codes are shown as translated words:
      // 'A' goes through 'Texto_Apto', and an unknown code gives an empty text.
      const leidos = await leerItemsResumen(
        datosInspeccionCalidad,
        ids.current.idRegInspeccion,
        ids.current.idTipoActividadControl,
        textoResultado,
      );
      if (!vigente()) return;
      setItems(leidos);
    } catch (e) {
      return fallo('leerListaChecks', e, 'Mensaje_InspDeCalidadResumenFormulario5');
    }
    // A return of a visit that read whole carries the user's edits (the kit reads again the arrival of one that did not).
    if (vuelta) {
      // Has to follow the reads: laid over them, the carried edits win over the stored values,
      // whereas before them the header read would overwrite what the user typed. The photographs
      // are replaced only if the return brought a list; otherwise those just read stay.
      const traido = vueltaResumen<Campos>(p, CAMPOS_VUELTA);
      if (traido.fotos) setFotos(traido.fotos);
      setCampos(traido.campos);
    }
    // Last statement on purpose: each early return above, by failure or by a visit that ended,
    // leaves the gate closed.
    cargado.current = true;
  };

  // The shared hook is given the two steps of a visit, emptying and loading, and gives back the
  // alert, the position, the wrapper for actions and the function that seals the parameters of a
  // trip.
  const { cargando, alerta, openAlert, cerrarAlerta, unaVez, posicion, obtenerCoordenadasGPS, sellar } = useResumenFormulario({
    route,
    resetVariables,
    inicializar,
    lugarGPS: lugar('obtenerCoordenadasGPS'),
    // The two GPS texts are passed as functions, so they are translated when they are needed and
    // not at each render.
    mensajeGPS: () => t('Mensaje_InspDeCalidadResumenFormulario'),
    tituloGPS: () => t('Mensaje_TituloInspCalidadResumenFormulario'),
  });

  /** 1 saved, 0 not (nothing is written after a failed load). */
  const guardarRegistro = async (): Promise<0 | 1> => {
    if (!cargado.current) return 0;
    // Values come from the refs and not from campos or fotos: the closure that calls this may
    // belong to an earlier render, whose state would miss the latest edit.
    const c = camposActuales.current;
    const { idRegInspeccion, idInspeccion, bPlanificada } = ids.current;
    try {
      // Header and photographs go in one call, so there is a single outcome to report. The
      // position is whatever the ref holds at this moment, as the save does not wait for a reading
      // still under way.
      return await guardarCabeceraConFotos(datosInspeccionCalidad, {
        actualizar: sqlActualizarInspeccion({
          idReg: idRegInspeccion,
          idTipoResultadoInspeccion: idResultado(tipos.current, c.radioValue),
          idEstructuraJerarquica: c.idEstructuraJerarquica,
          observaciones: c.observaciones,
          elemento: c.elemento,
          documentosRef: c.documentosRef,
          fecha: c.fecha,
          idUsuario: global.user.idUser,
          posicion: posicion.current,
          idTipoAreaTrabajo: c.idTipoAreaTrabajo,
          idTipoDisciplina: c.idTipoDisciplina,
        }),
        idCabecera: idInspeccion,
        idRegCabecera: idRegInspeccion,
        planificada: bPlanificada,
        fotos: fotosActuales.current,
        fecha: c.fecha,
        idUsuario: global.user.idUser,
        lugar: lugar('guardarRegistro'),
      });
    } catch (e) {
      // An exception is turned into 0 as well, so callers have just one failure value to test and
      // need no try of their own.
      void logError(lugar('guardarRegistro'), 'Error: ', e);
      return 0;
    }
  };

  /** The save of an action that leaves the form: a failure, or a refusal after a failed load, is told and the form stays. */
  const guardarOAvisar = async (): Promise<0 | 1> => {
    const r = await guardarRegistro();
    // The back key does not use this function, because it must tell a refusal after a failed load
    // apart from a failed save.
    if (r !== 1) openAlert(ERROR, t('Mensaje_InspDeCalidadListaChequeoFormulario'), t('Mensaje_TituloInspCalidadListaChequeoFormulario'));
    return r;
  };

  const finalizarInspeccion = () =>
    unaVez(async () => {
      // The list is opened only on 1; on 0 the alert is already up and the user's data stay in the
      // form.
      if ((await guardarOAvisar()) === 1) navigation.navigate(RUTA_LISTA);
    });

  // Snapshot of the form for trips that do not save. Its keys must be the names listed in
  // CAMPOS_VUELTA, since vueltaResumen picks the fields by them on the return: a field added to
  // Campos but left out of either place would come back with its stored value. bPlanificada is
  // passed on as it was received, or 0 when the route has none.
  const parametrosLocales = (): Record<string, unknown> => {
    const c = camposActuales.current;
    return {
      fecha: c.fecha,
      elemento: c.elemento,
      documentosRef: c.documentosRef,
      observaciones: c.observaciones,
      radioValue: c.radioValue,
      idTipoAreaTrabajo: c.idTipoAreaTrabajo,
      idTipoDisciplina: c.idTipoDisciplina,
      idEstructuraJerarquica: c.idEstructuraJerarquica,
      localizacion: c.localizacion,
      bPlanificada: route.params && 'bPlanificada' in route.params ? (route.params as Record<string, unknown>).bPlanificada : 0,
      fotosResumen: fotosActuales.current,
    };
  };

  // Saves before leaving, so the check list opens with the summary already stored. idReg tells it
  // which criterion was tapped, and fotosResumen goes along so that the descriptor's alResumen can
  // bring it back.
  const itemSeleccionado = (item: ItemResumen) =>
    unaVez(async () => {
      if ((await guardarOAvisar()) !== 1) return;
      const c = camposActuales.current;
      // The fields are read after the save has finished, so an edit made while it was running is
      // still the one passed on.
      navigation.navigate(RUTA_LISTA_CHEQUEO, {
        idRegInspeccion: ids.current.idRegInspeccion,
        idInspeccion: ids.current.idInspeccion,
        idTipoActividadControl: ids.current.idTipoActividadControl,
        bPlanificada: parametrosLocales().bPlanificada,
        idEstructuraJerarquica: c.idEstructuraJerarquica,
        localizacion: c.localizacion,
        idUsrInspector: global.user.idUser,
        fotosResumen: fotosActuales.current,
        vieneDe: RUTA_RESUMEN_INSPECCION,
        idReg: item.idReg,
      });
    });

  useTeclaAtras(() => {
    void unaVez(async () => {
      // After a failed load guardarRegistro would return 0 each time, and insisting on a save
      // would lock the user in the form. As the form holds nothing read, leaving without saving
      // loses nothing stored.
      if (!cargado.current) {
        navigation.navigate(RUTA_LISTA, route.params);
        return;
      }
      // Hands the received parameters back to the list, unlike FINALIZAR and CANCELAR, which
      // navigate there with none.
      if ((await guardarRegistro()) === 1) navigation.navigate(RUTA_LISTA, route.params);
      else openAlert(ERROR, t('Mensaje_InspDeCalidadListaChequeoFormulario'), t('Mensaje_TituloInspCalidadListaChequeoFormulario'));
    });
  });

  // Nothing is saved before this trip, so the whole unsaved form travels in the parameters. The
  // ids are added because parametrosLocales leaves them out and inicializar needs them to read the
  // inspection again on the way back. The object goes through sellar, as the help trip's state is
  // given the same function.
  const abrirLocalizaciones = () =>
    navigation.navigate(
      'Localizaciones',
      sellar({
        ...parametrosLocales(),
        idRegInspeccion: ids.current.idRegInspeccion,
        idInspeccion: ids.current.idInspeccion,
        idTipoActividadControl: ids.current.idTipoActividadControl,
        idUsrInspector: global.user.idUser,
        vieneDe: RUTA_RESUMEN_INSPECCION,
      }),
    );

  // the help page hands the state back, with the unsaved remarks and photographs
  const viajes = useViajesFormulario({
    navigation,
    route,
    ruta: RUTA_RESUMEN_INSPECCION,
    rutaAyuda: 'InspeccionesDeCalidadInspResumenFormularioAyuda',
    estado: parametrosLocales,
    sellar,
    // The camera trip is given the list as it stands in the ref, so photographs added since the
    // last render are included.
    alVideo: () => ({ fotos: fotosActuales.current }),
  });

  return (
    <ResumenFormularioScreen
      ref={desplazamiento}
      navigation={navigation}
      route={route}
      prefijo="resumen"
      rutaAyuda="InspeccionesDeCalidadInspResumenFormularioAyuda"
      abrirAyuda={viajes.abrirAyuda}
      titulo={t('Titulo_InspeccionDeCalidad')}
      subtitulo={subtitulo}
      items={items}
      conItems={items.length > 0}
      itemSeleccionado={(i) => void itemSeleccionado(i)}
      cargando={cargando}
      alerta={alerta}
      cerrarAlerta={cerrarAlerta}
      textoAceptar={t('Label_InspDeCalidadResumenFormulario3')}
      pie={{
        cancelar: t('Label_InspDeCalidadResumenFormulario10'),
        guardar: t('Label_InspDeCalidadResumenFormulario11'),
        // Leaves directly, without going through unaVez, since there is no save to wait for.
        onCancelar: () => navigation.navigate(RUTA_LISTA),
        onGuardar: () => void finalizarInspeccion(),
      }}
    >
      <GrupoOpciones
        opciones={[
          { codigo: 'A', etiqueta: t('Label_InspDeCalidadResumenFormulario4') },
          { codigo: 'NA', etiqueta: t('Label_InspDeCalidadResumenFormulario5') },
        ]}
        valor={campos.radioValue}
        cambiar={(radioValue) => setCampos({ radioValue })}
        testID="resumen-resultado"
      />
      <Text style={styles.etiqueta}>{`${t('Label_InspDeCalidadResumenFormulario6')}: `}</Text>
      <CampoFecha
        fecha={campos.fecha}
        cambiar={(fecha) => setCampos({ fecha })}
        aceptar={t('Texto_Aceptar')}
        cancelar={t('Texto_Cancelar')}
        testID="resumen-fecha"
      />
      {planificada ? null : (
        <>
          <Etiqueta texto={t('Label_InspDeCalidadResumenFormulario20')} requerido />
          <CampoLocalizacion
            texto={campos.localizacion}
            placeholder={t('Label_InspDeCalidadResumenFormulario21')}
            abrir={abrirLocalizaciones}
            testID="resumen-localizacion"
          />
        </>
      )}
      <Etiqueta texto={t('Label_InspDeCalidadResumenFormulario14')} />
      <Desplegable
        opciones={catalogos.areas}
        valor={campos.idTipoAreaTrabajo ?? 0}
        placeholder={t('Label_InspDeCalidadResumenFormulario17')}
        busqueda={t('Label_InspDeCalidadResumenFormulario19')}
        elegir={(v) => setCampos({ idTipoAreaTrabajo: v })}
        testID="resumen-idTipoAreaTrabajo"
      />
      <Etiqueta texto={t('Label_InspDeCalidadResumenFormulario15')} />
      <Desplegable
        opciones={catalogos.disciplinas}
        valor={campos.idTipoDisciplina ?? 0}
        placeholder={t('Label_InspDeCalidadResumenFormulario16')}
        busqueda={t('Label_InspDeCalidadResumenFormulario18')}
        elegir={(v) => setCampos({ idTipoDisciplina: v })}
        testID="resumen-idTipoDisciplina"
      />
      <Etiqueta texto={t('Label_InspDeCalidadResumenFormulario12')} />
      <CampoTexto
        valor={campos.elemento}
        cambiar={(elemento) => setCampos({ elemento })}
        maximo={3900}
        lineas={3}
        testID="resumen-elemento"
      />
      <Etiqueta texto={t('Label_InspDeCalidadResumenFormulario13')} />
      <CampoTexto
        valor={campos.documentosRef}
        cambiar={(documentosRef) => setCampos({ documentosRef })}
        maximo={3900}
        lineas={3}
        testID="resumen-documentosRef"
      />
      <Etiqueta texto={t('Label_InspDeCalidadResumenFormulario7')} />
      <CampoTexto
        valor={campos.observaciones}
        cambiar={(observaciones) => setCampos({ observaciones })}
        maximo={3900}
        lineas={3}
        testID="resumen-observaciones"
      />
      <Text style={styles.etiqueta}>{`${t('Label_InspDeCalidadResumenFormulario8')}: `}</Text>
      <ListaFotos
        fotos={fotos}
        setFotos={setFotos}
        etiquetaBorrar={t('Label_InspDeCalidadResumenFormulario9')}
        previewFoto={(f) => void viajes.previewFoto(f.uriFoto)}
        abrirVideo={viajes.abrirVideoCamara}
        borrarRegistroFoto={(idReg) => borrarFotoListaChequeo('InspeccionCalidadFotografia', idReg, lugar('borrarRegistroFoto'))}
      />
    </ResumenFormularioScreen>
  );
}

const styles = StyleSheet.create({
  etiqueta: { marginTop: 14, marginBottom: 4, color: '#575A5D', fontWeight: 'bold' },
});
