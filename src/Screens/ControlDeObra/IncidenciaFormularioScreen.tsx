// One incident of the project: date, location, management and work areas, discipline,
// description, type, comment and photographs. An incident linked to a site-diary entry
// shows its date, location, areas, discipline and description as text; its type, comment
// and photographs stay editable. The save writes the incident row, then its photo rows;
// the form always goes back to the site-control tree with the incident's tree id.
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CampoTexto } from '../../Componentes/Registros/Campos';
import {
  CampoFecha,
  CampoLocalizacion,
  Desplegable,
  Etiqueta,
  type FotoItem,
  ListaFotos,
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
  obtenerTiposDisciplina,
  obtenerTiposIncidencia,
  type OpcionCatalogo,
} from '../../Sincronizar/ControlDeObra/catalogos';
import {
  borrarRegistroFoto,
  guardarFotosRegistroGuardado,
  guardarFotosRegistroNuevo,
  obtenerFotosRegistro,
} from '../../Sincronizar/ControlDeObra/fotografiasRegistro';
import { actualizarIncidencia, insertarIncidencia, lugarIncidencia, obtenerIncidencia } from '../../Sincronizar/ControlDeObra/incidencias';
import { ERROR, WARNING } from '../../Varios/alertas';
import { dameFechaHoy } from '../../Varios/fechas';
import { t } from '../../Varios/i18n';
import { logError } from '../../Varios/log';

type Props = DrawerScreenProps<ParamListBase, 'ControlDeObraIncidenciaFormulario'>;
type Parametros = Record<string, unknown>;

const RUTA = 'ControlDeObraIncidenciaFormulario';
const RUTA_AYUDA = 'ControlDeObraIncidenciaFormularioAyuda';
const ARBOL = 'ControlDeObra';

/**
 * Brings untyped parameters to a number: "7" gives 7, while undefined, "" and "abc" give 0, the
 * value that stands for "none chosen" in every id of the form.
 */
const entero = (v: unknown) => (v !== null && v !== undefined && Number.isFinite(Number(v)) ? Number(v) : 0);
/**
 * Only a missing value becomes empty text; the number 0 stays as "0".
 */
const textoDe = (v: unknown) => (v === undefined || v === null ? '' : String(v));
/** A parameter that restores its field: present, and neither empty nor 0. */
const conValor = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0';

/**
 * Each catalogue value is held as an id and a name side by side. The ids are what the save checks;
 * the names are kept so that a value can be shown and handed to another screen without its
 * catalogue. Mode, record id, diary link and creator live in refs, outside this type.
 */
type Campos = {
  numero: string;
  fecha: string;
  idEstructuraJerarquica: number;
  localizacion: string;
  idTipoAreaConocimiento: number;
  tipoAreaConocimiento: string;
  idTipoAreaTrabajo: number;
  tipoAreaTrabajo: string;
  idTipoDisciplina: number;
  tipoDisciplina: string;
  descripcion: string;
  idTipoIncidencia: number;
  tipoIncidencia: string;
  comentario: string;
};

/**
 * Besides being the blank form, its keys are the list `restaurar` walks through, so a field left
 * out here would not survive a trip to another screen.
 */
const SIN_CAMPOS: Campos = {
  numero: '0',
  fecha: '',
  idEstructuraJerarquica: 0,
  localizacion: '',
  idTipoAreaConocimiento: 0,
  tipoAreaConocimiento: '',
  idTipoAreaTrabajo: 0,
  tipoAreaTrabajo: '',
  idTipoDisciplina: 0,
  tipoDisciplina: '',
  descripcion: '',
  idTipoIncidencia: 0,
  tipoIncidencia: '',
  comentario: '',
};

/**
 * The fields `restaurar` turns back into numbers. A new id field has to be added here as well, or
 * it would come back as text such as "5" where the form expects 5.
 */
