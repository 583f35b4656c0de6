// The photo batches kept on the phone until their upload: `DiarioFotografia` (one row
// per batch) and `Fotografia` (one row per photograph or video of a batch). The list
// and form screens of the batches read and write them only through these functions.
import { logError } from '../Varios/log';
import { formateaCampoParaGuardar } from '../Varios/texto';
import { ejecutarEnTransaccion } from './helpers';
import type { Fila } from './tipos';
import { numeroSql } from './valores';

const numero = (v: unknown) => numeroSql(Number(v));

const LISTA = 'Screens/SubidaFotografias/index';
const FORMULARIO = 'Screens/SubidaFotografias/FormularioFotografias';

export type FilaLoteFotografias = {
  idReg: number;
  fecha: string;
  idEstructuraJerarquica: number;
  idTipoAreaConocimiento: number;
  idTipoAreaTrabajo: number;
  idTipoMotivoEdicion: number;
  idTipoDisciplina: number;
  uriFoto: string | null;
  rutaCompletaDescripcion: string | null;
  numFotos: number;
};

export type FotoGuardada = { idReg: number; uriFoto: string; descripcion: string };

export type OpcionCatalogo = { value: string; label: string };

export type LoteFotografias = {
  idReg: number;
  fecha: string;
  idEstructuraJerarquica: number;
  idTipoDiarioDeObra: number;
  idTipoAreaConocimiento: number;
  idTipoAreaTrabajo: number;
  idTipoMotivoEdicion: number;
  idTipoDisciplina: number;
  fotos: { uriFoto: string; descripcion?: string }[];
};

/** A save: the batch's local id when its row exists, or the step that failed. */
export type GuardadoLote = { err: 0; idReg: number } | { err: 1; errDesc: string; idReg: number };

function handle() {
  if (!global.db) throw new Error('La base de datos no está abierta');
  return global.db;
}

/** The `iden` of the photo-batch record type (the first 'FO-APP' row as stored), or null when there is none or the read failed. */
export async function obtenerTipoFotografias(): Promise<number | null> {
  try {
    const fila = await handle().getFirstAsync<{ iden: number }>("SELECT iden FROM TipoDiarioDeObra WHERE codigoPantalla = 'FO-APP'");
    return fila ? Number(fila.iden) : null;
  } catch (e) {
    void logError(`${LISTA} (lecturaRegistro)`, 'Error: ', e);
    return null;
  }
}

const SQL_LOTES =
  'SELECT D.idReg, D.fecha, D.idEstructuraJerarquica, D.idTipoAreaConocimiento, D.idTipoAreaTrabajo, ' +
  'D.idTipoMotivoEdicion, D.idTipoDisciplina, F.uriFoto, E.rutaCompletaDescripcion, ' +
  '(SELECT COUNT(*) FROM Fotografia C WHERE C.idRegDiarioFotografia = D.idReg) AS numFotos ' +
  'FROM DiarioFotografia D ' +
  'LEFT JOIN EstructuraJerarquica E ON E.iden = D.idEstructuraJerarquica ' +
  "JOIN TipoDiarioDeObra T ON T.iden = D.idTipoDiarioDeObra AND T.codigoPantalla = 'FO-APP' " +
  'LEFT JOIN Fotografia F ON F.idReg = (SELECT MIN(P.idReg) FROM Fotografia P WHERE P.idRegDiarioFotografia = D.idReg) ' +
  "WHERE F.descripcion LIKE '%' || ? || '%' OR E.rutaCompletaDescripcion LIKE '%' || ? || '%' " +
  'ORDER BY substr(D.fecha, 7, 4) DESC, substr(D.fecha, 4, 2) DESC, substr(D.fecha, 1, 2) DESC, D.idReg DESC';

/** The batches of the photo-batch type whose first item's description or location path holds the text, newest date first. */
export async function obtenerLotesFotografias(texto: string): Promise<FilaLoteFotografias[]> {
  try {
    const filas = await handle().getAllAsync<FilaLoteFotografias>(SQL_LOTES, [texto, texto]);
    return filas.map((f) => ({ ...f, numFotos: Number(f.numFotos) }));
  } catch (e) {
    void logError(`${LISTA} (lecturaRegistro)`, 'Error: ', e);
    return [];
  }
}

/** Deletes a batch and then, only when that worked, its items; the files stay. 1 when both went through. */
export async function borrarLoteFotografias(idReg: number): Promise<0 | 1> {
  const lugar = `${LISTA} (borrarRegistro)`;
  try {
    await handle().execAsync(`DELETE FROM DiarioFotografia WHERE idReg=${numero(idReg)}`);
  } catch (e) {
    void logError(lugar, 'Error al borrar el registro de DiarioFotografia', e);
    return 0;
  }
  try {
    await handle().execAsync(`DELETE FROM Fotografia WHERE idRegDiarioFotografia=${numero(idReg)}`);
    return 1;
  } catch (e) {
    void logError(lugar, 'Error al borrar el registro de Fotografia', e);
    return 0;
  }
}

/** The items of a stored batch in the order they were written. */
export async function obtenerFotosLote(idReg: number): Promise<FotoGuardada[]> {
  try {
    return await handle().getAllAsync<FotoGuardada>(
      `SELECT idReg, uriFoto, descripcion FROM Fotografia WHERE idRegDiarioFotografia=${numero(idReg)} ORDER BY idReg ASC`,
    );
  } catch (e) {
    void logError(`${FORMULARIO} (cargarFotos)`, 'Error: ', e);
    return [];
  }
}

