// Settings of the project's server that a synchronisation run checks before anything
// else: the automatic coding of documents and versions and the document types of the
// site diary, quality inspection reports, photo upload and health and safety reports;
// and the machinery-diary check, which the run does not call. Each check is data read
// by one routine: a plain GET of its document and a look at the first element of the
// answer. A check changes nothing, here or on the server.
import { esNumero } from '../../Sql/valores';
import { t, tEspanol } from '../../Varios/i18n';
import { logError } from '../../Varios/log';
import { textoDeFallo } from '../../Varios/textoLog';
import { CONTENT_TYPE_HTML, pedirPagina, type ResultadoSincronizacion } from '../consulta';

const LUGAR = 'Sincronizar/Comprobaciones/comprobaciones';

/** An id field passes with a number above 0; a text field with any text but "" and "NULL". */
export type CampoComprobado = { nombre: string; tipo: 'id' | 'texto' };

export type Comprobacion = {
  operacion: string;
  documento: string;
  /**
   * Fields tested in order, the first that fails deciding. Without them the check asks
   * only for a first element with a non-empty `values` list, and logs nothing when
   * there is none.
   */
  campos?: CampoComprobado[];
  /** Key of the message of a setting that is missing or incomplete. */
  mensaje: string;
  /** What-text of the error line when the request itself fails. */
  lineaFallo: string;
};

const ids = (...nombres: string[]): CampoComprobado[] => nombres.map((nombre) => ({ nombre, tipo: 'id' }));
const textos = (...nombres: string[]): CampoComprobado[] => nombres.map((nombre) => ({ nombre, tipo: 'texto' }));

// Site diary.
const camposInformeDiario: CampoComprobado[] = [
  ...ids(
    'iden',
    'idTipoAreaConocimiento',
    'idTipoDocumentoInforme',
    'idTipoDocumentoFotografiaInforme',
    'idEntidadOriginadora',
    'idTipoAreaTrabajo',
  ),
  ...textos('codigoPantalla'),
  ...ids('idTipoDocumentoFiltroInforme', 'idTipoEstadoDocumento'),
  ...textos('txtParteDiarioDeObra', 'txtFotografiaIncluidaEnElParteDeObra'),
];
// Quality inspection report and automatic health and safety report: the same without the filter type.
const camposInforme = camposInformeDiario.filter((c) => c.nombre !== 'idTipoDocumentoFiltroInforme');
// Photo upload.
const camposFotografias: CampoComprobado[] = [
  ...ids('iden'),
  ...textos('codigoPantalla', 'descripcionPantalla'),
  ...ids(
    'idTipoDocumentoFotografiaInforme',
    'idTipoAreaConocimiento',
    'idEntidadOriginadora',
    'idTipoAreaTrabajo',
    'idTipoEstadoDocumento',
  ),
  ...textos('nivelAcceso'),
];
// Machinery diary.
const camposRecursos: CampoComprobado[] = [
  ...ids('iden', 'idTipoAreaConocimiento', 'idTipoDocumentoFotografiaInforme', 'idEntidadOriginadora', 'idTipoAreaTrabajo'),
  ...textos('codigoPantalla'),
  ...ids('idTipoEstadoDocumento'),
  ...textos('txtFotografiaIncluidaEnElParteDeObra'),
  ...ids('idTipoDocumentoImagenMaquinaria', 'idTipoDocumentoFicheroMaquinaria'),
];

const codificacion: Comprobacion = {
  operacion: 'comprobarCodificacion',
  documento: 'Código del documento',
  mensaje: 'Mensaje_Comprobaciones',
  lineaFallo: 'Error obteniendo datos codificación: ',
};
const versionCodificacion: Comprobacion = {
  operacion: 'comprobarVersionCodificacion',
  documento: 'Código de la versión',
  mensaje: 'Mensaje_Comprobaciones2',
  lineaFallo: 'Error obteniendo datos versión codificación: ',
};
const plazos: Comprobacion = {
  operacion: 'comprobarTipoDiarioDeObraPlazos',
  documento: 'Tipo diario de obra (plazos)',
  campos: camposInformeDiario,
  mensaje: 'Mensaje_Comprobaciones3',
  lineaFallo: 'Error obteniendo datos tipo diario de obra (plazos): ',
};
const calidad: Comprobacion = {
  operacion: 'comprobarTipoDiarioDeObraCalidad',
  documento: 'Tipo diario de obra (calidad)',
  campos: camposInforme,
  mensaje: 'Mensaje_Comprobaciones5',
  lineaFallo: 'Error obteniendo datos tipo diario de obra (calidad): ',
};
const fotografias: Comprobacion = {
  operacion: 'comprobarTipoDiarioDeObraFotografias',
  documento: 'Tipo diario de obra (fotografías)',
  campos: camposFotografias,
  mensaje: 'Mensaje_Comprobaciones6',
  lineaFallo: 'Error obteniendo datos tipo diario de obra (fotografías): ',
};
const actaVisita: Comprobacion = {
  operacion: 'comprobarTipoDiarioDeObraSySActaVisita',
  documento: 'Tipo diario de obra (SyS-ActaVisita)',
  campos: camposInforme,
  mensaje: 'Mensaje_Comprobaciones7',
  lineaFallo: 'Error obteniendo datos tipo diario de obra (SyS-ActaVisita): ',
};
const recursos: Comprobacion = {
  operacion: 'comprobarTipoDiarioDeObraRecursos',
  documento: 'Tipo diario de obra (recursos)',
  campos: camposRecursos,
  mensaje: 'Mensaje_Comprobaciones4',
  lineaFallo: 'Error obteniendo datos tipo diario de obra (recursos): ',
};

