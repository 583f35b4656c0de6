// The check list of a health-and-safety record as its check-list form and summary read
// and write it: the answerable items with the nearest preceding section and block
// titles, the "SEG" answer results, a report answer's photographs, and the save of one
// answer (a report's with its photo rows, in one transaction).
import { borrarSql, ejecutarEnTransaccion, type SentenciaTransaccion } from '../../Sql/helpers';
import { numeroSql } from '../../Sql/valores';
import { log, logError } from '../../Varios/log';
import { formateaCampoParaGuardar } from '../../Varios/texto';
import { AREA_SEG, type ClaseSyS } from './registrosSyS';

function handle() {
  if (!global.db) throw new Error('La base de datos no está abierta');
  return global.db;
}

const q = (v: unknown) => `'${formateaCampoParaGuardar(v === null || v === undefined ? '' : String(v))}'`;
const n = (v: unknown) => numeroSql(Number(v ?? 0));

export type FotoSyS = { key: string; uriFoto: string; descripcion: string; idReg?: number; iden?: number };

/** One answerable item of a record's check list, as the forms hold it. */
export type ItemSyS = {
  idReg: number;
  idRegICItemListaComprobacion: number | null;
  iden: number | null;
  /** The header's server and local id. */
  idCabecera: number;
  idRegCabecera: number;
  idItemComprobacion: number;
  idTipoActividadControl: number;
  idTipoResultadoListaComprobacion: number | null;
  codigo: string;
  resultado: string;
  valorTextoLibre: string;
  valorCheck: number;
  comentario: string;
  tituloSeccion: string;
  tituloInspeccion: string;
  criterioAceptacionRechazo: string;
  bCriterioAceptacionRechazo: number;
  bTextoLibre: number;
  bCheck: number;
  orden: number;
  index: number;
  fotos: FotoSyS[];
};

const texto = (v: unknown) => (v === null || v === undefined ? '' : String(v));
const entero = (v: unknown) => (v === null || v === undefined || !Number.isFinite(Number(v)) ? 0 : Number(v));

/**
 * The items of the header `idRegCabecera` of activity `idTipoActividadControl` that take
 * an answer (result, check box or free text), answered or not, by the header's server id
 * and `orden`; each with the title rows of the same header of greatest `orden` below its
 * own. `err` 1 after a failure (logged under `lugar`).
 */
export async function leerItemsSyS(
  c: ClaseSyS,
  idRegCabecera: number,
  idTipoActividadControl: number,
  lugar: string,
): Promise<{ err: 0 | 1; items: ItemSyS[] }> {
  try {
    const titulo = (bandera: string) =>
      `(SELECT T.descripcion FROM ${c.vista} T WHERE T.idReg${c.cabecera} = V.idReg${c.cabecera} AND T.${bandera} = 1` +
      ' AND T.orden < V.orden ORDER BY T.orden DESC LIMIT 1)';
    const filas = await handle().getAllAsync<Record<string, unknown>>(
      `SELECT V.*, ${titulo('bTituloSeccion')} AS tituloSeccion, ${titulo('bTituloInspeccion')} AS tituloInspeccion FROM ${c.vista} V` +
        ' WHERE (V.bCriterioAceptacionRechazo = 1 OR V.bCheck = 1 OR V.bTextoLibre = 1)' +
        ` AND V.idReg${c.cabecera} = ${n(idRegCabecera)} AND V.idTipoActividadControl = ${n(idTipoActividadControl)}` +
        ` ORDER BY V.id${c.cabecera}, V.orden`,
    );
    const items = filas.map((f, index): ItemSyS => ({
      idReg: entero(f.idReg),
      idRegICItemListaComprobacion: f.idRegICItemListaComprobacion === null ? null : entero(f.idRegICItemListaComprobacion),
      iden: f.iden === null ? null : entero(f.iden),
      idCabecera: entero(f[`id${c.cabecera}`]),
      idRegCabecera: entero(f[`idReg${c.cabecera}`]),
      idItemComprobacion: entero(f.idItemComprobacion),
      idTipoActividadControl: entero(f.idTipoActividadControl),
      idTipoResultadoListaComprobacion: f.idTipoResultadoListaComprobacion === null ? null : entero(f.idTipoResultadoListaComprobacion),
      codigo: texto(f.codigo),
      resultado: texto(f.resultado),
      valorTextoLibre: texto(f.valorTextoLibre),
      valorCheck: entero(f.valorCheck) === 1 ? 1 : 0,
      comentario: texto(f.comentario),
      tituloSeccion: texto(f.tituloSeccion),
      tituloInspeccion: texto(f.tituloInspeccion),
      criterioAceptacionRechazo: texto(f.descripcion),
      bCriterioAceptacionRechazo: entero(f.bCriterioAceptacionRechazo),
      bTextoLibre: entero(f.bTextoLibre),
      bCheck: entero(f.bCheck),
      orden: entero(f.orden),
      index,
      fotos: [],
    }));
    return { err: 0, items };
  } catch (e) {
    await logError(lugar, 'Error: ', e);
    return { err: 1, items: [] };
  }
}

