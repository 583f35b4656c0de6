// One site-diary entry: date, location, the machines of the location's work, labour,
// a description, four switches and the photographs and videos. Saved entries wait on
// the phone for the upload.
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CampoTexto, DesplegableMultiple, Interruptor, type Opcion } from '../../Componentes/Registros/Campos';
import {
  CampoFecha,
  CampoLocalizacion,
  Etiqueta,
  type FotoItem,
  ListaFotos,
  useFormularioRegistro,
  useTurno,
  type LecturaVisita,
  type Llegada,
  type Vigente,
} from '../../Componentes/Registros/FormularioRegistro';
import { MarcoFormulario } from '../../Componentes/Registros/MarcoFormulario';
import { guardarRegistroConHijos } from '../../Componentes/Registros/guardado';
import { useIdaYVuelta } from '../../Componentes/Registros/idaYVuelta';
import { useTeclaAtras } from '../../Navegacion/teclaAtras';
import {
  borrarFotoDiarioDeObra,
  borrarManoDeObraDiarioDeObra,
  LUGAR_FORMULARIO_DIARIO,
  obtenerCatalogoManoDeObra,
  obtenerFotosDiarioDeObra,
  obtenerMaquinasDiarioDeObra,
  obtenerMaquinasObra,
  obtenerManoDeObraDiarioDeObra,
  sentenciasDiarioDeObra,
  type MaquinaOfrecida,
} from '../../Sql';
import { ERROR, WARNING } from '../../Varios/alertas';
import { fixDocumentFileURI } from '../../Varios/archivos';
import { dameFechaHoy } from '../../Varios/fechas';
import { t } from '../../Varios/i18n';
import { SeccionManoDeObra, type FilaManoDeObra } from './ManoDeObra';

type Props = DrawerScreenProps<ParamListBase, 'DiarioDeObraFormulario'>;
/**
 * Route parameters arrive without checked types, so the values are read through entero, textoDe
 * and lista below.
 */
type Parametros = Record<string, unknown>;

const RUTA = 'DiarioDeObraFormulario';
const LISTA = 'DiarioDeObra';

/**
 * Each name is at once the state key, the parameter name on a trip and part of the testID. The
 * position matters too: the first two are drawn in one row and the last two in the next. The const
 * assertion is what lets Switch be derived as a union of the four names.
 */
const SWITCHES = [
  ['inicioWBS', 'Label_DiarioDeObraFormulario15'],
  ['finWBS', 'Label_DiarioDeObraFormulario5'],
  ['incidencia', 'Label_DiarioDeObraFormulario4'],
  ['remate', 'Label_DiarioDeObraFormulario18'],
] as const;
type Switch = (typeof SWITCHES)[number][0];
type Switches = Record<Switch, boolean>;
/**
 * Shared as the initial and the reset value. This holds because switch changes build a new object
 * and never write into this one.
 */
const APAGADOS: Switches = { inicioWBS: false, finWBS: false, incidencia: false, remate: false };

/**
 * Missing, null, empty or non-numeric values give 0, and "12" gives 12. Zero thus doubles as
 * "none" for ids and as "off" for switches. Fractions are kept, not rounded.
 */
const entero = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);
/**
 * Only undefined and null become empty; a 0 stays "0".
 */
const textoDe = (v: unknown) => (v === undefined || v === null ? '' : String(v));
/**
 * Only the array itself is checked; the type of its elements is taken on trust from the caller.
 */
const lista = <T,>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);