/** The `values` list of an answer element, or undefined when it has none. */
function paresDe(elemento: unknown): unknown[] | undefined {
  if (elemento === null || typeof elemento !== 'object') return undefined;
  const pares = (elemento as { values?: unknown }).values;
  return Array.isArray(pares) ? pares : undefined;
}

/** The value of each listed field; a later pair for the same field replaces an earlier one. */
function valoresDe(pares: unknown[], campos: CampoComprobado[]): Map<string, unknown> {
  const valores = new Map<string, unknown>();
  for (const par of pares) {
    if (par === null || typeof par !== 'object') continue;
    const { campo, valor } = par as { campo?: unknown; valor?: unknown };
    if (typeof campo === 'string' && campos.some((c) => c.nombre === campo)) valores.set(campo, valor);
  }
  return valores;
}

function pasa(campo: CampoComprobado, valor: unknown): boolean {
  if (campo.tipo === 'id') return esNumero(valor) && Number(valor) > 0;
  return typeof valor === 'string' && valor !== '' && valor !== 'NULL';
}

/** A check for a first element with pairs, or, with fields, for every field of its list. */
function cumple(c: Comprobacion, primero: unknown): boolean {
  const pares = paresDe(primero) ?? [];
  if (!c.campos) return pares.length > 0;
  const valores = valoresDe(pares, c.campos);
  return c.campos.every((campo) => pasa(campo, valores.get(campo.nombre)));
}

/** Runs one check: `err` 0 when the setting is defined; otherwise `err` 1 with the reason. */
async function comprobar(c: Comprobacion, usuario: string, password: string): Promise<ResultadoSincronizacion> {
  const lugar = `${LUGAR} (${c.operacion})`;
  try {
    const pagina = await pedirPagina({
      base: global.config.urlConexion,
      documento: c.documento,
      contentType: CONTENT_TYPE_HTML,
      usuario,
      password,
    });
    if (pagina.err !== 0) {
      await logError(lugar, c.lineaFallo, pagina.errDesc);
      return { err: 1, errDesc: pagina.errDesc };
    }
    // An answer without rows (no `results`, or an empty one) has no first element and fails below.
    if (cumple(c, pagina.respuesta.results[0])) return { err: 0, errDesc: '' };
    // The error log is kept in Spanish whatever the language of the interface.
    if (c.campos) await logError(lugar, tEspanol(c.mensaje));
    return { err: 1, errDesc: t(c.mensaje) };
  } catch (e) {
    await logError(lugar, c.lineaFallo, e);
    return { err: 1, errDesc: textoDeFallo(e) };
  }
}

type Paso = (usuario: string, password: string) => Promise<ResultadoSincronizacion>;

export const comprobarCodificacion: Paso = (usuario, password) => comprobar(codificacion, usuario, password);
export const comprobarVersionCodificacion: Paso = (usuario, password) => comprobar(versionCodificacion, usuario, password);
export const comprobarTipoDiarioDeObraPlazos: Paso = (usuario, password) => comprobar(plazos, usuario, password);
export const comprobarTipoDiarioDeObraCalidad: Paso = (usuario, password) => comprobar(calidad, usuario, password);
export const comprobarTipoDiarioDeObraFotografias: Paso = (usuario, password) => comprobar(fotografias, usuario, password);
export const comprobarTipoDiarioDeObraSySActaVisita: Paso = (usuario, password) => comprobar(actaVisita, usuario, password);
/** Not called by the synchronisation run. */
export const comprobarTipoDiarioDeObraRecursos: Paso = (usuario, password) => comprobar(recursos, usuario, password);
