// The synchronisation run: 61 server steps one after another, then the new
// synchronisation date and the upload of the error log. The steps are rows of a table
// and one loop runs them; a row whose `ejecutar` is missing is a defect of the build,
// which the loop logs and treats as a failed step, never as a success.
import dayjs from 'dayjs';

import { activarDespierto, desactivarDespierto } from '../Plataforma/mantenerDespierto';
import { borrarSql, insertarSql } from '../Sql/helpers';
import {
  comprobarCodificacion,
  comprobarTipoDiarioDeObraCalidad,
  comprobarTipoDiarioDeObraFotografias,
  comprobarTipoDiarioDeObraPlazos,
  comprobarTipoDiarioDeObraSySActaVisita,
  comprobarVersionCodificacion,
} from '../Sincronizar/Comprobaciones/comprobaciones';
import { sincronizarActaDeVisitaSyS } from '../Sincronizar/ActasDeVisitaSyS/actaDeVisitaSyS';
import { generarInformeActaDeVisitaSyS } from '../Sincronizar/ActasDeVisitaSyS/informeActaDeVisitaSyS';
import { sincronizarActaDeVisitaSySFotografia } from '../Sincronizar/ActasDeVisitaSyS/actaDeVisitaSySFotografia';
import { sincronizarActaDeVisitaSySItemListaComprobacion } from '../Sincronizar/ActasDeVisitaSyS/actaDeVisitaSySItemListaComprobacion';
import { generarInformeDeInformeSyS } from '../Sincronizar/InformesSyS/informeDeInformeSyS';
import { sincronizarInformeSyS } from '../Sincronizar/InformesSyS/InformesSyS';
import { sincronizarInformeSySFotografia } from '../Sincronizar/InformesSyS/InformeSySFotografia';
import { sincronizarInformeSySItemListaComprobacion } from '../Sincronizar/InformesSyS/InformeSySItemListaComprobacion';
import { sincronizarInformeSySItemListaComprobacionFotografia } from '../Sincronizar/InformesSyS/InformeSySItemListaComprobacionFotografia';
import { sincronizarEntidadOriginadora } from '../Sincronizar/Comunes/entidadOriginadora';
import { sincronizarTipoEstadoControlDeObra } from '../Sincronizar/Comunes/tipoEstadoControlDeObra';
import { sincronizarTipoEstadoControlDeObraIdioma } from '../Sincronizar/Comunes/tipoEstadoControlDeObraIdioma';
import { sincronizarVersion } from '../Sincronizar/Comunes/version';
import type { ResultadoSincronizacion } from '../Sincronizar/consulta';
import { borrarArchivosPendientes } from '../Sincronizar/fotografias';
import { enviarErroresServidor } from '../Sincronizar/GestionErrores';
import { sincronizarBajadaIncidencias } from '../Sincronizar/Incidencia/bajadaIncidencia';
import { sincronizarSubidaIncidencias } from '../Sincronizar/Incidencias/subidaIncidencias';
import { sincronizarTipoIncidencia } from '../Sincronizar/Incidencias/tipoIncidencia';
import { generarInformeInspeccionCalidad } from '../Sincronizar/InspeccionesCalidad/informeInspeccionCalidad';
import { sincronizarInspeccionCalidad } from '../Sincronizar/InspeccionesCalidad/InspeccionCalidad';
import { sincronizarInspeccionCalidadFotografia } from '../Sincronizar/InspeccionesCalidad/inspeccionCalidadFotografia';
import { sincronizarInspeccionCalidadItemListaComprobacion } from '../Sincronizar/InspeccionesCalidad/inspeccionCalidadItemListaComprobacion';
import { sincronizarInspeccionCalidadItemListaComprobacionFotografia } from '../Sincronizar/InspeccionesCalidad/inspeccionCalidadItemListaComprobacionFotografia';
import { sincronizarInspeccionCalidadSoloLectura } from '../Sincronizar/InspeccionesCalidad/inspeccionCalidadSL';
import { sincronizarItemListaComprobacion } from '../Sincronizar/InspeccionesCalidad/itemListaComprobacion';
import { sincronizarTipoActividadControl } from '../Sincronizar/InspeccionesCalidad/tipoActividadControl';
import { sincronizarTipoResultadoInspeccion } from '../Sincronizar/InspeccionesCalidad/tipoResultadoInspeccion';
import { sincronizarTipoResultadoListaComprobacion } from '../Sincronizar/InspeccionesCalidad/tipoResultadoListaComprobacion';
import { sincronizarBajadaMaquinaria } from '../Sincronizar/Maquinaria/bajadaMaquinaria';
import { sincronizarBajadaMaquinariaEntradaSalida } from '../Sincronizar/Maquinaria/bajadaMaquinariaEntradaSalida';
import { sincronizarEstructuraJerarquica } from '../Sincronizar/Maquinaria/estructuraJerarquica';
import { sincronizarSubidaMaquinaria } from '../Sincronizar/Maquinaria/subidaMaquinaria';
import { sincronizarTipoDiarioDeObra } from '../Sincronizar/Maquinaria/tipoDiarioDeObra';
import { sincronizarTipoEstadoMaquinaria } from '../Sincronizar/Maquinaria/tipoEstadoMaquinaria';
import { sincronizarTipoEstadoMaquinariaIdioma } from '../Sincronizar/Maquinaria/tipoEstadoMaquinariaIdioma';
import { sincronizarTipoMaquinaria } from '../Sincronizar/Maquinaria/tipoMaquinaria';
import { sincronizarNoConformidad } from '../Sincronizar/NoConformidad/noConformidad';
import { sincronizarNoConformidadVersion } from '../Sincronizar/NoConformidad/NoConformidadVersion';
import { sincronizarTipoCategoriaNoConformidad } from '../Sincronizar/NoConformidad/tipoCategoriaNoConformidad';
import { sincronizarTipoCategoriaNoConformidadIdioma } from '../Sincronizar/NoConformidad/tipoCategoriaNoConformidaIdioma';
import { sincronizarTipoNoConformidad } from '../Sincronizar/NoConformidad/tipoNoConformidad';
import { sincronizarDiarioDeObra } from '../Sincronizar/Obra/diarioDeObra';
import { sincronizarDiarioDeObraFotografia } from '../Sincronizar/Obra/diarioDeObraFotografia';
import { sincronizarDiarioDeObraManoDeObra } from '../Sincronizar/Obra/diarioDeObraManoDeObra';
import { sincronizarDiarioDeObraMaquinaria } from '../Sincronizar/Obra/diarioDeObraMaquinaria';
import { sincronizarManoDeObra } from '../Sincronizar/Obra/manoDeObra';
import { sincronizarBajadaRemates } from '../Sincronizar/Remate/bajadaRemate';
import { sincronizarSubidaRemates } from '../Sincronizar/Remates/subidaRemates';
import { sincronizarTipoRemate } from '../Sincronizar/Remates/tipoRemate';
import { sincronizarDiarioFotografia } from '../Sincronizar/SubidaFotografias/diarioFotografia';
import { sincronizarTipoAreaConocimiento } from '../Sincronizar/SubidaFotografias/tipoAreaConocimiento';
import { sincronizarTipoAreaConocimientoIdioma } from '../Sincronizar/SubidaFotografias/tipoAreaConocimientoIdioma';
import { sincronizarTipoAreaTrabajo } from '../Sincronizar/SubidaFotografias/tipoAreaTrabajo';
import { sincronizarTipoDisciplina } from '../Sincronizar/SubidaFotografias/tipoDisciplinas';
import { sincronizarTipoMotivoEdicion } from '../Sincronizar/SubidaFotografias/tipoMotivoEdicion';
import { sincronizarUsuarios } from '../Sincronizar/Usuarios/usuarios';
import { empezarCuentaQuitados } from '../Sincronizar/trabajoQuitado';
import { sincronizarIdioma } from '../Sincronizar/Varios/Idioma';
import { ERROR } from '../Varios/alertas';
import { formateaObjetoFecha } from '../Varios/fechas';
import { t } from '../Varios/i18n';
import { log, logError } from '../Varios/log';
import { formateaCampoParaGuardar } from '../Varios/texto';
import { textoDeFallo } from '../Varios/textoLog';