export type TipoResultado = { iden: number; codigo: string };

/** `iden` and `codigo` of the rows of `tabla` of the health and safety area, in the order the database gives them. */
export async function leerTiposResultadoSEG(
  tabla: 'TipoResultadoListaComprobacion' | 'TipoResultadoInspeccion',
  lugar: string,
): Promise<{ err: 0 | 1; tipos: TipoResultado[] }> {
  try {
    const tipos = await handle().getAllAsync<TipoResultado>(
      `SELECT iden, codigo FROM ${tabla} WHERE idTipoAreaConocimiento IN ${AREA_SEG}`,
    );
    return { err: 0, tipos };
  } catch (e) {
    await logError(lugar, 'Error: ', e);
    return { err: 1, tipos: [] };
  }
}

/** The `iden` of the first result type whose code is `codigo`; 0 for none (no choice, or a code the catalogue lacks). */
export const idenDeCodigo = (tipos: TipoResultado[], codigo: string): number =>
  codigo === '' ? 0 : (tipos.find((t) => t.codigo === codigo)?.iden ?? 0);

/** Photo rows read from a table by the column of their parent's local id, keyed "1", "2", … by ascending `idReg`. */
export async function leerFotosSyS(
  tabla: string,
  columnaPadre: string,
  idRegPadre: number,
  lugar: string,
): Promise<{ err: 0 | 1; fotos: FotoSyS[] }> {
  try {
    const filas = await handle().getAllAsync<{ idReg: number; uriFoto: string | null; descripcion: string | null; iden: number | null }>(
      `SELECT idReg, iden, uriFoto, descripcion FROM ${tabla} WHERE ${columnaPadre} = ${n(idRegPadre)} ORDER BY idReg ASC`,
    );
    return {
      err: 0,
      fotos: filas.map((f, i) => ({
        key: String(i + 1),
        uriFoto: texto(f.uriFoto),
        descripcion: texto(f.descripcion),
        idReg: f.idReg,
        iden: entero(f.iden),
      })),
    };
  } catch (e) {
    await logError(lugar, 'Error: ', e);
    return { err: 1, fotos: [] };
  }
}

/** Deletes one stored photo row at once (a swiped photograph); 1 done, 0 failed (logged). The file stays. */
export async function borrarFotoSyS(tabla: string, idReg: number, lugar: string): Promise<0 | 1> {
  log(lugar, 'Borrando registro');
  let r: 0 | 1 = 0;
  try {
    r = await borrarSql(`DELETE FROM ${tabla} WHERE idReg = ${n(idReg)}`);
  } catch (e) {
    await logError(lugar, 'Error: ', e);
  }
  if (r === 1) log(lugar, `Registro borrado de ${tabla}`);
  else await logError(lugar, `Error al borrar el registro de ${tabla}`);
  return r;
}

export type RespuestaAGuardar = {
  idTipoResultadoListaComprobacion: number;
  valorTextoLibre: string;
  valorCheck: number;
  /** Reports only. */
  comentario?: string;
  fotos?: FotoSyS[];
};

/**
 * Writes the answer of an item: its result (NULL for none), free text, check value (and
 * for a report its comment), time stamp and user; a report's photo rows are rewritten
 * from `fotos`, in the same transaction. An item without an answer row (added to the
 * catalogue after the record was started) gets its row now. Gives the answer's local id,
 * or 0 when nothing was written (logged).
 */
