// One photo batch: date, location, four optional classifications and the photographs
// and videos with their descriptions. Saved batches wait on the phone for the upload.
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { View } from 'react-native';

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
import { useIdaYVuelta } from '../../Componentes/Registros/idaYVuelta';
import { useTeclaAtras } from '../../Navegacion/teclaAtras';
import { guardarRegistroConHijos } from '../../Componentes/Registros/guardado';
import {
  borrarFotoLote,
  LUGAR_GUARDAR_LOTE,
  obtenerCatalogoFotografias,
  obtenerFotosLote,
  sentenciasLoteFotografias,
  type CargaCatalogo,
  type OpcionCatalogo,
} from '../../Sql';
import { ERROR, WARNING } from '../../Varios/alertas';
import { fixDocumentFileURI } from '../../Varios/archivos';
import { dameFechaHoy } from '../../Varios/fechas';
import { t } from '../../Varios/i18n';

type Props = DrawerScreenProps<ParamListBase, 'FotografiasFormulario'>;
/**
 * Route parameters arrive untyped, so their values pass through entero, presente, String or an
 * array test before they reach the state.
 */
type Parametros = Record<string, unknown>;

const RUTA = 'FotografiasFormulario';
/**
 * The types Catalogo and Ids derive from this list. A new id here makes the compiler ask for it in
 * SIN_IDS and SIN_OPCIONES, but not in CARGAS or DESPLEGABLES, which are plain arrays and must be
 * extended by hand.
 */
const CATALOGOS = ['idTipoAreaConocimiento', 'idTipoAreaTrabajo', 'idTipoDisciplina', 'idTipoMotivoEdicion'] as const;
type Catalogo = (typeof CATALOGOS)[number];
type Ids = Record<Catalogo, number>;

/**
 * Which catalogue fills which field. An id left out here would keep its empty list of options.
 */
const CARGAS: [Catalogo, CargaCatalogo][] = [
  ['idTipoAreaConocimiento', 'cargarAreaConocimiento'],
  ['idTipoAreaTrabajo', 'cargarAreaTrabajo'],
  ['idTipoMotivoEdicion', 'cargarMotivoEdicion'],
  ['idTipoDisciplina', 'cargarDisciplinas'],
];

/**
 * The order of this list is the order on the screen. The texts are translation keys, translated at
 * each render.
 */
const DESPLEGABLES: { id: Catalogo; etiqueta: string; placeholder: string; busqueda: string }[] = [
  {
    id: 'idTipoAreaConocimiento',
    etiqueta: 'Label_FotografiasFormulario8',
    placeholder: 'Label_FotografiasFormulario9',
    busqueda: 'Label_FotografiasFormulario16',
  },
  {
    id: 'idTipoAreaTrabajo',
    etiqueta: 'Label_FotografiasFormulario10',
    placeholder: 'Label_FotografiasFormulario11',
    busqueda: 'Label_FotografiasFormulario18',
  },
  {
    id: 'idTipoDisciplina',
    etiqueta: 'Label_FotografiasFormulario14',
    placeholder: 'Label_FotografiasFormulario15',
    busqueda: 'Label_FotografiasFormulario17',
  },
  {
    id: 'idTipoMotivoEdicion',
    etiqueta: 'Label_FotografiasFormulario12',
    placeholder: 'Label_FotografiasFormulario13',
    busqueda: 'Label_FotografiasFormulario19',
  },
];

/**
 * The id 0 stands for nothing chosen; none of the four is required by the save.
 */
const SIN_IDS: Ids = { idTipoAreaConocimiento: 0, idTipoAreaTrabajo: 0, idTipoDisciplina: 0, idTipoMotivoEdicion: 0 };
const SIN_OPCIONES: Record<Catalogo, OpcionCatalogo[]> = {
  idTipoAreaConocimiento: [],
  idTipoAreaTrabajo: [],
  idTipoDisciplina: [],
  idTipoMotivoEdicion: [],
};

/**
 * Turns a loose value into a number, with 0 for what is not finite: '12' gives 12, while
 * undefined, null and 'abc' give 0. It does not round, so 2.5 stays 2.5.
 */
const entero = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);
/**
 * The number 0 counts as absent, like null and the empty string, because 0 is the "no id" of this
 * form. The text '0' counts as present.
 */
const presente = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0;

/**
 * On arrival the form hook empties the fields through resetVariables and fills them through
 * inicializar; viajes carries the fields out to the help, location and camera screens and back;
 * guardarRegistro writes the batch.
 */