/**
 * Passed as the first argument of the log calls here, so entries from the run, from a single step
 * and from the error-log upload carry the same place name.
 */
const LUGAR = 'Home/index (sincronizar)';
/**
 * The run hands this same tag to `activarDespierto` and `desactivarDespierto`. The two calls have
 * to agree on it, so change it here and not at one of the calls.
 */
export const ETIQUETA_DESPIERTO = 'ZANTRIVOApp';
/**
 * Divisor of the progress fraction and of the percentage, so it has to equal the `paso` of the
 * last row. It is not computed from the table: adding a row means raising it by hand, and also
 * moving the 58 below and the 35 tested inside `sincronizar` if the new row comes before them.
 */
export const TOTAL_PASOS = 61;
/** Steps after this one cannot stop the run: their result is not looked at. */
export const ULTIMO_PASO_COMPROBADO = 58;

/** Records an upload step failed to send; the steps fill it, the run never reads it. */
export type RegistrosNoEnviados = unknown[];

/** Which of the run's values a step takes, in this order: user, password, previous date, start date, list. */
export type Argumentos = 'UP' | 'UPA' | 'UPANL';

/**
 * One row of the table. The loop in `sincronizar` reads the labels, message, title and flag, while
 * `ejecutarPaso` reads `argumentos` and `ejecutar`. The failure fields are optional because the
 * rows after `ULTIMO_PASO_COMPROBADO` never reach the code that shows them.
 */
export type PasoSincronizacion = {
  /**
   * The step's own number, from 1, not its index in the array. The loop compares it with 1, 35 and
   * 58 and divides it by 61, so the numbers must rise in table order or the progress bar would
   * jump backwards.
   */
  paso: number;
  /** Key of the status line while the step runs. */
  etiqueta: string;
  /**
   * Must match the parameters the function expects. A step that compares dates but is marked 'UP'
   * would receive `undefined` as its previous date, and the optional parameters of `ejecutar` mean
   * the compiler accepts such a row.
   */
  argumentos: Argumentos;
  /** The step's function; missing while it is not built, which fails the run. */
  ejecutar?(usuario: string, password: string, anterior?: string, inicio?: string, noEnviados?: RegistrosNoEnviados): Promise<unknown>;
  /** Key of the status line after a failure (none for the report requests). */
  etiquetaError?: string;
  /**
   * When true, a failure of this step sets `global.config.errorSincro`. When false, the flag keeps
   * the value it had: a failure at step 22 leaves whatever an earlier run set, while one at step
   * 37 leaves the false written after step 35.
   */
  marcaErrorSincro: boolean;
  /** Key of the alert's message, or 'errDesc' to show the step's own description. */
  mensaje?: string;
  /** Key of the alert's title. */
  titulo?: string;
};

