// One snag item ("remate") of the project: its location, dates, management and work
// areas, discipline, description, type, status, responsible person, comment, the
// document versions linked to it and its photographs. Every focus resets the form and
// rebuilds it from the route parameters: a new snag, a stored one read from the
// database, or the unsaved state that a trip (location picker, document picker, video
// recorder, preview) carried out and back. A snag that was closed when read shows its
// fields as text and lets only the closing date change.
import { Entypo, Ionicons } from '../../Componentes/Iconos';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CampoTexto } from '../../Componentes/Registros/Campos';
import {
  CampoFecha,
  CampoLocalizacion,
  Desplegable,
  Etiqueta,
  type FotoItem,
  ListaFotos,
  TextoSoloLectura,
  useFormularioRegistro,
  type LecturaVisita,
  type Llegada,
  type Vigente,
} from '../../Componentes/Registros/FormularioRegistro';
import { MarcoFormulario } from '../../Componentes/Registros/MarcoFormulario';
import { previsualizarFotoRegistro } from '../../Componentes/Registros/fotosRegistro';
import { useIdaYVuelta } from '../../Componentes/Registros/idaYVuelta';
import { useTeclaAtras } from '../../Navegacion/teclaAtras';
import { idArbolRegistro } from '../../Sincronizar/ControlDeObra/arboles';
import {
  obtenerAreasConocimiento,
  obtenerAreasTrabajo,
  obtenerPersonasResponsables,
  obtenerTiposDisciplina,
  obtenerTiposEstadoControlDeObra,
  obtenerTiposRemate,
  type OpcionCatalogo,
} from '../../Sincronizar/ControlDeObra/catalogos';
import {
  borrarRegistroFoto,
  guardarFotosRegistroGuardado,
  guardarFotosRegistroNuevo,
  obtenerFotosRegistro,
} from '../../Sincronizar/ControlDeObra/fotografiasRegistro';
import {
  actualizarRemate,
  eliminarDocSeleccionado,
  guardarDocumentacionRemate,
  guardarDocumentacionRemateNuevo,
  insertarRemate,
  LUGAR_REMATE,
  obtenerDocumentacionRemate,
  obtenerRemate,
  type DocumentoRemate,
} from '../../Sincronizar/ControlDeObra/remate';
import { ERROR, WARNING } from '../../Varios/alertas';
import { dameFechaHoy } from '../../Varios/fechas';
import { t } from '../../Varios/i18n';
import { RUTA_DOCUMENTOS_REMATE } from './RemateDocumentosScreen';

type Props = DrawerScreenProps<ParamListBase, 'ControlDeObraRemateFormulario'>;
/**
 * Parameters come from several screens and may hold numbers as text, so they are converted before
 * they enter the form state.
 */
type Parametros = Record<string, unknown>;

/**
 * Marks trips that leave from this form: it goes out as vieneDe, and the screen visited can use it
 * as the way back.
 */
export const RUTA_REMATE = 'ControlDeObraRemateFormulario';
const RUTA_AYUDA = 'ControlDeObraRemateFormularioAyuda';
const RUTA_ARBOL = 'ControlDeObra';

/**
 * Gives 0 for whatever is not a finite number: '5' becomes 5, while undefined and 'x' become 0.
 * Zero stands for "no id" throughout this form.
 */
const entero = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);
const textoDe = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The fields of the form, under the names that the trips carry them by. */
type Campos = {
  /**
   * Shown but not edited here, and the one field whose type may be either text or number.
   */
  numero: string | number;
  /**
   * Must be above 0 for a save. Clearing the location sets it to 0 together with the text.
   */
  idEstructuraJerarquica: number;
  localizacion: string;
  fechaApertura: string;
  /**
   * Each catalogue value is kept as an id with its name. The id is checked when saving, and the
   * name lets a closed snag show the value as text.
   */
  idTipoAreaConocimiento: number;
  tipoAreaConocimiento: string;
  idTipoAreaTrabajo: number;
  tipoAreaTrabajo: string;
  idTipoDisciplina: number;
  tipoDisciplina: string;
  descripcion: string;
  idTipoRemate: number;
  tipoRemate: string;
  idTipoEstadoControlDeObra: number;
  /**
   * More than a caption: the save compares this name with a translated label to decide whether the
   * snag counts as finished.
   */
  tipoEstadoControlDeObra: string;
  idPersonalResponsable: number;
  personalResponsable: string;
  fechaPrevistaCierre: string;
  fechaCierre: string;
  /**
   * 1 when the snag was already closed as read. No control of the form changes it, so entering a
   * closing date does not lock the other fields halfway through an edit.
   */
  bCerrada: number;
  comentario: string;
  /**
   * Shown for a closed snag in place of the list of linked documents.
   */
  documentacionSoporte: string;
};