/** Deletes one stored item at once (a swipe in the form). */
export async function borrarFotoLote(idReg: number): Promise<0 | 1> {
  try {
    await handle().execAsync(`DELETE FROM Fotografia WHERE idReg=${numero(idReg)}`);
    return 1;
  } catch (e) {
    void logError(`${FORMULARIO} (borrarRegistroFoto)`, 'Error: ', e);
    return 0;
  }
}

const CATALOGOS = {
  cargarAreaConocimiento: { tabla: 'TipoAreaConocimiento', nombre: 'areaConocimiento' },
  cargarAreaTrabajo: { tabla: 'TipoAreaTrabajo', nombre: 'areaTrabajo' },
  cargarMotivoEdicion: { tabla: 'TipoMotivoEdicion', nombre: 'motivo' },
  cargarDisciplinas: { tabla: 'TipoDisciplina', nombre: 'disciplina' },
} as const;

export type CargaCatalogo = keyof typeof CATALOGOS;

/** One of the form's four catalogues as dropdown items, by name. */
export async function obtenerCatalogoFotografias(carga: CargaCatalogo): Promise<OpcionCatalogo[]> {
  const { tabla, nombre } = CATALOGOS[carga];
  try {
    const filas = await handle().getAllAsync<Fila>(`SELECT iden, codigo, ${nombre} FROM ${tabla} ORDER BY ${nombre} ASC`);
    return filas.map((f) => ({ value: String(f.iden), label: String(f[nombre] ?? '') }));
  } catch (e) {
    void logError(`${FORMULARIO} (${carga})`, 'Error: ', e);
    return [];
  }
}

function insercionFotos(idReg: number, fotos: LoteFotografias['fotos']): string {
  const filas = fotos.map(
    (f) =>
      `(0, 0, ${numero(idReg)}, '${formateaCampoParaGuardar(f.uriFoto ?? '')}', '${formateaCampoParaGuardar(f.descripcion ?? '')}', 0)`,
  );
  return `INSERT INTO Fotografia (iden, idDiarioFotografia, idRegDiarioFotografia, uriFoto, descripcion, bControlReg) VALUES ${filas.join(', ')}`;
}

/**
 * Writes a batch: a new one (idReg 0) is inserted and its items attached to the id of
 * the row just inserted; a stored one is updated and its items written again, all in
 * one transaction so that a refused statement leaves the stored items as they were.
 */
export async function guardarLoteFotografias(lote: LoteFotografias): Promise<GuardadoLote> {
  const lugar = `${FORMULARIO} (guardarRegistro)`;
  try {
    return await escribirLote(lote, lugar);
  } catch (e) {
    void logError(lugar, 'Error: ', e);
    return { err: 1, errDesc: 'valores', idReg: lote.idReg };
  }
}

async function escribirLote(lote: LoteFotografias, lugar: string): Promise<GuardadoLote> {
  const columnas =
    `idEstructuraJerarquica=${numero(lote.idEstructuraJerarquica)}, idTipoDiarioDeObra=${numero(lote.idTipoDiarioDeObra)}, ` +
    `fecha='${formateaCampoParaGuardar(lote.fecha)}', idUsr=${numero(global.user.idUser)}, bControlReg=0, ` +
    `idTipoAreaConocimiento=${numero(lote.idTipoAreaConocimiento)}, idTipoAreaTrabajo=${numero(lote.idTipoAreaTrabajo)}, ` +
    `idTipoMotivoEdicion=${numero(lote.idTipoMotivoEdicion)}, idTipoDisciplina=${numero(lote.idTipoDisciplina)}`;
  if (lote.idReg > 0) {
    const sentencias = [
      { operacion: 'actualizarSql' as const, sql: `UPDATE DiarioFotografia SET ${columnas} WHERE idReg=${numero(lote.idReg)}` },
      { operacion: 'borrarSql' as const, sql: `DELETE FROM Fotografia WHERE idRegDiarioFotografia=${numero(lote.idReg)}` },
      ...(lote.fotos.length > 0 ? [{ operacion: 'insertarSql' as const, sql: insercionFotos(lote.idReg, lote.fotos) }] : []),
    ];
    const fallo = await ejecutarEnTransaccion(sentencias);
    if (fallo === -1) return { err: 0, idReg: lote.idReg };
    void logError(lugar, 'Error al actualizar el lote de fotografías, sentencia ', fallo);
    return { err: 1, errDesc: 'update', idReg: lote.idReg };
  }
  let idReg = 0;
  try {
    const r = await handle().runAsync(
      'INSERT INTO DiarioFotografia (iden, idEstructuraJerarquica, idTipoDiarioDeObra, fecha, idUsr, bControlReg, ' +
        'idTipoAreaConocimiento, idTipoAreaTrabajo, idTipoMotivoEdicion, idTipoDisciplina) VALUES (0, ' +
        `${numero(lote.idEstructuraJerarquica)}, ${numero(lote.idTipoDiarioDeObra)}, '${formateaCampoParaGuardar(lote.fecha)}', ` +
        `${numero(global.user.idUser)}, 0, ${numero(lote.idTipoAreaConocimiento)}, ${numero(lote.idTipoAreaTrabajo)}, ` +
        `${numero(lote.idTipoMotivoEdicion)}, ${numero(lote.idTipoDisciplina)})`,
    );
    idReg = Number(r.lastInsertRowId);
    if (!(idReg > 0)) throw new Error('La inserción no ha dado el idReg del lote');
  } catch (e) {
    void logError(lugar, 'Error: ', e);
    return { err: 1, errDesc: 'insert', idReg: 0 };
  }
  if (lote.fotos.length === 0) return { err: 0, idReg };
  try {
    await handle().execAsync(insercionFotos(idReg, lote.fotos));
    return { err: 0, idReg };
  } catch (e) {
    void logError(lugar, 'Error: ', e);
    return { err: 1, errDesc: 'fotos', idReg };
  }
}