/** What the run shows on the home screen. */
export type VistaSincronizacion = {
  /**
   * Receives text already translated with `t`, not a label key.
   */
  estado(texto: string): void;
  /**
   * `valor` runs from 0 to 1, and `porcentaje` is the text to show beside it. The run starts with
   * 0 and an empty text, then sends 1/61 with "2 %" after step 1 and ends with 1 and "100 %".
   */
  progreso(valor: number, porcentaje: string): void;
  /**
   * Called after step 1 has passed, and after the first `progreso` of that step, so the bar
   * appears with a value already in it. A run that stops at step 1 does not call it.
   */
  mostrarBarra(): void;
  /**
   * The run calls this for failures only, with the type `ERROR`, and in the order type, message,
   * title. A successful run ends without an alert.
   */
  openAlert(tipo: number, mensaje: string, titulo: string): void;
};

/** The central server's error-log upload, given the previous and the new synchronisation date. */
export type EnvioErrores = (fechaSincro: string, fechaNuevaSincro: string) => Promise<unknown>;

/**
 * Marker used in a row's `mensaje` in place of a translation key. The loop compares against it to
 * decide between the step's own description and a translated text, so it must not coincide with a
 * real key.
 */
const DESCRIPCION = 'errDesc';
/**
 * Builds the rows of steps 1 to 6, which differ only in number, labels, function and title. All
 * six take user and password, set `errorSincro` on failure and show the description the step
 * itself returned, since what they found cannot be known from a fixed message.
 */
const comprobacion = (
  paso: number,
  etiqueta: string,
  ejecutar: PasoSincronizacion['ejecutar'],
  etiquetaError: string,
  titulo: string,
): PasoSincronizacion => ({
  paso,
  etiqueta,
  argumentos: 'UP',
  ejecutar,
  etiquetaError,
  marcaErrorSincro: true,
  mensaje: DESCRIPCION,
  titulo,
});