/**
 * Both the empty form and the list of keys that camposDe looks for. A field added to the type must
 * be added here too, or it will be lost on every trip.
 */
const SIN_CAMPOS: Campos = {
  numero: 0,
  idEstructuraJerarquica: 0,
  localizacion: '',
  fechaApertura: '',
  idTipoAreaConocimiento: 0,
  tipoAreaConocimiento: '',
  idTipoAreaTrabajo: 0,
  tipoAreaTrabajo: '',
  idTipoDisciplina: 0,
  tipoDisciplina: '',
  descripcion: '',
  idTipoRemate: 0,
  tipoRemate: '',
  idTipoEstadoControlDeObra: 0,
  tipoEstadoControlDeObra: '',
  idPersonalResponsable: 0,
  personalResponsable: '',
  fechaPrevistaCierre: '',
  fechaCierre: '',
  bCerrada: 0,
  comentario: '',
  documentacionSoporte: '',
};

/**
 * The fields to turn into numbers when they come back from a trip. The save tests them with
 * comparisons such as bCerrada === 0, which the text '0' would fail. numero is left out because it
 * may be text.
 */
const CAMPOS_NUMERICOS = new Set<keyof Campos>([
  'idEstructuraJerarquica',
  'idTipoAreaConocimiento',
  'idTipoAreaTrabajo',
  'idTipoDisciplina',
  'idTipoRemate',
  'idTipoEstadoControlDeObra',
  'idPersonalResponsable',
  'bCerrada',
]);

/**
 * The options of each dropdown. Their values are text while the form keeps numeric ids, so a
 * lookup has to convert one of them.
 */
type Catalogos = {
  areas: OpcionCatalogo[];
  areasTrabajo: OpcionCatalogo[];
  disciplinas: OpcionCatalogo[];
  tipos: OpcionCatalogo[];
  estados: OpcionCatalogo[];
  personas: OpcionCatalogo[];
};
const SIN_CATALOGOS: Catalogos = { areas: [], areasTrabajo: [], disciplinas: [], tipos: [], estados: [], personas: [] };

/** The dropdowns: their id and name fields, catalogue and texts. */
const DESPLEGABLES = [
  { id: 'idTipoAreaConocimiento', nombre: 'tipoAreaConocimiento', catalogo: 'areas', etiqueta: 3, requerido: true, ph: 4, busca: 7 },
  { id: 'idTipoAreaTrabajo', nombre: 'tipoAreaTrabajo', catalogo: 'areasTrabajo', etiqueta: 4, requerido: true, ph: 5, busca: 8 },
  { id: 'idTipoDisciplina', nombre: 'tipoDisciplina', catalogo: 'disciplinas', etiqueta: 5, requerido: false, ph: 6, busca: 9 },
] as const;
/**
 * Kept apart from the first group because the description field is drawn between the two. The
 * numbers complete the text keys: etiqueta 9 gives Label_RemateFormulario9 and ph 12 gives
 * Mensaje_RemateFormulario12.
 */
const DESPLEGABLES_2 = [
  { id: 'idTipoRemate', nombre: 'tipoRemate', catalogo: 'tipos', etiqueta: 7, requerido: false, ph: 10, busca: 11 },
  {
    id: 'idTipoEstadoControlDeObra',
    nombre: 'tipoEstadoControlDeObra',
    catalogo: 'estados',
    etiqueta: 9,
    requerido: true,
    ph: 12,
    busca: 13,
  },
  { id: 'idPersonalResponsable', nombre: 'personalResponsable', catalogo: 'personas', etiqueta: 10, requerido: false, ph: 14, busca: 15 },
] as const;
/**
 * The literal types kept by "as const" let campos[d.id] be typed as a number and campos[d.nombre]
 * as text.
 */
