// One machine of the project: its work, type, make and model, plate, remarks, one
// photograph and one document (tab DATOS), and its entry and exit periods (tab ENTRADA -
// SALIDA). Every focus resets the form and rebuilds it from the route parameters, which
// every trip (preview, recorder, help) fills with the whole unsaved state, periods
// included. A photograph kept on the server is fetched while the user already works; a
// document kept there is looked up before the form shows.
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CampoTexto } from '../../Componentes/Registros/Campos';
import {
  CampoDocumento,
  CampoFotografia,
  DOCUMENTO_VACIO,
  FOTO_VACIA,
  previsualizarFichero,
  type DocumentoRegistro,
  type FotoRegistro,
} from '../../Componentes/Registros/CamposArchivo';
import {
  Desplegable,
  Etiqueta,
  useFormularioRegistro,
  type LecturaVisita,
  type Llegada,
  type Vigente,
} from '../../Componentes/Registros/FormularioRegistro';
import { MarcoFormulario } from '../../Componentes/Registros/MarcoFormulario';
import { guardarRegistroConHijos } from '../../Componentes/Registros/guardado';
import { useIdaYVuelta } from '../../Componentes/Registros/idaYVuelta';
import { useTeclaAtras } from '../../Navegacion/teclaAtras';
import { obtenerFotoBase64, obtenerUrlArchivo } from '../../Sincronizar/fotografias';
import {
  chequeoMatricula,
  LINEAS_ERROR_MAQUINA,
  LUGAR_GUARDAR_MAQUINA,
  obtenerEstadosMaquina,
  obtenerObras,
  obtenerPeriodosMaquina,
  obtenerTiposMaquina,
  reducirMatricula,
  sentenciasMaquina,
  type OpcionCatalogo,
  type Periodo,
  type PeriodoQuitado,
} from '../../Sql';
import { ERROR, WARNING } from '../../Varios/alertas';
import { esTipoOnline } from '../../Varios/archivos';
import { t } from '../../Varios/i18n';
import { PeriodosMaquina, SIN_PERIODOS, type EstadoPeriodos } from './PeriodosMaquina';

type Props = DrawerScreenProps<ParamListBase, 'MaquinariaFormulario'>;
/**
 * Route parameters carry no useful types here, so scalar values go through `entero` or `textoDe`
 * before they reach the form's state.
 */
type Parametros = Record<string, unknown>;

const RUTA = 'MaquinariaFormulario';
const RUTA_AYUDA = 'MaquinariaFormularioAyuda';

/**
 * Turns a parameter into a number that can be compared and stored: '12' gives 12, while undefined,
 * null, '' and 'abc' all give 0. It does not round, so '2.5' stays 2.5.
 */
const entero = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);
/**
 * Missing values become '', so that text fields and the tests against '' never meet undefined or
 * the word "null".
 */
const textoDe = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * The typed and chosen values of the DATOS tab. The object is spread as it is into the trip
 * parameters and into the record to save, so renaming a member also changes what those two
 * receive. An id of 0 means nothing has been chosen.
 */
type Campos = {
  idProyecto: number;
  idTipoMaquinaria: number;
  marcaModelo: string;
  nIdentificacionMatricula: string;
  observaciones: string;
};
const SIN_CAMPOS: Campos = { idProyecto: 0, idTipoMaquinaria: 0, marcaModelo: '', nIdentificacionMatricula: '', observaciones: '' };

type Catalogos = { obras: OpcionCatalogo[]; tipos: OpcionCatalogo[]; estados: OpcionCatalogo[] };
const SIN_CATALOGOS: Catalogos = { obras: [], tipos: [], estados: [] };

/** Periods carried by a trip, when the parameters hold them. */
function periodosDe(p: Parametros): EstadoPeriodos | null {
  // Null tells the caller to read the periods from the database. An empty array is not null: a
  // user who removed every period and then opened a preview must come back to none, not to the
  // stored ones.
  if (!Array.isArray(p.periodos)) return null;
  const periodos = p.periodos as Periodo[];
  const quitados = Array.isArray(p.periodosQuitados) ? (p.periodosQuitados as PeriodoQuitado[]) : [];
  // The counter is never below any key in the list nor below 1. With no carried counter and keys 3
  // and 7 it is max(0, 3, 7, 1) = 7; with a carried 9 it stays 9, even if the period with that key
  // has since been removed.
  const contador = Math.max(entero(p.contadorPeriodos), ...periodos.map((x) => entero(x.key)), 1);
  return { periodos, quitados, contador };
}