// Each row: step, status label, arguments, function, failure label, sets errorSincro, message, title.
// Wiring a step is giving its row the function as `ejecutar`.
// prettier-ignore
export const pasosSincronizacion: PasoSincronizacion[] = [
  comprobacion(1, 'Label_Home14', comprobarCodificacion, 'Label_Home15', 'Mensaje_TituloHome7'),
  comprobacion(2, 'Label_Home16', comprobarVersionCodificacion, 'Label_Home17', 'Mensaje_TituloHome8'),
  comprobacion(3, 'Label_Home18', comprobarTipoDiarioDeObraPlazos, 'Label_Home19', 'Mensaje_TituloHome9'),
  comprobacion(4, 'Label_Home22', comprobarTipoDiarioDeObraCalidad, 'Label_Home23', 'Mensaje_TituloHome11'),
  comprobacion(5, 'Label_Home73', comprobarTipoDiarioDeObraFotografias, 'Label_Home74', 'Mensaje_TituloHome32'),
  comprobacion(6, 'Label_Home83', comprobarTipoDiarioDeObraSySActaVisita, 'Label_Home84', 'Mensaje_TituloHome38'),
  { paso: 7, etiqueta: 'Label_Home24', argumentos: 'UP', ejecutar: sincronizarUsuarios, etiquetaError: 'Label_Home25', marcaErrorSincro: true, mensaje: 'Mensaje_Home15', titulo: 'Mensaje_TituloHome12' },
  { paso: 8, etiqueta: 'Label_Home106', argumentos: 'UPA', ejecutar: sincronizarIdioma, etiquetaError: 'Label_Home107', marcaErrorSincro: true, mensaje: 'Mensaje_Home95', titulo: 'Mensaje_TituloHome45' },
  { paso: 9, etiqueta: 'Label_Home26', argumentos: 'UPA', ejecutar: sincronizarTipoMaquinaria, etiquetaError: 'Label_Home27', marcaErrorSincro: true, mensaje: 'Mensaje_Home16', titulo: 'Mensaje_TituloHome13' },
  { paso: 10, etiqueta: 'Label_Home28', argumentos: 'UPA', ejecutar: sincronizarTipoEstadoMaquinaria, etiquetaError: 'Label_Home29', marcaErrorSincro: true, mensaje: 'Mensaje_Home17', titulo: 'Mensaje_TituloHome14' },
  { paso: 11, etiqueta: 'Label_Home28i', argumentos: 'UPA', ejecutar: sincronizarTipoEstadoMaquinariaIdioma, etiquetaError: 'Label_Home29i', marcaErrorSincro: true, mensaje: 'Mensaje_Home17', titulo: 'Mensaje_TituloHome14i' },
  { paso: 12, etiqueta: 'Label_Home30', argumentos: 'UPA', ejecutar: sincronizarEstructuraJerarquica, etiquetaError: 'Label_Home31', marcaErrorSincro: true, mensaje: 'Mensaje_Home18', titulo: 'Mensaje_TituloHome15' },
  { paso: 13, etiqueta: 'Label_Home32', argumentos: 'UP', ejecutar: sincronizarTipoDiarioDeObra, etiquetaError: 'Label_Home33', marcaErrorSincro: true, mensaje: 'Mensaje_Home19', titulo: 'Mensaje_TituloHome16' },
  { paso: 14, etiqueta: 'Label_Home34', argumentos: 'UPA', ejecutar: sincronizarBajadaMaquinaria, etiquetaError: 'Label_Home35', marcaErrorSincro: true, mensaje: 'Mensaje_Home20', titulo: 'Mensaje_TituloHome17' },
  { paso: 15, etiqueta: 'Label_Home100', argumentos: 'UPA', ejecutar: sincronizarBajadaMaquinariaEntradaSalida, etiquetaError: 'Label_Home101', marcaErrorSincro: true, mensaje: 'Mensaje_Home20', titulo: 'Mensaje_TituloHome43' },
  { paso: 16, etiqueta: 'Label_Home36', argumentos: 'UP', ejecutar: sincronizarTipoAreaConocimiento, etiquetaError: 'Label_Home37', marcaErrorSincro: true, mensaje: 'Mensaje_Home21', titulo: 'Mensaje_TituloHome18' },
  { paso: 17, etiqueta: 'Label_Home141', argumentos: 'UP', ejecutar: sincronizarTipoAreaConocimientoIdioma, etiquetaError: 'Label_Home142', marcaErrorSincro: true, mensaje: 'Mensaje_Home21', titulo: 'Mensaje_TituloHome61' },
  { paso: 18, etiqueta: 'Label_Home38', argumentos: 'UP', ejecutar: sincronizarTipoActividadControl, etiquetaError: 'Label_Home39', marcaErrorSincro: true, mensaje: 'Mensaje_Home22', titulo: 'Mensaje_TituloHome19' },
  { paso: 19, etiqueta: 'Label_Home40', argumentos: 'UP', ejecutar: sincronizarTipoResultadoListaComprobacion, etiquetaError: 'Label_Home41', marcaErrorSincro: true, mensaje: 'Mensaje_Home23', titulo: 'Mensaje_TituloHome20' },
  { paso: 20, etiqueta: 'Label_Home42', argumentos: 'UP', ejecutar: sincronizarTipoResultadoInspeccion, etiquetaError: 'Label_Home43', marcaErrorSincro: true, mensaje: 'Mensaje_Home24', titulo: 'Mensaje_TituloHome21' },
  { paso: 21, etiqueta: 'Label_Home44', argumentos: 'UPA', ejecutar: sincronizarItemListaComprobacion, etiquetaError: 'Label_Home45', marcaErrorSincro: true, mensaje: 'Mensaje_Home25', titulo: 'Mensaje_TituloHome22' },
  { paso: 22, etiqueta: 'Label_Home46', argumentos: 'UPA', ejecutar: sincronizarInspeccionCalidadSoloLectura, etiquetaError: 'Label_Home47', marcaErrorSincro: false, mensaje: 'Mensaje_Home26', titulo: 'Mensaje_TituloHome23' },
  { paso: 23, etiqueta: 'Label_Home109', argumentos: 'UP', ejecutar: sincronizarTipoAreaTrabajo, etiquetaError: 'Label_Home110', marcaErrorSincro: true, mensaje: 'Mensaje_Home21', titulo: 'Mensaje_TituloHome46' },
  { paso: 24, etiqueta: 'Label_Home117', argumentos: 'UP', ejecutar: sincronizarTipoDisciplina, etiquetaError: 'Label_Home118', marcaErrorSincro: true, mensaje: 'Mensaje_Home21', titulo: 'Mensaje_TituloHome50' },
  { paso: 25, etiqueta: 'Label_Home111', argumentos: 'UP', ejecutar: sincronizarTipoMotivoEdicion, etiquetaError: 'Label_Home112', marcaErrorSincro: true, mensaje: 'Mensaje_Home21', titulo: 'Mensaje_TituloHome47' },
  { paso: 26, etiqueta: 'Label_Home113', argumentos: 'UP', ejecutar: sincronizarManoDeObra, etiquetaError: 'Label_Home114', marcaErrorSincro: true, mensaje: 'Mensaje_Home21', titulo: 'Mensaje_TituloHome48' },
  { paso: 27, etiqueta: 'Label_Home123', argumentos: 'UP', ejecutar: sincronizarTipoEstadoControlDeObra, etiquetaError: 'Label_Home124', marcaErrorSincro: true, mensaje: 'Mensaje_Home21', titulo: 'Mensaje_TituloHome52' },
  { paso: 28, etiqueta: 'Label_Home125', argumentos: 'UP', ejecutar: sincronizarTipoEstadoControlDeObraIdioma, etiquetaError: 'Label_Home126', marcaErrorSincro: true, mensaje: 'Mensaje_Home21', titulo: 'Mensaje_TituloHome53' },
  { paso: 29, etiqueta: 'Label_Home127', argumentos: 'UPA', ejecutar: sincronizarVersion, etiquetaError: 'Label_Home128', marcaErrorSincro: true, mensaje: 'Mensaje_Home21', titulo: 'Mensaje_TituloHome54' },
  { paso: 30, etiqueta: 'Label_Home152', argumentos: 'UP', ejecutar: sincronizarTipoIncidencia, etiquetaError: 'Label_Home143', marcaErrorSincro: true, mensaje: 'Mensaje_Home20', titulo: 'Mensaje_TituloHome66' },
  { paso: 31, etiqueta: 'Label_Home154', argumentos: 'UP', ejecutar: sincronizarTipoRemate, etiquetaError: 'Label_Home144', marcaErrorSincro: true, mensaje: 'Mensaje_Home20', titulo: 'Mensaje_TituloHome62' },
  { paso: 32, etiqueta: 'Label_Home135', argumentos: 'UP', ejecutar: sincronizarTipoNoConformidad, etiquetaError: 'Label_Home136', marcaErrorSincro: true, mensaje: 'Mensaje_Home20', titulo: 'Mensaje_TituloHome58' },
  { paso: 33, etiqueta: 'Label_Home137', argumentos: 'UP', ejecutar: sincronizarTipoCategoriaNoConformidad, etiquetaError: 'Label_Home138', marcaErrorSincro: true, mensaje: 'Mensaje_Home20', titulo: 'Mensaje_TituloHome59' },
  { paso: 34, etiqueta: 'Label_Home139', argumentos: 'UP', ejecutar: sincronizarTipoCategoriaNoConformidadIdioma, etiquetaError: 'Label_Home140', marcaErrorSincro: true, mensaje: 'Mensaje_Home20', titulo: 'Mensaje_TituloHome60' },
  { paso: 35, etiqueta: 'Label_Home145', argumentos: 'UP', ejecutar: sincronizarEntidadOriginadora, etiquetaError: 'Label_Home146', marcaErrorSincro: true, mensaje: 'Mensaje_Home21', titulo: 'Mensaje_TituloHome63' },
  { paso: 36, etiqueta: 'Label_Home34', argumentos: 'UPANL', ejecutar: sincronizarSubidaMaquinaria, etiquetaError: 'Label_Home35', marcaErrorSincro: true, mensaje: 'Mensaje_Home20', titulo: 'Mensaje_TituloHome17' },
  { paso: 37, etiqueta: 'Label_Home52', argumentos: 'UPANL', ejecutar: sincronizarDiarioDeObra, etiquetaError: 'Label_Home53', marcaErrorSincro: false, mensaje: 'Mensaje_Home29', titulo: 'Mensaje_TituloHome26' },
  { paso: 38, etiqueta: 'Label_Home104', argumentos: 'UPANL', ejecutar: sincronizarDiarioDeObraFotografia, etiquetaError: 'Label_Home54', marcaErrorSincro: false, mensaje: 'Mensaje_Home30', titulo: 'Mensaje_TituloHome27' },
  { paso: 39, etiqueta: 'Label_Home105', argumentos: 'UPANL', ejecutar: sincronizarDiarioDeObraMaquinaria, etiquetaError: 'Label_Home103', marcaErrorSincro: false, mensaje: 'Mensaje_Home30', titulo: 'Mensaje_TituloHome44' },
  { paso: 40, etiqueta: 'Label_Home115', argumentos: 'UPANL', ejecutar: sincronizarDiarioDeObraManoDeObra, etiquetaError: 'Label_Home116', marcaErrorSincro: false, mensaje: 'Mensaje_Home30', titulo: 'Mensaje_TituloHome49' },
  { paso: 41, etiqueta: 'Label_Home150', argumentos: 'UPA', ejecutar: sincronizarBajadaIncidencias, etiquetaError: 'Label_Home151', marcaErrorSincro: true, mensaje: 'Mensaje_Home20', titulo: 'Mensaje_TituloHome65' },
  { paso: 42, etiqueta: 'Label_Home129', argumentos: 'UPA', ejecutar: sincronizarBajadaRemates, etiquetaError: 'Label_Home130', marcaErrorSincro: true, mensaje: 'Mensaje_Home20', titulo: 'Mensaje_TituloHome55' },
  { paso: 43, etiqueta: 'Label_Home131', argumentos: 'UP', ejecutar: sincronizarNoConformidad, etiquetaError: 'Label_Home132', marcaErrorSincro: true, mensaje: 'Mensaje_Home20', titulo: 'Mensaje_TituloHome56' },
  { paso: 44, etiqueta: 'Label_Home133', argumentos: 'UP', ejecutar: sincronizarNoConformidadVersion, etiquetaError: 'Label_Home134', marcaErrorSincro: true, mensaje: 'Mensaje_Home20', titulo: 'Mensaje_TituloHome57' },
  { paso: 45, etiqueta: 'Label_Home55', argumentos: 'UPANL', ejecutar: sincronizarInspeccionCalidad, etiquetaError: 'Label_Home56', marcaErrorSincro: false, mensaje: 'Mensaje_Home31', titulo: 'Mensaje_TituloHome28' },
  { paso: 46, etiqueta: 'Label_Home57', argumentos: 'UPANL', ejecutar: sincronizarInspeccionCalidadFotografia, etiquetaError: 'Label_Home58', marcaErrorSincro: false, mensaje: 'Mensaje_Home32', titulo: 'Mensaje_TituloHome29' },
  { paso: 47, etiqueta: 'Label_Home59', argumentos: 'UPANL', ejecutar: sincronizarInspeccionCalidadItemListaComprobacion, etiquetaError: 'Label_Home60', marcaErrorSincro: false, mensaje: 'Mensaje_Home33', titulo: 'Mensaje_TituloHome30' },
  { paso: 48, etiqueta: 'Label_Home61', argumentos: 'UPANL', ejecutar: sincronizarInspeccionCalidadItemListaComprobacionFotografia, etiquetaError: 'Label_Home62', marcaErrorSincro: false, mensaje: 'Mensaje_Home34', titulo: 'Mensaje_TituloHome31' },
  { paso: 49, etiqueta: 'Label_Home77', argumentos: 'UPANL', ejecutar: sincronizarActaDeVisitaSyS, etiquetaError: 'Label_Home78', marcaErrorSincro: false, mensaje: 'Mensaje_Home31', titulo: 'Mensaje_TituloHome35' },
  { paso: 50, etiqueta: 'Label_Home79', argumentos: 'UPANL', ejecutar: sincronizarActaDeVisitaSySFotografia, etiquetaError: 'Label_Home80', marcaErrorSincro: false, mensaje: 'Mensaje_Home32', titulo: 'Mensaje_TituloHome36' },
  { paso: 51, etiqueta: 'Label_Home81', argumentos: 'UPANL', ejecutar: sincronizarActaDeVisitaSySItemListaComprobacion, etiquetaError: 'Label_Home82', marcaErrorSincro: false, mensaje: 'Mensaje_Home33', titulo: 'Mensaje_TituloHome37' },
  { paso: 52, etiqueta: 'Label_Home86', argumentos: 'UPANL', ejecutar: sincronizarInformeSyS, etiquetaError: 'Label_Home87', marcaErrorSincro: false, mensaje: 'Mensaje_Home31', titulo: 'Mensaje_TituloHome39' },
  { paso: 53, etiqueta: 'Label_Home88', argumentos: 'UPANL', ejecutar: sincronizarInformeSySFotografia, etiquetaError: 'Label_Home89', marcaErrorSincro: false, mensaje: 'Mensaje_Home32', titulo: 'Mensaje_TituloHome40' },
  { paso: 54, etiqueta: 'Label_Home90', argumentos: 'UPANL', ejecutar: sincronizarInformeSySItemListaComprobacion, etiquetaError: 'Label_Home91', marcaErrorSincro: false, mensaje: 'Mensaje_Home33', titulo: 'Mensaje_TituloHome41' },
  { paso: 55, etiqueta: 'Label_Home92', argumentos: 'UPANL', ejecutar: sincronizarInformeSySItemListaComprobacionFotografia, etiquetaError: 'Label_Home93', marcaErrorSincro: false, mensaje: 'Mensaje_Home34', titulo: 'Mensaje_TituloHome42' },
  { paso: 56, etiqueta: 'Label_Home98', argumentos: 'UPANL', ejecutar: sincronizarDiarioFotografia, etiquetaError: 'Label_Home75', marcaErrorSincro: false, mensaje: 'Mensaje_Home35', titulo: 'Mensaje_TituloHome33' },
  { paso: 57, etiqueta: 'Label_Home150', argumentos: 'UPANL', ejecutar: sincronizarSubidaIncidencias, etiquetaError: 'Label_Home151', marcaErrorSincro: true, mensaje: 'Mensaje_Home20', titulo: 'Mensaje_TituloHome65' },
  { paso: 58, etiqueta: 'Label_Home129', argumentos: 'UPANL', ejecutar: sincronizarSubidaRemates, etiquetaError: 'Label_Home130', marcaErrorSincro: true, mensaje: 'Mensaje_Home35', titulo: 'Mensaje_TituloHome55' },
  { paso: 59, etiqueta: 'Label_Home94', argumentos: 'UPANL', ejecutar: generarInformeInspeccionCalidad, marcaErrorSincro: false },
  { paso: 60, etiqueta: 'Label_Home95', argumentos: 'UPANL', ejecutar: generarInformeActaDeVisitaSyS, marcaErrorSincro: false },
  { paso: 61, etiqueta: 'Label_Home96', argumentos: 'UPANL', ejecutar: generarInformeDeInformeSyS, marcaErrorSincro: false },
];