const NUMERICOS = ['idEstructuraJerarquica', 'idTipoAreaConocimiento', 'idTipoAreaTrabajo', 'idTipoDisciplina', 'idTipoIncidencia'];

/**
 * The keys are the ones the first element of each `DESPLEGABLES` row names; the drawing uses that
 * element to pick the list.
 */
type Catalogos = { areas: OpcionCatalogo[]; areasTrabajo: OpcionCatalogo[]; disciplinas: OpcionCatalogo[]; tipos: OpcionCatalogo[] };
const SIN_CATALOGOS: Catalogos = { areas: [], areasTrabajo: [], disciplinas: [], tipos: [] };

/** The four dropdowns: catalogue, id and name fields, labels, texts and test id. */
const DESPLEGABLES = [
  [
    'areas',
    'idTipoAreaConocimiento',
    'tipoAreaConocimiento',
    'Label_IncidenciaFormulario2',
    'Mensaje_IncidenciaFormulario2',
    'Mensaje_IncidenciaFormulario5',
    true,
  ],
  [
    'areasTrabajo',
    'idTipoAreaTrabajo',
    'tipoAreaTrabajo',
    'Label_IncidenciaFormulario3',
    'Mensaje_IncidenciaFormulario3',
    'Mensaje_IncidenciaFormulario6',
    true,
  ],
  [
    'disciplinas',
    'idTipoDisciplina',
    'tipoDisciplina',
    'Label_IncidenciaFormulario4',
    'Mensaje_IncidenciaFormulario4',
    'Mensaje_IncidenciaFormulario7',
    false,
  ],
  [
    'tipos',
    'idTipoIncidencia',
    'tipoIncidencia',
    'Label_IncidenciaFormulario6',
    'Mensaje_IncidenciaFormulario8',
    'Mensaje_IncidenciaFormulario9',
    false,
  ],
] as const;