export function FotografiasFormularioScreen({ navigation, route }: Props) {
  const [fotos, setFotos] = useState<FotoItem[]>([]);
  const [fecha, setFecha] = useState('');
  const [localizacion, setLocalizacion] = useState('');
  const [idEstructuraJerarquica, setIdEstructura] = useState(0);
  const [ids, setIds] = useState<Ids>(SIN_IDS);
  const [opciones, setOpciones] = useState(SIN_OPCIONES);
  // Raised by inicializar at each arrival with parameters and passed to the frame, which can so
  // tell one arrival from the next.
  const [vista, setVista] = useState(0);
  // mode, local id and type id (and the date) survive every trip
  const nuevo = useRef(1);
  // Refs rather than state: the code that runs after an await reads the value of that moment, not
  // the one of the render it started in.
  const idReg = useRef(0);
  const idTipoDiarioDeObra = useRef(0);
  const fechaGuardada = useRef('');

  // The date lives twice, in the state for the field and in the ref for saving and for trips.
  // Changes must go through here, or the saved date would differ from the one shown.
  const ponerFecha = (f: string) => {
    fechaGuardada.current = f;
    setFecha(f);
  };

  // The date, the mode and the two ids are left alone here; inicializar replaces them when the new
  // parameters bring values.
  const resetVariables = () => {
    setFotos([]);
    setLocalizacion('');
    setIdEstructura(0);
    setIds(SIN_IDS);
    setOpciones(SIN_OPCIONES);
  };

  // Overwrites the fields outright: a missing parameter empties its field. With fotosTambien false
  // the photo list is left as it is.
  const tomarCampos = (p: Parametros, fotosTambien: boolean) => {
    setLocalizacion(String(p.localizacion ?? ''));
    setIdEstructura(entero(p.idEstructuraJerarquica));
    // Object.fromEntries loses the key names in its type. The cast holds because CATALOGOS
    // contains each key of Ids.
    setIds(Object.fromEntries(CATALOGOS.map((c) => [c, entero(p[c])])) as Ids);
    if (fotosTambien) setFotos(Array.isArray(p.fotos) ? (p.fotos as FotoItem[]) : []);
  };

  const cargarFotos = async (p: Parametros, vigente: Vigente, lectura: LecturaVisita) => {
    setFotos([]);
    // Strictly the number 0: a batch that is not an existing one has no stored photographs, and
    // its list stays empty.
    if (p.nuevo !== 0) return;
    const filas = await obtenerFotosLote(entero(p.idReg));
    // Null is a failed read, not an empty batch. Marking it makes lecturaIncompleta stop a later
    // save.
    if (filas === null) {
      lectura.marcar();
      return;
    }
    // Keys follow the position, '1', '2', '3', and Promise.all keeps the order of the rows
    // whichever path is resolved first.
    const items = await Promise.all(
      filas.map(async (f, i) => ({
        key: String(i + 1),
        idReg: f.idReg,
        uriFoto: await fixDocumentFileURI(f.uriFoto),
        descripcion: f.descripcion ?? '',
      })),
    );
    // The visit may have ended during the reads; its photographs must not land in the next one.
    if (vigente()) setFotos(items);
  };

  const inicializar = async (p: Parametros | undefined, vigente: Vigente, lectura: LecturaVisita, { vuelta }: Llegada) => {
    if (!p) return;
    setVista((v) => v + 1);
    // Filled as a copy, since writing into SIN_OPCIONES would leave old options in the constant
    // used for emptying. The lists are read one after the other and shown together.
    const cargadas = { ...SIN_OPCIONES };
    for (const [id, carga] of CARGAS) cargadas[id] = await obtenerCatalogoFotografias(carga);
    // From here on refs and fields change, so a visit that has ended must stop first.
    if (!vigente()) return;
    setOpciones(cargadas);
    // A parameter that is missing leaves the ref as it was. The trip state carries no
    // idTipoDiarioDeObra, so on the way back the value known before the trip stays.
    if (p.nuevo !== undefined) nuevo.current = entero(p.nuevo);
    if (p.idTipoDiarioDeObra !== undefined) idTipoDiarioDeObra.current = entero(p.idTipoDiarioDeObra);
    // Three arrivals: back from a trip, where the parameters are the whole form; a new batch,
    // which just gets today's date; and a stored batch, whose photographs are read from the
    // database.
    if (vuelta) {
      // the state the form carried out, with what the trip added (a location, a clip)
      if (presente(p.idReg)) idReg.current = entero(p.idReg);
      tomarCampos(p, true);
      if (presente(p.fecha)) ponerFecha(String(p.fecha));
    } else if (p.nuevo === 1) {
      ponerFecha(dameFechaHoy());
    } else {
      if (presente(p.idReg)) idReg.current = entero(p.idReg);
      if (presente(p.localizacion)) setLocalizacion(String(p.localizacion));
      if (presente(p.idEstructuraJerarquica)) setIdEstructura(entero(p.idEstructuraJerarquica));
      // Unlike tomarCampos, this keeps the current value of each classification the parameters do
      // not bring.
      setIds((actuales) => ({ ...actuales, ...Object.fromEntries(CATALOGOS.filter((c) => presente(p[c])).map((c) => [c, entero(p[c])])) }));
      if (presente(p.fecha)) ponerFecha(String(p.fecha));
      await cargarFotos(p, vigente, lectura);
    }
  };

  const { cargando, alerta, openAlert, cerrarAlerta, unaVez, lecturaIncompleta, sellar } = useFormularioRegistro(
    route,
    resetVariables,
    inicializar,
  );

  const viajes = useIdaYVuelta({
    navigation,
    route,
    ruta: RUTA,
    rutaAyuda: 'FotografiasFormularioAyuda',
    // A function, so the trip takes the fields as they are when it starts. The refs and the states
    // are gathered under the names that inicializar reads back.
    estado: () => ({
      nuevo: nuevo.current,
      idReg: idReg.current,
      fotos,
      fecha: fechaGuardada.current,
      localizacion,
      idEstructuraJerarquica,
      ...ids,
    }),
    sellar,
  });

  // Text and id go together: the field shows the text, but the save checks the id.
  const limpiarLocalizacion = () => {
    setLocalizacion('');
    setIdEstructura(0);
  };

  const elegir = (id: Catalogo, valor: number) => setIds((a) => ({ ...a, [id]: valor }));

  // The checks run in order and the first that fails shows its message and ends the save: date,
  // location, at least one photograph or video, then the record type. unaVez wraps it all against
  // a second tap.
  const guardarRegistro = () =>
    unaVez(async () => {
      // a stored record whose child rows could not be read is not saved: the save would rewrite them as empty
      if (lecturaIncompleta()) return;
      const requerido = (clave: string) => openAlert(WARNING, t(clave), t('Mensaje_TituloFotografiasFormulario'));
      if (!fechaGuardada.current) return requerido('Mensaje_FotografiasFormulario');
      if (idEstructuraJerarquica <= 0) return requerido('Mensaje_FotografiasFormulario2');
      if (fotos.length === 0) return requerido('Mensaje_FotografiasFormulario4');
      if (idTipoDiarioDeObra.current <= 0) return requerido('Mensaje_FotografiasFormulario5');
      const lote = { fecha: fechaGuardada.current, idEstructuraJerarquica, idTipoDiarioDeObra: idTipoDiarioDeObra.current, ...ids, fotos };
      // For a new batch 0 is passed whatever the ref holds, because inicializar does not clear
      // idReg for a new one and it may still carry the id of an earlier batch.
      const r = await guardarRegistroConHijos(sentenciasLoteFotografias(lote), {
        lugar: LUGAR_GUARDAR_LOTE,
        idReg: nuevo.current === 1 ? 0 : idReg.current,
        unaTransaccion: true,
      });
      // Done before looking at the error. If a record got its id and something failed afterwards,
      // the form now counts as an existing batch, and the next attempt passes that id instead of
      // 0.
      if (r.idReg > 0) {
        nuevo.current = 0;
        idReg.current = r.idReg;
      }
      // On an error the form stays open with its contents, so the user can try again.
      if (r.err) return openAlert(ERROR, t('Mensaje_FotografiasFormulario3'), t('Mensaje_TituloFotografiasFormulario2'));
      navigation.navigate('Fotografias');
    });

  // The back key hands the form's own parameters to the list; Cancelar and a finished save go
  // there without any.
  useTeclaAtras(() => navigation.navigate('Fotografias', route.params));

  return (
    <MarcoFormulario
      navigation={navigation}
      route={route}
      rutaAyuda="FotografiasFormularioAyuda"
      abrirAyuda={viajes.abrirAyuda}
      titulo={t('Titulo_Fotografias')}
      subtitulo={t('Titulo_FotografiasFormulario')}
      cargando={cargando}
      vista={vista}
      pie={{
        cancelar: t('Label_FotografiasFormulario6'),
        guardar: t('Label_FotografiasFormulario7'),
        onCancelar: () => navigation.navigate('Fotografias'),
        onGuardar: () => void guardarRegistro(),
      }}
      alerta={alerta}
      cerrarAlerta={cerrarAlerta}
      textoAceptar={t('Label_FotografiasFormulario')}
    >
      <Etiqueta texto={t('Label_FotografiasFormulario2')} requerido />
      <CampoFecha
        fecha={fecha}
        cambiar={ponerFecha}
        aceptar={t('Texto_Aceptar')}
        cancelar={t('Texto_Cancelar')}
        testID="fotografias-fecha"
      />
      <Etiqueta texto={t('Label_FotografiasFormulario3')} requerido />
      <CampoLocalizacion
        texto={localizacion}
        placeholder={t('Label_FotografiasFormulario4')}
        abrir={viajes.abrirLocalizaciones}
        limpiar={limpiarLocalizacion}
        testID="fotografias-localizacion"
      />
      {DESPLEGABLES.map((d) => (
        <View key={d.id}>
          <Etiqueta texto={t(d.etiqueta)} />
          <Desplegable
            opciones={opciones[d.id]}
            valor={ids[d.id]}
            placeholder={t(d.placeholder)}
            busqueda={t(d.busqueda)}
            elegir={(v) => elegir(d.id, v)}
            testID={`fotografias-${d.id}`}
          />
        </View>
      ))}
      <Etiqueta texto={t('Label_FotografiasFormulario5')} />
      <ListaFotos
        fotos={fotos}
        setFotos={setFotos}
        etiquetaBorrar={t('Label_Fotografias2')}
        previewFoto={(f) => void viajes.previewFoto(f.uriFoto)}
        abrirVideo={viajes.abrirVideoCamara}
        borrarRegistroFoto={borrarFotoLote}
      />
    </MarcoFormulario>
  );
}