/** The error-log upload of the central server. */
export const envioErroresServidor: EnvioErrores | undefined = enviarErroresServidor;

/**
 * Uploads the error log with the two dates. Its result is never looked at by the
 * callers; a missing upload function is logged as the defect it is.
 */
export async function subirRegistroErrores(fechaSincro: string, fechaNuevaSincro: string, envio = envioErroresServidor): Promise<void> {
  // Nothing thrown by the upload leaves this function, and `sincronizar` relies on that. A
  // rejection let through after a failed step would open a second alert over the first one, and
  // after a successful run it would turn the result from 0 into 1 although the new date was
  // already stored.
  try {
    // Passing `undefined` as the third argument selects the default, `envioErroresServidor`. That
    // is how a run without `opciones.envio` ends up with the server's upload; this branch is
    // reached only when the default is undefined too.
    if (!envio) {
      void logError(LUGAR, 'La subida del registro de errores no está disponible');
      // Returns normally, so the caller goes on exactly as it does after an upload that worked.
      return;
    }
    // The `await` keeps a rejected promise inside this `try`. Returning the promise without it
    // would hand the rejection to the caller.
    await envio(fechaSincro, fechaNuevaSincro);
  } catch (e) {
    // Logged without waiting: `void` marks the promise as deliberately not awaited, so writing the
    // entry does not hold up the caller.
    void logError(LUGAR, 'Error subiendo el registro de errores: ', e);
  }
}