type Desplegables = (typeof DESPLEGABLES)[number] | (typeof DESPLEGABLES_2)[number];

/**
 * Names the place of a read for the catalogue functions: the constant, two spaces and the
 * operation in brackets.
 */
const lugar = (operacion: string) => `${LUGAR_REMATE}  (${operacion})`;

/** The fields carried by a trip: each one present, neither empty nor 0. */
function camposDe(p: Parametros): Partial<Campos> {
  const campos: Partial<Record<keyof Campos, unknown>> = {};
  // Walks the form's own keys, so other route parameters such as nuevo or vieneDe do not get into
  // the fields.
  for (const clave of Object.keys(SIN_CAMPOS) as (keyof Campos)[]) {
    const v = p[clave];
    // A skipped field falls back to its default when the caller spreads the result over
    // SIN_CAMPOS. For example { idTipoRemate: '4', descripcion: '', nuevo: 1 } yields just {
    // idTipoRemate: 4 }.
    if (v === undefined || v === null || v === '' || v === 0 || v === '0') continue;
    campos[clave] = CAMPOS_NUMERICOS.has(clave) ? entero(v) : v;
  }
  return campos as Partial<Campos>;
}

/**
 * Visible values live in state, while the ids, the mode and the stored links live in refs. An
 * asynchronous save can change a ref halfway, and a retry then sees the change at once.
 */