export async function guardarRespuestaSyS(c: ClaseSyS, item: ItemSyS, d: RespuestaAGuardar, marca: string, lugar: string): Promise<number> {
  const usuario = n(global.user.idUser);
  const lineas: string[] = [];
  let sentencias: SentenciaTransaccion[];
  let respuesta: string;
  try {
    const resultado = d.idTipoResultadoListaComprobacion > 0 ? n(d.idTipoResultadoListaComprobacion) : 'NULL';
    const check = Number(d.valorCheck) === 1 ? '1' : '0';
    const comentario = c.esInforme ? q(d.comentario ?? '') : null;
    const nueva = !(Number(item.idRegICItemListaComprobacion) > 0);
    if (nueva) {
      respuesta =
        `(SELECT MAX(idReg) FROM ${c.respuestas} WHERE idReg${c.cabecera} = ${n(item.idRegCabecera)}` +
        ` AND idItemListaComprobacion = ${n(item.idItemComprobacion)})`;
      sentencias = [
        {
          operacion: 'insertarSql',
          sql:
            `INSERT INTO ${c.respuestas} (iden, idItemListaComprobacion, id${c.cabecera}, idReg${c.cabecera}, valorTextoLibre, valorCheck,` +
            ` idTipoResultadoListaComprobacion, idUsrUltimaModificacion, fechaUltimaModificacion, bControlReg, upload${comentario ? ', comentario' : ''})` +
            ` VALUES (0, ${n(item.idItemComprobacion)}, ${n(item.idCabecera)}, ${n(item.idRegCabecera)}, ${q(d.valorTextoLibre)}, ${check},` +
            ` ${resultado}, ${usuario}, ${q(marca)}, 0, 0${comentario ? `, ${comentario}` : ''})`,
        },
      ];
      lineas.push(`Insertado registro de ${c.respuestas}`);
    } else {
      respuesta = n(item.idRegICItemListaComprobacion);
      sentencias = [
        {
          operacion: 'actualizarSql',
          sql:
            `UPDATE ${c.respuestas} SET idTipoResultadoListaComprobacion=${resultado}, valorTextoLibre=${q(d.valorTextoLibre)},` +
            ` valorCheck=${check},${comentario ? ` comentario=${comentario},` : ''} fechaUltimaModificacion=${q(marca)},` +
            ` idUsrUltimaModificacion=${usuario} WHERE idReg=${respuesta}`,
        },
      ];
      lineas.push(`Actualizado registro de ${c.respuestas}`);
    }
    if (c.fotosRespuesta) {
      const fotos = d.fotos ?? [];
      sentencias.push({
        operacion: 'borrarSql',
        sql: `DELETE FROM ${c.fotosRespuesta} WHERE idReg${c.respuestas} = ${respuesta}`,
      });
      lineas.push(`Borrado de fotos en ${c.fotosRespuesta}`);
      if (fotos.length > 0) {
        const filas = fotos.map((f) => `(0, 0, ${respuesta}, ${q(f.uriFoto)}, ${usuario}, ${q(marca)}, 0, 0, ${q(f.descripcion ?? '')})`);
        sentencias.push({
          operacion: 'insertarSql',
          sql:
            `INSERT INTO ${c.fotosRespuesta} (iden, id${c.respuestas}, idReg${c.respuestas}, uriFoto, idUsrUltimaModificacion,` +
            ` fechaUltimaModificacion, bControlReg, upload, descripcion) VALUES ${filas.join(', ')}`,
        });
        lineas.push(`Insertado de fotos en ${c.fotosRespuesta}`);
      }
    }
  } catch (e) {
    await logError(lugar, 'Error: ', e);
    return 0;
  }
  const rechazada = await ejecutarEnTransaccion(sentencias);
  if (rechazada !== -1) {
    await logError(lugar, `${lineas[rechazada]}: error`);
    return 0;
  }
  for (const l of lineas) log(lugar, `${l}: ok`);
  if (!respuesta.startsWith('(')) return Number(respuesta);
  try {
    const fila = await handle().getFirstAsync<{ idReg: number | null }>(`SELECT ${respuesta} AS idReg`);
    return entero(fila?.idReg);
  } catch (e) {
    await logError(lugar, 'Error: ', e);
    return 0;
  }
}