/** "2 %" after step 1 of 61; the nearest whole number, no value falling half-way. */
export function textoPorcentaje(paso: number, total = TOTAL_PASOS): string {
  // Step 30 gives 49.18 and shows "49 %", step 31 gives 50.82 and shows "51 %", and step 61 gives
  // exactly "100 %". With another `total` a half is possible and `Math.round` takes it upwards:
  // step 1 of 200 is 0.5 and shows "1 %".
  return `${Math.round((100 * paso) / total)} %`;
}

/**
 * What `ejecutarPaso` hands back for a failed step; success is null. The three kinds of failure
 * are brought to this one shape, so the loop needs a single test and always has a string for the
 * alert.
 */
type Fallo = { err: 1; errDesc: string };

/**
 * Runs one step and judges it: a step has failed exactly when it answers `err` 1, when
 * it throws, or when it has no function. Any other answer counts as success.
 */
async function ejecutarPaso(
  fila: PasoSincronizacion,
  usuario: string,
  password: string,
  anterior: string,
  inicio: string,
  noEnviados: RegistrosNoEnviados,
): Promise<Fallo | null> {
  // Tested before the `try` so that a row without a function gets its own log entry and
  // description, instead of the generic error of calling `undefined`.
  if (!fila.ejecutar) {
    void logError(LUGAR, 'Paso sin función: ', fila.paso);
    // The rows of steps 59 to 61 have no `etiquetaError`, hence the fall back to the running
    // label. The step number in brackets tells which row lacks its function, but the user sees
    // this text only for rows whose `mensaje` is 'errDesc'; the others show their fixed message.
    return { err: 1, errDesc: `${t(fila.etiquetaError ?? fila.etiqueta)} (${fila.paso})` };
  }
  // The step is awaited inside the `try`, so a function that throws at once and one whose promise
  // is rejected later both end in the `catch` below.
  try {
    // Each code maps to a prefix of the same argument list: 'UP' passes two values, 'UPA' adds the
    // previous date, and the last branch passes all five. That branch takes whatever is not 'UP'
    // or 'UPA', so a new code added to `Argumentos` would land there until it gets a case of its
    // own.
    const resultado =
      fila.argumentos === 'UP'
        ? await fila.ejecutar(usuario, password)
        : fila.argumentos === 'UPA'
          ? await fila.ejecutar(usuario, password, anterior)
          : await fila.ejecutar(usuario, password, anterior, inicio, noEnviados);
    // The cast checks nothing at run time. The steps are typed as returning `unknown`, so the next
    // line has to test the shape before it reads `err`.
    const r = resultado as Partial<ResultadoSincronizacion> | null | undefined;
    // The null test is needed because `typeof null` is also 'object'. The comparison is strict: `{
    // err: 1 }` fails the step, while `{ err: 0 }`, `{ err: '1' }`, a bare 1 or no answer at all
    // pass. A missing `errDesc` becomes an empty text rather than the word "undefined".
    if (r !== null && typeof r === 'object' && r.err === 1) return { err: 1, errDesc: String(r.errDesc ?? '') };
    // Reached by every answer that is not an object with `err` 1, including null and `undefined`.
    return null;
  } catch (e) {
    // A thrown error is logged with its step number here because the loop sees only the text of
    // the failure. For steps 59 to 61, whose result the loop ignores, this entry is what remains
    // of the error.
    void logError(LUGAR, `Paso ${fila.paso}: `, e);
    // From here a thrown error looks the same to the loop as a step that answered `err` 1: the
    // same label, alert and stop follow.
    return { err: 1, errDesc: textoDeFallo(e) };
  }
}