export function ControlDeObraRemateFormularioScreen({ navigation, route }: Props) {
  const [campos, setCampos] = useState<Campos>(SIN_CAMPOS);
  const [fotos, setFotos] = useState<FotoItem[]>([]);
  const [docsSeleccionados, setDocsSeleccionados] = useState<DocumentoRemate[]>([]);
  const [catalogos, setCatalogos] = useState<Catalogos>(SIN_CATALOGOS);
  // Goes up by one with each initialisation and is handed to the frame, so two visits have
  // different numbers.
  const [vista, setVista] = useState(0);
  // 1 for a snag not yet inserted, 0 for a stored one. The reset leaves it alone, because the
  // location and document pickers do not carry it and the save after such a trip still has to know
  // the mode.
  const nuevo = useRef(0);
  // The id of the stored snag, or 0 as long as a new one has not been inserted.
  const idReg = useRef(0);
  // Not part of this form's data: it came from the tree and goes back there with each return
  // through volverAlArbol.
  const idNoConformidad = useRef(0);
  // The snag's links as stored: read when it is opened from the tree, and brought up to
  // date by every link step of a save, so that a save retried after a failure neither
  // queues nor inserts a link a second time.
  const cargados = useRef<DocumentoRemate[]>([]);

  // Empties what a visit rebuilds. nuevo and cargados are kept on purpose of the trips: neither is
  // in the state that the pickers carry, and the save still compares the chosen links with
  // cargados.
  const resetVariables = () => {
    idReg.current = 0;
    idNoConformidad.current = 0;
    setCampos(SIN_CAMPOS);
    setFotos([]);
    setDocsSeleccionados([]);
    setCatalogos(SIN_CATALOGOS);
  };

  // Rebuilds the form from the state a trip carried. Fields that were left out take their
  // defaults, and lists are replaced just when an array came, so otherwise they stay as the reset
  // left them.
  const restaurar = (p: Parametros) => {
    if (entero(p.idReg) > 0) idReg.current = entero(p.idReg);
    setCampos({ ...SIN_CAMPOS, ...camposDe(p) });
    if (Array.isArray(p.fotos)) setFotos(p.fotos as FotoItem[]);
    if (Array.isArray(p.docsSeleccionados)) setDocsSeleccionados(p.docsSeleccionados as DocumentoRemate[]);
  };

  // Loads the catalogues and then takes one of four ways: back from a trip, new snag, stored snag
  // from the tree, or any other arrival with state. The order matters, because the parameters of
  // one case can also satisfy a later one.
  const inicializar = async (p: Parametros | undefined, deEstaVisita: Vigente, lectura: LecturaVisita, { vuelta }: Llegada) => {
    setVista((v) => v + 1);
    if (!p) return;
    const areas = await obtenerAreasConocimiento(lugar('cargarAreaConocimiento'));
    const areasTrabajo = await obtenerAreasTrabajo(lugar('cargarAreaTrabajo'));
    const disciplinas = await obtenerTiposDisciplina(lugar('cargarDisciplina'));
    const tipos = await obtenerTiposRemate(lugar('cargarTiposRemate'));
    const estados = await obtenerTiposEstadoControlDeObra(lugar('cargarTiposEstadoControlDeObra'));
    const personas = await obtenerPersonasResponsables(lugar('cargarPersonasResponsables'));
    // One check is enough for the six reads above, since nothing is stored between them.
    if (!deEstaVisita()) return;
    setCatalogos({ areas, areasTrabajo, disciplinas, tipos, estados, personas });
    if (p.idNoConformidad !== undefined && entero(p.idNoConformidad) !== 0) idNoConformidad.current = entero(p.idNoConformidad);
    // Assigned only if the parameter is present, so a picker trip that lacks it keeps the earlier
    // mode.
    if (p.nuevo !== undefined) nuevo.current = entero(p.nuevo);
    const vieneDe = textoDe(p.vieneDe);
    // Has to come before the test for a new snag: a trip can bring nuevo = 1 back with it, and the
    // branch below would then replace everything typed with an empty form.
    if (vuelta) return restaurar(p);
    if (entero(p.nuevo) === 1) {
      // A new snag has no stored links, and those of a snag opened earlier must not be taken for
      // its own.
      cargados.current = [];
      setCampos({ ...SIN_CAMPOS, fechaApertura: dameFechaHoy() });
      return;
    }
    if (vieneDe === RUTA_ARBOL && entero(p.idReg) > 0) {
      idReg.current = entero(p.idReg);
      // Cleared before the read, so that a failure does not leave the links of the previous snag
      // behind.
      cargados.current = [];
      const leido = await obtenerRemate(idReg.current);
      if (!deEstaVisita()) return;
      // a stored snag that cannot be read, or is no longer there, is not a new one: this visit's save is refused
      if (leido.err || !leido.remate) return lectura.marcar();
      // The id is held in its ref and is not one of the form fields, so it is taken out before the
      // rest is spread.
      const { idReg: _id, ...r } = leido.remate;
      setCampos({ ...SIN_CAMPOS, ...(r as unknown as Campos) });
      const docs = await obtenerDocumentacionRemate(idReg.current);
      if (!deEstaVisita()) return;
      // The same list becomes the starting point and the current choice. What the user adds or
      // removes later shows up as the difference between the two.
      cargados.current = docs.documentos;
      setDocsSeleccionados(docs.documentos);
      const leidas = await obtenerFotosRegistro('Remate', idReg.current);
      if (!deEstaVisita()) return;
      setFotos(leidas.fotos);
      // A failed read of links or photographs still shows what was obtained, but marks the visit
      // so that the save is refused.
      if (docs.err || leidas.err) lectura.marcar();
      return;
    }
    // Arrivals that fit none of the cases above, for instance with state but without the vuelta
    // flag, are restored in the same way.
    restaurar(p);
  };

  const { cargando, alerta, openAlert, cerrarAlerta, unaVez, lecturaIncompleta, sellar } = useFormularioRegistro(
    route,
    resetVariables,
    inicializar,
  );

  /** The form state parameters of every trip. */
  const estadoFormulario = (): Parametros => ({
    vieneDe: RUTA_REMATE,
    idReg: idReg.current,
    ...campos,
    idNoConformidad: idNoConformidad.current,
    fotos,
    docsSeleccionados,
  });

  const viajes = useIdaYVuelta({
    navigation,
    route,
    ruta: RUTA_REMATE,
    rutaAyuda: RUTA_AYUDA,
    // Adds the mode that estadoFormulario leaves out. Being a function, it collects the fields and
    // refs when a trip starts.
    estado: () => ({ ...estadoFormulario(), nuevo: nuevo.current, idReg: idReg.current }),
    sellar,
  });

  // The location and document pickers get the state built anew, without the mode.
  const abrirConEstado = (destino: string) => navigation.navigate(destino, sellar(estadoFormulario()));

  // Works on the latest state rather than the rendered one, so two changes in a row do not undo
  // each other.
  const cambiar = <K extends keyof Campos>(campo: K, valor: Campos[K]) => setCampos((c) => ({ ...c, [campo]: valor }));

  // Stores the id with the matching name, so that the two do not come from different options.
  const elegirDesplegable = (d: Desplegables, valor: number) => {
    if (valor === 0) {
      cambiar(d.id, 0);
      return;
    }
    // Option values are text, so 7 is looked up as '7'. An id that is not in the catalogue gets an
    // empty name.
    const nombre = catalogos[d.catalogo].find((o) => o.value === String(valor))?.label ?? '';
    setCampos((c) => ({ ...c, [d.id]: valor, [d.nombre]: nombre }));
    // The choice also goes into the route parameters, which the hardware back key sends to the
    // tree.
    navigation.setParams({ [d.id]: valor, [d.nombre]: nombre });
  };

  // Takes the id as an argument because a save has just obtained or confirmed it. The location
  // goes along so that the tree can open at the right place.
  const volverAlArbol = (id: number) =>
    navigation.navigate(RUTA_ARBOL, {
      vieneDe: RUTA_REMATE,
      idEstructuraJerarquica: campos.idEstructuraJerarquica,
      localizacion: campos.localizacion,
      idRemate: idArbolRegistro(id),
      idNoConformidad: idNoConformidad.current,
    });

  const errorGuardado = () => openAlert(ERROR, t('Mensaje_DiarioDeObraFormulario4'), t('Mensaje_TituloDiarioDeObraFormulario2'));

  // Checks first and writes afterwards: incomplete read, required fields, agreement of state and
  // closing date, then snag, photographs and links. The first check that fails ends the save
  // before anything is written.
  const guardarRegistro = () =>
    unaVez(async () => {
      // a stored record not read whole is not saved: the save would overwrite it, or rewrite its photographs and links as empty
      if (lecturaIncompleta()) return;
      // The number picks the message: requerido(3) shows Alert_RemateFormulario3, for the
      // knowledge area. The two helpers differ in their title.
      const requerido = (n: number) => openAlert(WARNING, t(`Alert_RemateFormulario${n}`), t('Alert_TituloRemateFormulario1'));
      const incompatible = (n: number) => openAlert(WARNING, t(`Alert_RemateFormulario${n}`), t('Alert_TituloRemateFormulario2'));
      if (campos.idEstructuraJerarquica <= 0) return requerido(1);
      if (!campos.fechaApertura) return requerido(2);
      if (campos.idTipoAreaConocimiento <= 0) return requerido(3);
      if (campos.idTipoAreaTrabajo <= 0) return requerido(4);
      if (campos.descripcion === '') return requerido(5);
      if (campos.idTipoEstadoControlDeObra <= 0) return requerido(6);
      // Decided by the name and not by the id, so the state's name has to equal the translated
      // label exactly.
      const finalizado = campos.tipoEstadoControlDeObra === t('Label_RemateFormulario19');
      // A finished state needs a closing date, and the next line refuses a date without that
      // state. Both rules skip a snag that was closed when read, whose state is fixed while its
      // date may still be changed or removed.
      if (campos.bCerrada === 0 && finalizado && campos.fechaCierre === '') return incompatible(7);
      if (campos.bCerrada === 0 && !finalizado && campos.fechaCierre !== '') return incompatible(8);
      const datos = { ...campos };
      if (nuevo.current === 1) {
        const nuevoId = await insertarRemate(datos);
        // An id of 0 means that nothing was inserted. The mode stays at 1, so another attempt
        // inserts again.
        if (nuevoId === 0) return errorGuardado();
        // The id and mode change right after the insert, before photographs and links. If one of
        // those fails, the next attempt updates this snag instead of inserting a second one.
        idReg.current = nuevoId;
        nuevo.current = 0;
        const fotosEscritas = await guardarFotosRegistroNuevo('Remate', nuevoId, fotos);
        // the links are written also when the photographs were not
        const enlaces = await guardarDocumentacionRemateNuevo(nuevoId, docsSeleccionados);
        // Kept even when the step failed, because it tells the next attempt which links are
        // already written.
        cargados.current = enlaces.cargados;
        if (fotosEscritas !== 1 || !enlaces.ok) return errorGuardado();
        return volverAlArbol(nuevoId);
      }
      // For a stored snag each step waits for the one before: if the update fails, neither
      // photographs nor links are touched, and if the photographs fail, the links are left for the
      // next attempt.
      if ((await actualizarRemate(idReg.current, datos)) !== 1) return errorGuardado();
      if ((await guardarFotosRegistroGuardado('Remate', idReg.current, fotos)) !== 1) return errorGuardado();
      // Gets both the links known as stored and those now chosen, so it can work out what to add
      // and what to remove.
      const enlaces = await guardarDocumentacionRemate(idReg.current, cargados.current, docsSeleccionados);
      cargados.current = enlaces.cargados;
      if (!enlaces.ok) return errorGuardado();
      volverAlArbol(idReg.current);
    });

  // Leaves with the route parameters, without saving, whereas the cancel button sends the location
  // and ids held by the form.
  useTeclaAtras(() => navigation.navigate(RUTA_ARBOL, route.params));

  // Follows the stored flag and not the state chosen on screen, so picking the finished state
  // leaves the fields open for editing.
  const cerrada = campos.bCerrada === 1;

  // Draws one dropdown from its table entry. The name is passed along with the id, so the value
  // can be shown as text when the snag is closed.
  const desplegable = (d: Desplegables): ReactNode => (
    <View key={d.id}>
      <Etiqueta texto={t(`Label_RemateFormulario${d.etiqueta}`)} requerido={d.requerido} />
      <Desplegable
        opciones={catalogos[d.catalogo]}
        valor={campos[d.id]}
        placeholder={t(`Mensaje_RemateFormulario${d.ph}`)}
        busqueda={t(`Mensaje_RemateFormulario${d.busca}`)}
        elegir={(v) => elegirDesplegable(d, v)}
        testID={`remate-${d.id}`}
        soloLectura={cerrada}
        nombre={campos[d.nombre]}
      />
    </View>
  );

  // Draws a date with an optional cross to empty it, shown if there is a date and it may be
  // edited. The closing date is drawn without the third argument, so it stays editable on a closed
  // snag.
  const fecha = (campo: 'fechaApertura' | 'fechaPrevistaCierre' | 'fechaCierre', conCruz: boolean, soloLectura = false) => (
    <View style={styles.filaFecha}>
      <View style={styles.flex}>
        <CampoFecha
          fecha={campos[campo]}
          cambiar={(f) => cambiar(campo, f)}
          aceptar={t('Texto_Aceptar')}
          cancelar={t('Texto_Cancelar')}
          testID={`remate-${campo}`}
          soloLectura={soloLectura}
        />
      </View>
      {conCruz && !soloLectura && campos[campo] ? (
        <Pressable onPress={() => cambiar(campo, '')} hitSlop={8} testID={`remate-${campo}-limpiar`}>
          <Ionicons name="close" size={22} color="#575A5D" />
        </Pressable>
      ) : null}
    </View>
  );

  return (
    <MarcoFormulario
      navigation={navigation}
      route={route}
      rutaAyuda={RUTA_AYUDA}
      abrirAyuda={viajes.abrirAyuda}
      titulo={t('Titulo_Remate')}
      subtitulo={t('Titulo_RemateFormulario')}
      cargando={cargando}
      vista={vista}
      pie={{
        cancelar: t('Label_RemateFormulario15'),
        guardar: t('Label_RemateFormulario16'),
        // For a new snag this id is 0. After a save that inserted the snag but failed later it is
        // the new id, so the tree still receives it.
        onCancelar: () => volverAlArbol(idReg.current),
        onGuardar: () => void guardarRegistro(),
      }}
      alerta={alerta}
      cerrarAlerta={cerrarAlerta}
      textoAceptar={t('Label_InspDeCalidadResumenFormulario3')}
    >
      <Text style={styles.numero} testID="remate-numero">
        {campos.numero}
      </Text>
      <Etiqueta texto={t('Label_RemateFormulario1')} requerido />
      <CampoLocalizacion
        texto={campos.localizacion}
        placeholder={t('Mensaje_RemateFormulario1')}
        abrir={() => abrirConEstado('Localizaciones')}
        limpiar={() => setCampos((c) => ({ ...c, idEstructuraJerarquica: 0, localizacion: '' }))}
        testID="remate-localizacion"
        soloLectura={cerrada}
      />
      <Etiqueta texto={t('Label_RemateFormulario2')} requerido />
      {fecha('fechaApertura', false, cerrada)}
      {DESPLEGABLES.map(desplegable)}
      <Etiqueta texto={t('Label_RemateFormulario6')} requerido />
      <CampoTexto
        valor={campos.descripcion}
        cambiar={(v) => cambiar('descripcion', v)}
        maximo={3900}
        lineas={20}
        testID="remate-descripcion"
        soloLectura={cerrada}
      />
      {DESPLEGABLES_2.map(desplegable)}
      <Etiqueta texto={t('Label_RemateFormulario11')} />
      {fecha('fechaPrevistaCierre', true, cerrada)}
      <Etiqueta texto={t('Label_RemateFormulario12')} />
      {fecha('fechaCierre', true)}
      <Etiqueta texto={t('Label_RemateFormulario13')} />
      <CampoTexto
        valor={campos.comentario}
        cambiar={(v) => cambiar('comentario', v)}
        maximo={3900}
        lineas={20}
        testID="remate-comentario"
        soloLectura={cerrada}
      />
      <Etiqueta texto={t('Label_RemateFormulario14')} />
      {cerrada ? (
        <TextoSoloLectura texto={campos.documentacionSoporte} testID="remate-documentacionSoporte" />
      ) : (
        <View style={styles.documentos}>
          <View style={styles.chips}>
            {docsSeleccionados.map((d, i) => (
              <Pressable
                key={`${String(d.idVersion)}-${i}`}
                style={styles.chip}
                onPress={() => setDocsSeleccionados((l) => eliminarDocSeleccionado(l, d))}
                testID={`remate-doc-${String(d.idVersion)}`}
              >
                <Text style={styles.textoChip}>{d.codigo ?? ''}</Text>
              </Pressable>
            ))}
          </View>
          <Pressable onPress={() => abrirConEstado(RUTA_DOCUMENTOS_REMATE)} hitSlop={8} testID="remate-documentos">
            <Entypo name="chevron-right" size={24} color="#D41922" />
          </Pressable>
        </View>
      )}
      <Etiqueta texto={t('Label_RemateFormulario8')} />
      <ListaFotos
        fotos={fotos}
        setFotos={setFotos}
        etiquetaBorrar="Borrar"
        previewFoto={(f) =>
          void previsualizarFotoRegistro(f, {
            navigation,
            ruta: RUTA_REMATE,
            guardarEstado: viajes.guardarEstado,
            sinAcceso: (uri) => openAlert(ERROR, `${t('Mensaje_Actualizaciones3')} : ${uri}`, t('Texto_MaquinariaFormulario1')),
          })
        }
        abrirVideo={viajes.abrirVideoCamara}
        borrarRegistroFoto={async (id, iden) =>
          (await borrarRegistroFoto('Remate', id, iden)).conservada ? { conservada: true } : undefined
        }
        sinDescripcion
        soloLectura={cerrada}
      />
    </MarcoFormulario>
  );
}

const styles = StyleSheet.create({
  numero: { textAlign: 'right', fontWeight: 'bold', color: '#333' },
  texto: { color: '#333', paddingVertical: 6 },
  filaFecha: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  flex: { flex: 1 },
  documentos: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#CCC',
    borderRadius: 6,
    padding: 8,
    minHeight: 44,
  },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { backgroundColor: '#DDD', borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4 },
  textoChip: { color: '#333', fontSize: 12 },
});