export function DiarioDeObraFormularioScreen({ navigation, route }: Props) {
  const [fecha, setFecha] = useState('');
  const [localizacion, setLocalizacion] = useState('');
  const [idEstructuraJerarquica, setIdEstructura] = useState(0);
  const [descripcion, setDescripcion] = useState('');
  const [meteorologia, setMeteorologia] = useState('');
  const [switches, setSwitches] = useState<Switches>(APAGADOS);
  // The machines on offer for the location, as opposed to maquinariaValues, which holds the chosen
  // ones by their value.
  const [maquinas, setMaquinas] = useState<MaquinaOfrecida[]>([]);
  const [maquinariaValues, setMaquinariaValues] = useState<string[]>([]);
  const [manoDeObra, setManoDeObra] = useState<FilaManoDeObra[]>([]);
  const [empresas, setEmpresas] = useState<Opcion[]>([]);
  const [fotos, setFotos] = useState<FotoItem[]>([]);
  const [vista, setVista] = useState(0);
  // mode, local id, type id and the date survive every focus
  const nuevo = useRef(1);
  // Counts only while nuevo is 0; for a new entry the save passes 0 instead, whatever is held
  // here.
  const idReg = useRef(0);
  const idTipoDiarioDeObra = useRef(0);
  // Mirrors the fecha state so that the save and the trip state read the date just set, without
  // waiting for a render. Change both through ponerFecha only.
  const fechaGuardada = useRef('');
  // the location held when the form left for the location picker
  const ubicacionAlSalir = useRef(0);
  // the photo list and the labour list delete one swiped row at a time between them
  const turno = useTurno();

  const ponerFecha = (f: string) => {
    fechaGuardada.current = f;
    setFecha(f);
  };

  // The refs are left alone, and so is the date. What is emptied here comes back through
  // inicializar, either from the trip's parameters or from the database.
  const resetVariables = () => {
    setFotos([]);
    setDescripcion('');
    setMeteorologia('');
    setSwitches(APAGADOS);
    setLocalizacion('');
    setIdEstructura(0);
    setMaquinas([]);
    setMaquinariaValues([]);
    setManoDeObra([]);
    setEmpresas([]);
  };

  const cargarMaquinas = async (idEstructura: number, vigente: Vigente) => {
    // Without a location there is no query and the offer is empty. The visit is tested after the
    // wait, so a slow read cannot fill a form that has been left.
    const ofrecidas = idEstructura > 0 ? await obtenerMaquinasObra(idEstructura) : [];
    if (vigente()) setMaquinas(ofrecidas);
  };

  /** false when the read failed. */
  const cargarFotos = async (id: number, vigente: Vigente) => {
    const filas = await obtenerFotosDiarioDeObra(id);
    // Null means a failed read, while an empty array is an entry without photographs. The two must
    // stay apart, because only the failure blocks saving.
    if (filas === null) return false;
    // Promise.all keeps the order of the rows however the paths resolve, so the keys "1", "2" and
    // so on follow the stored order.
    const items = await Promise.all(
      filas.map(async (f, i) => ({
        key: String(i + 1),
        idReg: f.idReg,
        uriFoto: await fixDocumentFileURI(f.uriFoto),
        descripcion: f.descripcion ?? '',
      })),
    );
    if (vigente()) setFotos(items);
    return true;
  };

  /** false when the read failed. */
  const cargarListaManoDeObra = async (id: number, vigente: Vigente) => {
    const filas = await obtenerManoDeObraDiarioDeObra(id);
    if (filas === null) return false;
    if (vigente()) setManoDeObra(filas.map((f, i) => ({ ...f, key: String(i + 1), nuevo: 0 })));
    return true;
  };

  /** The fields the form passed on its trip, or the list's for a stored entry. */
  const tomarCampos = (p: Parametros) => {
    ponerFecha(textoDe(p.fecha));
    setLocalizacion(textoDe(p.localizacion));
    setIdEstructura(entero(p.idEstructuraJerarquica));
    setDescripcion(textoDe(p.descripcion));
    setMeteorologia(textoDe(p.meteorologia));
    // The reverse of interruptores: any number other than 0 switches on, and a missing parameter
    // reads as off.
    setSwitches(Object.fromEntries(SWITCHES.map(([s]) => [s, entero(p[s]) !== 0])) as Switches);
  };

  // There are three ways in: back from a trip, where the parameters hold the unsaved form; a new
  // entry, which only needs today's date; and a stored entry, whose fields come from the list and
  // whose child rows are read here. The visit is tested again after waits, before more state is
  // written.
  const inicializar = async (p: Parametros | undefined, vigente: Vigente, lectura: LecturaVisita, { vuelta }: Llegada) => {
    if (!p) return;
    setVista((v) => v + 1);
    const catalogo = await obtenerCatalogoManoDeObra();
    if (!vigente()) return;
    setEmpresas(catalogo);
    // Each ref changes only when the parameters bring a usable value, so an arrival that leaves
    // one out keeps what the form already knew.
    if (p.nuevo !== undefined) nuevo.current = entero(p.nuevo);
    if (entero(p.idTipoDiarioDeObra) !== 0) idTipoDiarioDeObra.current = entero(p.idTipoDiarioDeObra);
    if (nuevo.current === 0 && p.idReg !== undefined) idReg.current = entero(p.idReg);
    const ubicacion = entero(p.idEstructuraJerarquica);
    // Tested before the mode, since a stored entry coming back from a trip must show its edits and
    // not be read again from the database.
    if (vuelta) {
      tomarCampos(p);
      await cargarMaquinas(ubicacion, vigente);
      if (!vigente()) return;
      // another location offers another work's machines: the choice starts again; the
      // same one, or a return without a choice, keeps it
      const otraUbicacion = p.vieneDe === 'Localizaciones' && ubicacion !== ubicacionAlSalir.current;
      // Leaving with location 12 and choosing 15 empties the choice; choosing 12 again, or
      // returning from the help, keeps it. The values are turned into text to match the string
      // state.
      setMaquinariaValues(otraUbicacion ? [] : lista<string>(p.maquinariaValues).map(String));
      setManoDeObra(lista<FilaManoDeObra>(p.manoDeObra));
      setFotos(lista<FotoItem>(p.fotos));
    } else if (nuevo.current === 1) {
      ponerFecha(dameFechaHoy());
    } else {
      tomarCampos(p);
      await cargarMaquinas(ubicacion, vigente);
      const elegidas = await obtenerMaquinasDiarioDeObra(idReg.current);
      if (!vigente()) return;
      setMaquinariaValues(elegidas ?? []);
      const manoLeida = await cargarListaManoDeObra(idReg.current, vigente);
      const fotosLeidas = await cargarFotos(idReg.current, vigente);
      if (!vigente()) return;
      // A failed machine read shows as an empty choice, so the failure has to be recorded here;
      // guardarRegistro then refuses to save. It comes after the visit test, so a visit already
      // left marks nothing.
      if (elegidas === null || !manoLeida || !fotosLeidas) {
        lectura.marcar();
      }
    }
  };

  const { cargando, alerta, openAlert, cerrarAlerta, unaVez, lecturaIncompleta, sellar } = useFormularioRegistro(
    route,
    resetVariables,
    inicializar,
  );

  const interruptores = () => Object.fromEntries(SWITCHES.map(([s]) => [s, switches[s] ? 1 : 0])) as Record<Switch, number>;

  const viajes = useIdaYVuelta({
    navigation,
    route,
    ruta: RUTA,
    rutaAyuda: 'DiarioDeObraFormularioAyuda',
    // These names must match what tomarCampos and the return branch of inicializar read. The
    // offered machines are not carried but read again from the location, and the type id stays in
    // its ref.
    estado: () => ({
      nuevo: nuevo.current,
      idReg: idReg.current,
      fecha: fechaGuardada.current,
      localizacion,
      idEstructuraJerarquica,
      descripcion,
      meteorologia,
      ...interruptores(),
      fotos,
      manoDeObra,
      maquinariaValues,
    }),
    sellar,
  });

  const abrirLocalizaciones = () => {
    // Noted before leaving, as inicializar compares it with the location that comes back.
    ubicacionAlSalir.current = idEstructuraJerarquica;
    viajes.abrirLocalizaciones();
  };

  // The machines depend on the location, so the offer and the choice go with it.
  const limpiarLocalizacion = () => {
    setLocalizacion('');
    setIdEstructura(0);
    setMaquinas([]);
    setMaquinariaValues([]);
  };

  /** The server id of a chosen machine, from the catalogue; 0 when no item has it. */
  const getIdenMaquinaria = (valor: string) => entero(maquinas.find((m) => m.value === valor)?.iden);

  const guardarRegistro = () =>
    unaVez(async () => {
      // a stored record whose child rows could not be read is not saved: the save would rewrite them as empty
      if (lecturaIncompleta()) return;
      // Shows one warning at a time: the first missing field, in the order date, description,
      // location, ends the save.
      const requerido = (clave: string) => openAlert(WARNING, t(clave), t('Mensaje_TituloDiarioDeObraFormulario'));
      if (fechaGuardada.current === '') return requerido('Mensaje_DiarioDeObraFormulario');
      if (descripcion === '') return requerido('Mensaje_DiarioDeObraFormulario2');
      if (idEstructuraJerarquica <= 0) return requerido('Mensaje_DiarioDeObraFormulario3');
      const s = interruptores();
      // The switches go in as 0 or 1. A chosen machine "7" whose catalogue item has iden 31
      // becomes idRegMaquinaria 7 with idMaquinaria 31.
      const entrada = {
        fecha: fechaGuardada.current,
        idEstructuraJerarquica,
        descripcion,
        meteorologia,
        bIncidencia: s.incidencia,
        bFinPaqueteWBS: s.finWBS,
        bInicioPaqueteWBS: s.inicioWBS,
        bRemate: s.remate,
        idTipoDiarioDeObra: idTipoDiarioDeObra.current,
        fotos,
        maquinas: maquinariaValues.map((v) => ({ idRegMaquinaria: entero(v), idMaquinaria: getIdenMaquinaria(v) })),
        manoDeObra,
      };
      const r = await guardarRegistroConHijos(sentenciasDiarioDeObra(entrada), {
        lugar: `${LUGAR_FORMULARIO_DIARIO} (guardarRegistro)`,
        idReg: nuevo.current === 1 ? 0 : idReg.current,
      });
      // Done before the error is looked at: if the result brings both an id and an error, the form
      // now stands for that record, and the next attempt passes its id instead of 0.
      if (r.idReg > 0) {
        nuevo.current = 0;
        idReg.current = r.idReg;
      }
      // On failure the form stays open with its values, so the user can try again; only a save
      // without error returns to the list.
      if (r.err) return openAlert(ERROR, t('Mensaje_DiarioDeObraFormulario4'), t('Mensaje_TituloDiarioDeObraFormulario2'));
      navigation.navigate(LISTA);
    });

  useTeclaAtras(() => navigation.navigate(LISTA, route.params));

  // The update starts from the latest state, so changing one switch keeps the other three.
  const interruptor = (s: Switch, etiqueta: string) => (
    <Interruptor
      etiqueta={t(etiqueta)}
      valor={switches[s]}
      cambiar={(v) => setSwitches((a) => ({ ...a, [s]: v }))}
      testID={`diarioDeObra-${s}`}
    />
  );

  return (
    <MarcoFormulario
      navigation={navigation}
      route={route}
      rutaAyuda="DiarioDeObraFormularioAyuda"
      abrirAyuda={viajes.abrirAyuda}
      titulo={t('Titulo_DiarioDeObra')}
      subtitulo={t('Titulo_DiarioDeObraFormulario')}
      cargando={cargando}
      vista={vista}
      pie={{
        cancelar: t('Label_DiarioDeObraFormulario10'),
        guardar: t('Label_DiarioDeObraFormulario11'),
        onCancelar: () => navigation.navigate(LISTA),
        onGuardar: () => void guardarRegistro(),
      }}
      alerta={alerta}
      cerrarAlerta={cerrarAlerta}
      textoAceptar={t('Label_DiarioDeObraFormulario')}
    >
      <Etiqueta texto={t('Label_DiarioDeObraFormulario2')} requerido />
      <CampoFecha
        fecha={fecha}
        cambiar={ponerFecha}
        aceptar={t('Texto_Aceptar')}
        cancelar={t('Texto_Cancelar')}
        testID="diarioDeObra-fecha"
      />
      <Etiqueta texto={t('Label_DiarioDeObraFormulario6')} requerido />
      <CampoLocalizacion
        texto={localizacion}
        placeholder={t('Label_DiarioDeObraFormulario7')}
        abrir={abrirLocalizaciones}
        limpiar={limpiarLocalizacion}
        testID="diarioDeObra-localizacion"
      />
      <Etiqueta texto={t('Label_DiarioDeObraFormulario12')} />
      <DesplegableMultiple
        opciones={maquinas}
        valores={maquinariaValues}
        cambiar={setMaquinariaValues}
        placeholder={t('Label_DiarioDeObraFormulario13')}
        busqueda={t('Label_DiarioDeObraFormulario14')}
        testID="diarioDeObra-maquinaria"
      />
      <Etiqueta texto={t('Label_DiarioDeObraFormulario16')} />
      <SeccionManoDeObra
        filas={manoDeObra}
        cambiar={setManoDeObra}
        empresas={empresas}
        turno={turno}
        borrarRegistroManoDeObra={borrarManoDeObraDiarioDeObra}
      />
      <Etiqueta texto={t('Label_DiarioDeObraFormulario3')} requerido />
      <CampoTexto valor={descripcion} cambiar={setDescripcion} maximo={3900} lineas={20} testID="diarioDeObra-descripcion" />
      <View style={styles.interruptores}>
        {interruptor(...SWITCHES[0])}
        {interruptor(...SWITCHES[1])}
      </View>
      <View style={styles.interruptores}>
        {interruptor(...SWITCHES[2])}
        {interruptor(...SWITCHES[3])}
      </View>
      <Etiqueta texto={t('Label_DiarioDeObraFormulario9')} />
      <ListaFotos
        fotos={fotos}
        setFotos={setFotos}
        etiquetaBorrar={t('Label_DiarioDeObra2')}
        previewFoto={(f) => void viajes.previewFoto(f.uriFoto)}
        abrirVideo={viajes.abrirVideoCamara}
        borrarRegistroFoto={borrarFotoDiarioDeObra}
        turno={turno}
      />
    </MarcoFormulario>
  );
}

const styles = StyleSheet.create({
  interruptores: { flexDirection: 'row', gap: 24, marginTop: 10 },
});