export function ControlDeObraIncidenciaFormularioScreen({ navigation, route }: Props) {
  const [campos, setCampos] = useState<Campos>(SIN_CAMPOS);
  const [fotos, setFotos] = useState<FotoItem[]>([]);
  const [catalogos, setCatalogos] = useState<Catalogos>(SIN_CATALOGOS);
  const [vista, setVista] = useState(0);
  // mode, site-diary link and creator survive every focus
  const nuevo = useRef(0);
  // Unlike the refs around it, this one is emptied by `resetVariables` and filled again by the
  // load. A successful insert also sets it, which turns the form into that record's editor.
  const idReg = useRef(0);
  const idDiarioDeObra = useRef(0);
  const idUsrCreador = useRef(0);
  // Mirrors "the diary id is above 0" as state, because changing a ref does not redraw the fields.
  const [soloLectura, setSoloLectura] = useState(false);

  // The one place that writes the diary link and the lock, so the two cannot disagree: 12 locks
  // the diary's fields, 0 opens them.
  const ponerDiario = (id: number) => {
    idDiarioDeObra.current = id;
    setSoloLectura(id > 0);
  };

  // Leaves the mode, the diary link and the creator alone; `inicializar` sets those according to
  // how the form was reached.
  const resetVariables = () => {
    idReg.current = 0;
    setCampos(SIN_CAMPOS);
    setCatalogos(SIN_CATALOGOS);
    setFotos([]);
  };

  // The photographs are put in the form even when the read reports an error; the returned code is
  // what lets `inicializar` mark the reading as incomplete.
  const cargarFotos = async (p: Parametros, vigente: Vigente) => {
    const r = await obtenerFotosRegistro('Incidencia', entero(p.idReg));
    if (vigente()) setFotos(r.fotos);
    return r.err;
  };

  const lecturaRegistro = async (p: Parametros, vigente: Vigente) => {
    const r = await obtenerIncidencia(entero(p.idReg));
    // A visit that ended during the read changes nothing. The 1 returned here is not taken for a
    // failed read, because the caller tests `vigente` again before looking at the result.
    if (!vigente()) return 1;
    // a stored incident that cannot be read, or is no longer there, is not a new one
    if (r.err || !r.incidencia) return 1;
    const i = r.incidencia;
    setCampos({
      numero: i.numero,
      fecha: i.fecha,
      idEstructuraJerarquica: i.idEstructuraJerarquica,
      localizacion: i.localizacion,
      idTipoAreaConocimiento: i.idTipoAreaConocimiento,
      tipoAreaConocimiento: i.tipoAreaConocimiento,
      idTipoAreaTrabajo: i.idTipoAreaTrabajo,
      tipoAreaTrabajo: i.tipoAreaTrabajo,
      idTipoDisciplina: i.idTipoDisciplina,
      tipoDisciplina: i.tipoDisciplina,
      descripcion: i.descripcion,
      idTipoIncidencia: i.idTipoIncidencia,
      tipoIncidencia: i.tipoIncidencia,
      comentario: i.comentario,
    });
    // The link comes from the stored row and not from the parameters, so an incident tied to the
    // diary is locked however the form was opened.
    ponerDiario(i.idDiarioDeObra);
    idUsrCreador.current = i.idUsrCreador;
    return 0;
  };

  /** Each field whose parameter is present and neither empty nor 0. */
  const restaurar = (p: Parametros) => {
    // A parameter that is 0, empty or missing leaves the present value as it is; it does not clear
    // it. With `idDiarioDeObra: 0`, for example, the lock stays as it was.
    if (conValor(p.idReg)) idReg.current = entero(p.idReg);
    if (conValor(p.idDiarioDeObra)) ponerDiario(entero(p.idDiarioDeObra));
    if (conValor(p.idUsrCreador)) idUsrCreador.current = entero(p.idUsrCreador);
    // The photographs follow a different rule from the fields: an empty array is applied too, so a
    // list emptied before leaving comes back empty.
    if (Array.isArray(p.fotos)) setFotos(p.fotos as FotoItem[]);
    setCampos((c) => {
      const r: Record<string, unknown> = { ...c };
      // Walking the form's own keys keeps foreign parameters such as `vieneDe` out of the state.
      // "5" for `idTipoDisciplina` is stored as the number 5, while "5" for `descripcion` stays
      // text.
      for (const k of Object.keys(SIN_CAMPOS)) {
        if (conValor(p[k])) r[k] = NUMERICOS.includes(k) ? entero(p[k]) : textoDe(p[k]);
      }
      return r as Campos;
    });
  };

  // Once the catalogues are in, the arrival decides the source: a return from another screen
  // restores the parameters, a new incident starts blank, one opened from the tree is read from
  // storage, and anything else restores the parameters. Each await is followed by a `vigente` test
  // before state is written, so an ended visit cannot fill the form.
  const inicializar = async (p: Parametros | undefined, vigente: Vigente, lectura: LecturaVisita, { vuelta }: Llegada) => {
    setVista((v) => v + 1);
    if (!p) return;
    // The awaits inside the array run one after another in the order written, and the names on the
    // left take the results by position, so the two lists must keep the same order.
    const [areas, areasTrabajo, disciplinas, tipos] = [
      await obtenerAreasConocimiento(lugarIncidencia('cargarAreaConocimiento')),
      await obtenerAreasTrabajo(lugarIncidencia('cargarAreaTrabajo')),
      await obtenerTiposDisciplina(lugarIncidencia('cargarDisciplina')),
      await obtenerTiposIncidencia(lugarIncidencia('cargarTiposIncidencia')),
    ];
    if (!vigente()) return;
    setCatalogos({ areas, areasTrabajo, disciplinas, tipos });
    // Overwritten only when the parameter is there: the trip to the location picker leaves the
    // mode out, and the form must still know on its return whether it is creating or editing.
    if (p.nuevo !== undefined) nuevo.current = entero(p.nuevo);
    const vieneDe = textoDe(p.vieneDe);
    // Tested before the mode because the state carried on a trip can still hold `nuevo: 1`; the
    // next branch would then wipe everything typed before leaving.
    if (vuelta) restaurar(p);
    else if (entero(p.nuevo) === 1) {
      ponerDiario(0);
      // A new incident takes today's date from the device and ignores any other field among the
      // parameters; photographs are the exception, taken over below.
      setCampos({ ...SIN_CAMPOS, fecha: dameFechaHoy() });
      if (Array.isArray(p.fotos)) setFotos(p.fotos as FotoItem[]);
    } else if (vieneDe === ARBOL && entero(p.idReg) > 0) {
      idReg.current = entero(p.idReg);
      // nothing of the incident opened before stays, whatever this read finds
      ponerDiario(0);
      idUsrCreador.current = 0;
      const leida = await lecturaRegistro(p, vigente);
      if (!vigente()) return;
      // the form shows what it read; a failed read refuses this visit's save
      if (leida !== 0 || (await cargarFotos(p, vigente)) !== 0) lectura.marcar();
    } else restaurar(p);
  };

  const { cargando, alerta, openAlert, cerrarAlerta, unaVez, lecturaIncompleta, sellar } = useFormularioRegistro(
    route,
    resetVariables,
    inicializar,
  );

  // A flat copy of state and refs under the very names `restaurar` looks for, so what is written
  // here on leaving is what can be read on return. A new piece of state needs an entry in both.
  const estado = () => ({
    ...campos,
    nuevo: nuevo.current,
    idReg: idReg.current,
    fotos,
    idUsrCreador: idUsrCreador.current,
    idDiarioDeObra: idDiarioDeObra.current,
  });

  // Receives `estado` as a function, so the copy can be taken at the moment of leaving and not at
  // the last render's call.
  const viajes = useIdaYVuelta({ navigation, route, ruta: RUTA, rutaAyuda: RUTA_AYUDA, estado, sellar });

  /** The location picker gets a new parameter set, without the mode. */
  const abrirLocalizaciones = () => {
    // The destructuring takes the mode out of the copy; the `nuevo` ref keeps it meanwhile.
    // `vieneDe` carries this form's route name along to the picker.
    const { nuevo: _sinModo, ...resto } = estado();
    navigation.navigate('Localizaciones', sellar({ ...resto, vieneDe: RUTA }));
  };

  // The type parameter ties the value to the field, so a text cannot be stored in an id by
  // mistake. The updater form lets several changes in one event add up.
  const cambiar = <K extends keyof Campos>(campo: K, valor: Campos[K]) => setCampos((c) => ({ ...c, [campo]: valor }));

  /** A dropdown choice: the id and the name, also written at once into the route parameters; 0 (the cross) keeps the name. */
  const elegir = (opciones: OpcionCatalogo[], id: keyof Campos, nombre: keyof Campos) => (valor: number) => {
    if (valor === 0) {
      setCampos((c) => ({ ...c, [id]: 0 }));
      return;
    }
    // Catalogue values are texts while the dropdown hands over a number, hence the `String`: 3
    // finds the option "3". An id absent from the list is still stored, with an empty name.
    const label = opciones.find((o) => o.value === String(valor))?.label ?? '';
    setCampos((c) => ({ ...c, [id]: valor, [nombre]: label }));
    navigation.setParams({ [id]: valor, [nombre]: label });
  };

  // Serves Cancel and a finished save alike. `vieneDe` makes the tree screen show the incident
  // tab, and `idIncidencia` is the record id turned into its tree id, the form in which that
  // screen preselects. After an insert `idReg` already holds the new id, so the new incident is
  // the one sent.
  const volverAlArbol = () =>
    navigation.navigate(ARBOL, {
      vieneDe: RUTA,
      idEstructuraJerarquica: campos.idEstructuraJerarquica,
      localizacion: campos.localizacion,
      idDiarioDeObra: idDiarioDeObra.current,
      idIncidencia: idArbolRegistro(idReg.current),
    });

  const borrarFoto = (idRegFoto: number, iden: number) => borrarRegistroFoto('Incidencia', idRegFoto, iden);

  // Runs inside `unaVez`, and in a fixed order: completeness, required fields, the row, its
  // photographs, and the way back. Every failure returns before the last step, so the user stays
  // on the form with the data still in it.
  const guardarRegistro = () =>
    unaVez(async () => {
      // a stored record not read whole is not saved: the save would overwrite it, or rewrite its photographs as empty
      if (lecturaIncompleta()) return;
      // Each check returns at once, so one warning is shown at a time, in the order location,
      // date, management area, work area, description. Discipline, type and comment are not
      // checked, in line with their labels, which are not marked as required.
      const requerido = (clave: string) => openAlert(WARNING, t(clave), t('Alert_TituloIncidenciaFormulario1'));
      if (campos.idEstructuraJerarquica <= 0) return requerido('Alert_IncidenciaFormulario1');
      if (!campos.fecha) return requerido('Alert_IncidenciaFormulario2');
      if (campos.idTipoAreaConocimiento <= 0) return requerido('Alert_IncidenciaFormulario3');
      if (campos.idTipoAreaTrabajo <= 0) return requerido('Alert_IncidenciaFormulario4');
      if (campos.descripcion === '') return requerido('Alert_IncidenciaFormulario5');
      // The diary link is held in a ref and not in `campos`, so it has to be added here or the row
      // would be written without it.
      const datos = { ...campos, idDiarioDeObra: idDiarioDeObra.current };
      const fallo = () => openAlert(ERROR, t('Mensaje_IncidenciaFormulario'), t('Mensaje_TituloIncidenciaFormulario'));
      try {
        if (nuevo.current === 1) {
          const id = await insertarIncidencia(datos);
          // The mode is still 1 at this point, so another press of Save tries the insert again.
          if (id <= 0) return fallo();
          // Id and mode change before the photographs are written. If the insert gives 41 and the
          // photographs then fail, the next press updates row 41; left in new mode, it would
          // insert the same incident twice.
          idReg.current = id;
          nuevo.current = 0;
          if ((await guardarFotosRegistroNuevo('Incidencia', id, fotos)) !== 1) return fallo();
        } else {
          // The row goes first and its photographs follow only when it reports 1, so a refused
          // update leaves the photo rows untouched.
          if ((await actualizarIncidencia(idReg.current, datos)) !== 1) return fallo();
          if ((await guardarFotosRegistroGuardado('Incidencia', idReg.current, fotos)) !== 1) return fallo();
        }
      } catch (e) {
        // An exception ends in the same alert as a refused write; the log is where the two can be
        // told apart.
        await logError(lugarIncidencia('guardarRegistro'), 'Error: ', e);
        return fallo();
      }
      volverAlArbol();
    });

  // Unlike `volverAlArbol`, the back key hands over the route parameters as they stand, including
  // any choice `elegir` wrote there, and neither the form's tree id nor its route name is added.
  useTeclaAtras(() => navigation.navigate(ARBOL, route.params));

  const previsualizar = (f: FotoItem) =>
    void previsualizarFotoRegistro(f, {
      navigation,
      ruta: RUTA,
      guardarEstado: viajes.guardarEstado,
      // The address of the picture is put in the alert, so the user can tell which one could not
      // be opened.
      sinAcceso: (uri) => openAlert(ERROR, `${t('Mensaje_Actualizaciones3')} : ${uri}`, t('Texto_MaquinariaFormulario1')),
    });

  // The loop draws the first three dropdowns, which lock with the diary link. The fourth, the
  // incident type, is drawn on its own further down because it follows the description and is
  // never locked, so it gets no `soloLectura`. Clearing the location empties its id and its text
  // together; an id left behind would pass the save's check with nothing on screen.
  return (
    <MarcoFormulario
      navigation={navigation}
      route={route}
      rutaAyuda={RUTA_AYUDA}
      abrirAyuda={viajes.abrirAyuda}
      titulo={t('Titulo_Incidencia')}
      subtitulo={t('Titulo_IncidenciaFormulario')}
      cargando={cargando}
      vista={vista}
      pie={{
        cancelar: t('Label_IncidenciaFormulario9'),
        guardar: t('Label_IncidenciaFormulario10'),
        onCancelar: volverAlArbol,
        onGuardar: () => void guardarRegistro(),
      }}
      alerta={alerta}
      cerrarAlerta={cerrarAlerta}
      textoAceptar={t('Label_IncidenciaFormulario1')}
    >
      <Text style={styles.numero} testID="incidencia-numero">
        {campos.numero}
      </Text>
      <Etiqueta texto={t('Label_IncidenciaFormulario')} requerido />
      <CampoFecha
        fecha={campos.fecha}
        cambiar={(f) => cambiar('fecha', f)}
        aceptar={t('Texto_Aceptar')}
        cancelar={t('Texto_Cancelar')}
        testID="incidencia-fecha"
        soloLectura={soloLectura}
      />
      <Etiqueta texto={t('Label_IncidenciaFormulario0')} requerido />
      <CampoLocalizacion
        texto={campos.localizacion}
        placeholder={t('Mensaje_IncidenciaFormulario0')}
        abrir={abrirLocalizaciones}
        limpiar={() => setCampos((c) => ({ ...c, idEstructuraJerarquica: 0, localizacion: '' }))}
        testID="incidencia-localizacion"
        soloLectura={soloLectura}
      />
      {DESPLEGABLES.slice(0, 3).map(([lista, id, nombre, etiqueta, placeholder, busqueda, requerido]) => (
        <View key={id}>
          <Etiqueta texto={t(etiqueta)} requerido={requerido} />
          <Desplegable
            opciones={catalogos[lista]}
            valor={campos[id]}
            placeholder={t(placeholder)}
            busqueda={t(busqueda)}
            elegir={elegir(catalogos[lista], id, nombre)}
            testID={`incidencia-${id}`}
            soloLectura={soloLectura}
            nombre={campos[nombre]}
          />
        </View>
      ))}
      <Etiqueta texto={t('Label_IncidenciaFormulario5')} requerido />
      <CampoTexto
        valor={campos.descripcion}
        cambiar={(v) => cambiar('descripcion', v)}
        maximo={3900}
        lineas={20}
        testID="incidencia-descripcion"
        soloLectura={soloLectura}
      />
      <Etiqueta texto={t('Label_IncidenciaFormulario6')} />
      <Desplegable
        opciones={catalogos.tipos}
        valor={campos.idTipoIncidencia}
        placeholder={t('Mensaje_IncidenciaFormulario8')}
        busqueda={t('Mensaje_IncidenciaFormulario9')}
        elegir={elegir(catalogos.tipos, 'idTipoIncidencia', 'tipoIncidencia')}
        testID="incidencia-idTipoIncidencia"
      />
      <Etiqueta texto={t('Label_IncidenciaFormulario8')} />
      <CampoTexto
        valor={campos.comentario}
        cambiar={(v) => cambiar('comentario', v)}
        maximo={3900}
        lineas={20}
        testID="incidencia-comentario"
      />
      <Etiqueta texto={t('Label_IncidenciaFormulario7')} />
      <ListaFotos
        fotos={fotos}
        setFotos={setFotos}
        etiquetaBorrar="Borrar"
        previewFoto={previsualizar}
        abrirVideo={viajes.abrirVideoCamara}
        borrarRegistroFoto={borrarFoto}
        sinDescripcion
      />
    </MarcoFormulario>
  );
}

const styles = StyleSheet.create({
  numero: { textAlign: 'right', fontWeight: 'bold', color: '#333' },
});