/**
 * Replacements for the table, the upload and the clock; whatever is left out takes its usual
 * value. A replacement table is still measured against the fixed 1, 35, 58 and 61, so its rows
 * need numbers that make sense on that scale: a single row numbered 1 ends the run at "2 %".
 */
export type OpcionesSincronizacion = { pasos?: PasoSincronizacion[]; envio?: EnvioErrores; ahora?: () => dayjs.Dayjs };

/**
 * The run. 0 when the end was reached; 1 when one of steps 1 to 58 failed, after its
 * alert. The error log is uploaded on both paths: after a failure with the unchanged
 * synchronisation date and the present time, after a success with the new date as
 * both. The keep-awake tag is held from the start until the run returns.
 */
export async function sincronizar(
  usuario: string,
  password: string,
  vista: VistaSincronizacion,
  opciones: OpcionesSincronizacion = {},
): Promise<0 | 1> {
  // `??` replaces only a missing table. An empty array is kept, and the run then goes straight to
  // storing the new date without executing a step.
  const pasos = opciones.pasos ?? pasosSincronizacion;
  const ahora = opciones.ahora ?? (() => dayjs());
  // Awaited before the `try`, so the `finally` releases the tag only once this call has gone
  // through. If it rejects, the rejection reaches the caller and no step has run.
  await activarDespierto(ETIQUETA_DESPIERTO);
  try {
    // Clears what the previous run left on the screen, whose state outlives a single run. The text
    // is empty rather than "0 %" because no step has finished yet.
    vista.progreso(0, '');
    // files that a run killed after their record was done left behind
    await borrarArchivosPendientes();
    empezarCuentaQuitados();
    // Taken before the first step and stored at the end as the new synchronisation date. With a
    // run from 10:00 to 10:05 the next one asks from 10:00, so a change made on the server at
    // 10:03, after its step had already run, still falls within the next period. Reading the clock
    // at the end would leave those five minutes out.
    const inicio = formateaObjetoFecha(ahora());
    // Read once, so all the steps that take a previous date work from the same one. The global
    // value is not touched until the loop has finished, and the failure path reports this same
    // date to the error-log upload.
    const anterior = global.config.fechaSyncro;
    // One array is handed by reference to each step that takes it, so what one step adds is
    // visible to the later ones. It is declared with `let` because it is replaced after step 35.
    let noEnviados: RegistrosNoEnviados = [];
    // The `await` in the body makes the steps strictly sequential: a step starts only after the
    // one before it has been judged. The order of the rows is therefore the order in which the
    // server and the phone's tables are worked on.
    for (const fila of pasos) {
      // Set before the step is awaited, so the line names the step that is running and not the one
      // that has just ended.
      vista.estado(t(fila.etiqueta));
      const fallo = await ejecutarPaso(fila, usuario, password, anterior, inicio, noEnviados);
      // A failure at 58 stops the run, one at 59 does not. For steps 59 to 61 the failure is
      // dropped and the code below advances the bar as after a success: step 59 shows "97 %"
      // either way, and the run can still return 0.
      if (fallo && fila.paso <= ULTIMO_PASO_COMPROBADO) {
        vista.estado(t(fila.etiquetaError ?? fila.etiqueta));
        // The flag is only ever raised here. A row with `marcaErrorSincro` false does not lower
        // it, so a mark from an earlier run survives until a run gets past step 35.
        if (fila.marcaErrorSincro) global.config.errorSincro = true;
        // For steps 1 to 6 the text comes from the step itself and is shown as it is, untranslated
        // by this code. For the other checked rows the step's description is discarded and the
        // alert shows the row's translated message.
        const mensaje = fila.mensaje === DESCRIPCION ? fallo.errDesc : t(fila.mensaje ?? '');
        // Opened before the upload below, so the user reads the failure without waiting for the
        // server to take the error log.
        vista.openAlert(ERROR, mensaje, t(fila.titulo ?? ''));
        // The first date is the old one, because this run did not complete; the second is the time
        // of the failure, not `inicio`. The run returns only after this upload has ended, well or
        // badly.
        await subirRegistroErrores(anterior, formateaObjetoFecha(ahora()), opciones.envio);
        // Leaves from inside the loop: no later step runs and the stored synchronisation date
        // stays as it was, so the next run starts again from the same previous date. The `finally`
        // still releases the keep-awake tag.
        return 1;
      }
      // Uses the number of the row and not a count of rows executed. It comes after the failure
      // test, so a step that stops the run leaves the bar at the step before: a failure at step 10
      // leaves 9/61 and "15 %".
      vista.progreso(fila.paso / TOTAL_PASOS, textoPorcentaje(fila.paso));
      if (fila.paso === 1) vista.mostrarBarra();
      // The point where the first 35 steps are known to have passed, since a failure in any of
      // them would have returned above. The test is on the row's number, so a table without a row
      // 35 skips the reset altogether.
      if (fila.paso === 35) {
        // Clears a mark left by an earlier run. From here to the end of the table only steps 36,
        // 41 to 44, 57 and 58 can raise it again; the other rows have `marcaErrorSincro` false.
        global.config.errorSincro = false;
        // A new array, not the old one emptied, so a step that kept the earlier one is not
        // affected. In this table the first row that receives the list is 36, so steps 36 to 61
        // all share the array created here.
        noEnviados = [];
      }
    }
    // Shown while the date is written and the error log is uploaded; these have no step number,
    // and the bar already stands at "100 %".
    vista.estado(t('Label_Home63'));
    // Set only after the loop has run to its end. Moving this before the loop would let a run that
    // stopped half-way count as done, and the next one would ask the server only for changes after
    // it.
    global.config.fechaSyncro = inicio;
    // Deleted first and inserted afterwards, so that the table ends up holding just the latest
    // date. The helper's answer 1 is taken as success. Anything else is logged and the run goes on
    // to the insert, without an alert.
    if ((await borrarSql('DELETE FROM Sincronizacion')) === 1) log(LUGAR, 'Fecha sincronizacion borrada');
    else void logError(LUGAR, 'Fecha sincronizacion no borrada');
    // The same text as the in-memory date, passed through `formateaCampoParaGuardar` before it
    // goes between the quotes of the statement. As with the delete, an answer other than 1 is
    // logged and does not change the result of the run.
    if ((await insertarSql(`INSERT INTO Sincronizacion (fechaSyncro) VALUES ('${formateaCampoParaGuardar(inicio)}')`)) === 1)
      log(LUGAR, 'Fecha sincronizacion insertada');
    else void logError(LUGAR, 'Fecha sincronizacion no insertado');
    // Both dates are the start of this run, because by now it is the stored date as well as the
    // new one. Being awaited, the upload still falls within the time the keep-awake tag is held.
    await subirRegistroErrores(inicio, inicio, opciones.envio);
    // Means that steps 1 to 58 passed and the closing work was gone through. It says nothing about
    // steps 59 to 61, the two SQL answers or the error-log upload, which at most leave log
    // entries.
    return 0;
  } catch (e) {
    // Only a fault of the run itself lands here; the steps' own failures are judged above.
    void logError(LUGAR, 'Error: ', e);
    // Reached, for example, when removing the pending files rejects or a method of `vista` throws.
    // No row can be blamed, so the title is a general one and the message is the text of the error
    // itself. `errorSincro` keeps its current value.
    vista.openAlert(ERROR, textoDeFallo(e), t('Mensaje_TituloHome5'));
    // The same result as a failed step, so the caller handles both alike; in either case an alert
    // has already been opened.
    return 1;
  } finally {
    // Runs on all three returns above, including the one inside the loop, and before the caller
    // gets its result. Being awaited, a rejection here would replace that result.
    await desactivarDespierto(ETIQUETA_DESPIERTO);
  }
}