export function MaquinariaFormularioScreen({ navigation, route }: Props) {
  const [campos, setCampos] = useState<Campos>(SIN_CAMPOS);
  const [foto, setFotoEstado] = useState<FotoRegistro>(FOTO_VACIA);
  const [documento, setDocumento] = useState<DocumentoRegistro>(DOCUMENTO_VACIO);
  const [periodos, setPeriodos] = useState<EstadoPeriodos>(SIN_PERIODOS);
  const [catalogos, setCatalogos] = useState<Catalogos>(SIN_CATALOGOS);
  const [pestana, setPestana] = useState(0);
  // Goes up on each arrival with parameters and is left out of `resetVariables`, so the frame
  // receives a different value on every such visit.
  const [vista, setVista] = useState(0);
  // The record's identity is kept in refs because nothing drawn depends on it, and because code
  // that resumes after an `await` must read the current value, not the one from the render it
  // started in.
  const nuevo = useRef(0);
  const idReg = useRef(0);
  const idMaquinaria = useRef(0);
  // Bumped by every change of the photograph and by every reset: a server answer asked
  // for before that is stale and dropped.
  const versionFoto = useRef(0);

  // The way to change the photograph whenever a pending server answer must lose. Calling
  // `setFotoEstado` directly leaves the version alone, and an older download could then overwrite
  // the user's new picture.
  const setFoto = (f: FotoRegistro) => {
    versionFoto.current += 1;
    setFotoEstado(f);
  };

  // Runs as the reset step of `useFormularioRegistro` and returns refs and state alike to their
  // empty values. A value added to the form must be cleared here too, or the previous machine's
  // would show on the next one.
  const resetVariables = () => {
    // Without this step, an answer still on its way for the previous machine would match the
    // version and appear in the emptied form.
    versionFoto.current += 1;
    nuevo.current = 0;
    idReg.current = 0;
    idMaquinaria.current = 0;
    setCampos(SIN_CAMPOS);
    setFotoEstado(FOTO_VACIA);
    setDocumento(DOCUMENTO_VACIO);
    setPeriodos(SIN_PERIODOS);
    setCatalogos(SIN_CATALOGOS);
    setPestana(0);
  };

  /** The photograph: a local file at once; otherwise the server's, asked for without waiting. */
  const restaurarFoto = async (p: Parametros, deEstaVisita: Vigente) => {
    // The name decides whether there is a photograph at all: without `imagen`, the other photo
    // parameters are ignored.
    const candidato: FotoRegistro = textoDe(p.imagen)
      ? {
          nombre: textoDe(p.imagen),
          uri: textoDe(p.uriImagen),
          imagenBase64: textoDe(p.imagenBase64),
          imagenFisica: textoDe(p.imagenFisica),
        }
      : FOTO_VACIA;
    // An empty address does not count as local, so a photograph known only by name goes on to the
    // server request.
    const local = candidato.uri !== '' && !(await esTipoOnline(candidato.uri));
    // The form may have been left while the address was being checked; continuing would write this
    // machine's photograph into another visit.
    if (!deEstaVisita()) return;
    if (local) {
      // a local photograph has no server picture
      setFoto({ ...candidato, imagenBase64: '' });
      return;
    }
    // `setFoto` raises the version, so the version to compare with must be read after it. Read
    // before, `pedida` would already be one behind and every answer would be dropped.
    setFoto(candidato);
    const pedida = versionFoto.current;
    // Not awaited, so a slow connection does not hold up the rest of `inicializar`. The visit
    // check is not needed in the answer, because the reset also raises the version.
    void obtenerFotoBase64('Maquinaria', 'imagen_base64', entero(p.idMaquinaria)).then((imagenBase64) => {
      // the user changed the photograph meanwhile, or the form was left
      if (versionFoto.current !== pedida) return;
      // Uses the plain setter because the answer is not a change by the user. `uri` is left empty:
      // a filled one would make `estado` treat the picture as local and drop its base64 on the
      // next trip.
      setFotoEstado({ nombre: candidato.nombre, uri: '', imagenBase64, imagenFisica: textoDe(p.imagenFisica) });
    });
  };

  /** The document: a local copy at once; otherwise its download address, waited for. */
  const restaurarDocumento = async (p: Parametros, deEstaVisita: Vigente) => {
    const candidato: DocumentoRegistro = textoDe(p.fichero)
      ? { nombre: textoDe(p.fichero), uri: textoDe(p.uriFichero), ficheroFisico: textoDe(p.ficheroFisico) }
      : DOCUMENTO_VACIO;
    // Only a local copy ends here. A download address brought back from a trip counts as online,
    // so a new one is asked for instead of using the old one again.
    if (candidato.uri && !(await esTipoOnline(candidato.uri))) {
      setDocumento(candidato);
      return;
    }
    const r = await obtenerUrlArchivo('Maquinaria', 'ficheroFisico', entero(p.idMaquinaria), global.user.userName, global.user.password);
    if (!deEstaVisita()) return;
    // When the address cannot be obtained, `uri` is empty but the name and `ficheroFisico` stay,
    // so the machine does not lose its document on saving.
    setDocumento({ nombre: textoDe(p.fichero), uri: r.err === 0 ? (r.url ?? '') : '', ficheroFisico: textoDe(p.ficheroFisico) });
  };

  // Rebuilds the form in order: catalogues, periods, identity, fields, photograph, document. The
  // visit is checked again after the database reads, so that one already left writes nothing more.
  // Without parameters the form stays as the reset left it.
  const inicializar = async (p: Parametros | undefined, deEstaVisita: Vigente, lectura: LecturaVisita, { vuelta }: Llegada) => {
    if (!p) return;
    setVista((v) => v + 1);
    const obras = await obtenerObras();
    const tipos = await obtenerTiposMaquina();
    const estados = await obtenerEstadosMaquina();
    if (!deEstaVisita()) return;
    setCatalogos({ obras, tipos, estados });
    // Carried periods count only on a return from a trip. On a first arrival they are read from
    // the database, even if the parameters happen to hold some.
    const llevados = vuelta ? periodosDe(p) : null;
    if (llevados) setPeriodos(llevados);
    else {
      const leidos = await obtenerPeriodosMaquina(entero(p.idReg));
      if (!deEstaVisita()) return;
      // The mark outlives this read: `guardarRegistro` asks for it through `lecturaIncompleta` and
      // refuses to save.
      if (leidos.err) lectura.marcar();
      // The counter starts at the key of the last period read, or at 1 when there are none.
      const ultima = leidos.periodos.at(-1)?.key ?? 1;
      setPeriodos({ periodos: leidos.periodos, quitados: [], contador: ultima });
    }
    if (p.nuevo !== undefined) nuevo.current = entero(p.nuevo);
    // A new machine on its first arrival stops here with the empty fields of the reset. On return
    // from a trip `nuevo` is still 1 but `vuelta` is true, so the unsaved fields are restored.
    // Without the second test, a preview would wipe a half-filled new machine.
    if (entero(p.nuevo) !== 0 && !vuelta) return;
    idReg.current = entero(p.idReg);
    idMaquinaria.current = entero(p.idMaquinaria);
    setCampos({
      idProyecto: entero(p.idProyecto),
      idTipoMaquinaria: entero(p.idTipoMaquinaria),
      marcaModelo: textoDe(p.marcaModelo),
      nIdentificacionMatricula: textoDe(p.nIdentificacionMatricula),
      observaciones: textoDe(p.observaciones),
    });
    // This waits only for the check of the address, not for the download, so the document lookup
    // starts without delay.
    await restaurarFoto(p, deEstaVisita);
    await restaurarDocumento(p, deEstaVisita);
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
    rutaAyuda: RUTA_AYUDA,
    // The names must match those `inicializar`, `restaurarFoto`, `restaurarDocumento` and
    // `periodosDe` read back. A value missing here is lost on every trip, because the focus on
    // return resets the form first.
    estado: () => ({
      nuevo: nuevo.current,
      idReg: idReg.current,
      idMaquinaria: idMaquinaria.current,
      ...campos,
      imagen: foto.nombre,
      uriImagen: foto.uri,
      // a local photograph has no server picture to bring back
      imagenBase64: foto.uri ? '' : foto.imagenBase64,
      imagenFisica: foto.imagenFisica,
      fichero: documento.nombre,
      uriFichero: documento.uri,
      ficheroFisico: documento.ficheroFisico,
      periodos: periodos.periodos,
      periodosQuitados: periodos.quitados,
      contadorPeriodos: periodos.contador,
      // the recorder appends its clip here and hands it back as the photograph
      fotos: [],
    }),
    sellar,
  });

  // Updates from the latest state and not from the rendered `campos`, so two changes in the same
  // render do not undo each other.
  const cambiarCampo = <K extends keyof Campos>(campo: K, valor: Campos[K]) => setCampos((c) => ({ ...c, [campo]: valor }));

  // The whole form goes inside `params`, so the preview can hand it back on return.
  const abrirPreview = (uri: string) => navigation.navigate('FotoPreview', { vieneDe: RUTA, image: uri, params: viajes.guardarEstado() });

  const previsualizar = (uri: string, base64: string) =>
    void previsualizarFichero(uri, base64, {
      preview: () => abrirPreview(uri),
      sinAcceso: (direccion) => openAlert(ERROR, `${t('Mensaje_Actualizaciones3')} : ${direccion}`, t('Texto_MaquinariaFormulario1')),
    });

  // The checks run in the order of the form and stop at the first failure, so the user sees one
  // message at a time. The plate's database check comes last, once the cheap ones have passed.
  const guardarRegistro = () =>
    unaVez(async () => {
      // a machine whose periods could not be read is not saved: the save would rewrite them
      if (lecturaIncompleta()) return;
      const requerido = (clave: string, titulo = 'Mensaje_TituloMaquinariaFormulario') => openAlert(WARNING, t(clave), t(titulo));
      if (campos.idProyecto <= 0) return requerido('Mensaje_MaquinariaFormulario2');
      if (campos.idTipoMaquinaria <= 0) return requerido('Mensaje_MaquinariaFormulario3');
      if (campos.marcaModelo === '') return requerido('Mensaje_MaquinariaFormulario4');
      // The test is on the reduced plate, so a text that reduces to nothing is refused as missing.
      // The reduced form serves these checks only; `maquina` takes the plate as typed.
      const matricula = reducirMatricula(campos.nIdentificacionMatricula);
      if (matricula === '') return requerido('Mensaje_MaquinariaFormulario5');
      // The row's own `idReg` goes with the query, 0 for a machine not yet stored.
      if (await chequeoMatricula(matricula, campos.idProyecto, idReg.current)) {
        return requerido('Mensaje_MaquinariaFormulario8', 'Mensaje_TituloMaquinariaFormulario3');
      }
      const maquina = {
        nuevo: nuevo.current,
        idMaquinaria: idMaquinaria.current,
        ...campos,
        imagen: foto.nombre,
        uriImagen: foto.uri,
        imagenFisica: foto.imagenFisica,
        fichero: documento.nombre,
        uriFichero: documento.uri,
        ficheroFisico: documento.ficheroFisico,
      };
      // The machine, its periods and the removed periods go into one call, so a single result
      // covers them all. A new machine passes 0 as its row id.
      const r = await guardarRegistroConHijos(sentenciasMaquina(maquina, periodos.periodos, periodos.quitados), {
        lugar: LUGAR_GUARDAR_MAQUINA,
        idReg: nuevo.current === 1 ? 0 : idReg.current,
        lineasError: LINEAS_ERROR_MAQUINA,
      });
      // Done before the error test on purpose. If a new machine gets row 15 and the result still
      // reports an error, the form now holds `nuevo` 0 and `idReg` 15, and the next attempt
      // updates that row instead of adding a second machine.
      if (r.idReg > 0) {
        nuevo.current = 0;
        idReg.current = r.idReg;
      }
      // On an error the form stays open with everything typed, so the user can try again.
      if (r.err) return openAlert(ERROR, t('Mensaje_MaquinariaFormulario7'), t('Mensaje_TituloMaquinariaFormulario2'));
      navigation.navigate('Maquinaria');
    });

  // The back key hands the route's parameters to the list, while cancel and a successful save go
  // there without any.
  useTeclaAtras(() => navigation.navigate('Maquinaria', route.params));

  const pestanas = [t('Label_MaquinariaFormulario19'), t('Label_MaquinariaFormulario20')];

  // An undefined `cuerpo` leaves the children, the DATOS fields, as the body. The periods live in
  // this screen's state and not in the tab, so changing tabs loses nothing and a save from either
  // tab includes both.
  return (
    <MarcoFormulario
      navigation={navigation}
      route={route}
      rutaAyuda={RUTA_AYUDA}
      abrirAyuda={viajes.abrirAyuda}
      titulo={t('Titulo_Maquinaria')}
      bajoCabecera={
        <View style={styles.pestanas}>
          {pestanas.map((texto, i) => (
            <Pressable
              key={texto}
              style={[styles.pestana, pestana === i && styles.pestanaActiva]}
              onPress={() => setPestana(i)}
              testID={`maquinaria-pestana-${i}`}
            >
              <Text style={[styles.textoPestana, pestana === i && styles.textoPestanaActiva]}>{texto}</Text>
            </Pressable>
          ))}
        </View>
      }
      cargando={cargando}
      vista={vista}
      cuerpo={pestana === 0 ? undefined : <PeriodosMaquina estado={periodos} cambiar={setPeriodos} estados={catalogos.estados} />}
      pie={{
        cancelar: t('Label_MaquinariaFormulario17'),
        guardar: t('Label_MaquinariaFormulario18'),
        onCancelar: () => navigation.navigate('Maquinaria'),
        onGuardar: () => void guardarRegistro(),
      }}
      alerta={alerta}
      cerrarAlerta={cerrarAlerta}
      textoAceptar={t('Label_MaquinariaFormulario')}
    >
      <Etiqueta texto={t('Label_MaquinariaFormulario3')} requerido />
      <Desplegable
        opciones={catalogos.obras}
        valor={campos.idProyecto}
        placeholder={t('Label_MaquinariaFormulario4')}
        busqueda={t('Label_MaquinariaFormulario5')}
        elegir={(v) => cambiarCampo('idProyecto', v)}
        testID="maquinaria-proyecto"
      />
      <Etiqueta texto={t('Label_MaquinariaFormulario6')} requerido />
      <Desplegable
        opciones={catalogos.tipos}
        valor={campos.idTipoMaquinaria}
        placeholder={t('Label_MaquinariaFormulario7')}
        busqueda={t('Label_MaquinariaFormulario8')}
        elegir={(v) => cambiarCampo('idTipoMaquinaria', v)}
        testID="maquinaria-tipo"
      />
      <Etiqueta texto={t('Label_MaquinariaFormulario9')} requerido />
      <CampoTexto valor={campos.marcaModelo} cambiar={(v) => cambiarCampo('marcaModelo', v)} maximo={25} testID="maquinaria-marcaModelo" />
      <Etiqueta texto={t('Label_MaquinariaFormulario10')} requerido />
      <CampoTexto
        valor={campos.nIdentificacionMatricula}
        cambiar={(v) => cambiarCampo('nIdentificacionMatricula', v)}
        maximo={20}
        testID="maquinaria-matricula"
      />
      <Etiqueta texto={t('Label_MaquinariaFormulario11')} />
      <CampoTexto
        valor={campos.observaciones}
        cambiar={(v) => cambiarCampo('observaciones', v)}
        maximo={3900}
        lineas={4}
        testID="maquinaria-observaciones"
      />
      <Etiqueta texto={t('Label_MaquinariaFormulario15')} />
      <CampoFotografia
        foto={foto}
        cambiar={setFoto}
        abrirVideo={viajes.abrirVideoCamara}
        abrir={() => previsualizar(foto.uri, foto.imagenBase64)}
        testID="maquinaria-foto"
      />
      <Etiqueta texto={t('Label_MaquinariaFormulario16')} />
      <CampoDocumento
        documento={documento}
        cambiar={setDocumento}
        abrir={() => previsualizar(documento.uri, '')}
        testID="maquinaria-documento"
      />
    </MarcoFormulario>
  );
}

/**
 * The active styles follow the base ones in their arrays, so their colours win.
 */
const styles = StyleSheet.create({
  pestanas: { flexDirection: 'row', backgroundColor: '#575A5D' },
  pestana: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  pestanaActiva: { borderBottomWidth: 3, borderBottomColor: '#D41922', backgroundColor: '#6A6D70' },
  textoPestana: { color: '#DDD', fontWeight: 'bold' },
  textoPestanaActiva: { color: '#FFFFFF' },
});
