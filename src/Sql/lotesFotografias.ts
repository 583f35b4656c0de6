// The photo batches kept on the phone until their upload: `DiarioFotografia` (one row
// per batch) and `Fotografia` (one row per photograph or video of a batch). The list
// and form screens of the batches read and write them only through these functions.
import { logError } from '../Varios/log';
import { formateaCampoParaGuardar } from '../Varios/texto';
import type { Fila, SentenciasRegistro } from './tipos';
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

/** The items of a stored batch in the order they were written; null when the read failed (logged). */
export async function obtenerFotosLote(idReg: number): Promise<FotoGuardada[] | null> {
  try {
    return await handle().getAllAsync<FotoGuardada>(
      `SELECT idReg, uriFoto, descripcion FROM Fotografia WHERE idRegDiarioFotografia=${numero(idReg)} ORDER BY idReg ASC`,
    );
  } catch (e) {
    void logError(`${FORMULARIO} (cargarFotos)`, 'Error: ', e);
    return null;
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
  if (fotos.length === 0) return '';
  const filas = fotos.map(
    (f) =>
      `(0, 0, ${numero(idReg)}, '${formateaCampoParaGuardar(f.uriFoto ?? '')}', '${formateaCampoParaGuardar(f.descripcion ?? '')}', 0)`,
  );
  return `INSERT INTO Fotografia (iden, idDiarioFotografia, idRegDiarioFotografia, uriFoto, descripcion, bControlReg) VALUES ${filas.join(', ')}`;
}

/** Where the photo-batch form's save writes its failures. */
export const LUGAR_GUARDAR_LOTE = `${FORMULARIO} (guardarRegistro)`;

/**
 * The statements of a batch for the record forms' save: the batch row, and its items
 * in `Fotografia`. The form saves a stored batch in one transaction, so that a refused
 * statement leaves the stored items as they were.
 */
export function sentenciasLoteFotografias(lote: Omit<LoteFotografias, 'idReg'>): SentenciasRegistro {
  const valores = () =>
    `${numero(lote.idEstructuraJerarquica)}, ${numero(lote.idTipoDiarioDeObra)}, '${formateaCampoParaGuardar(lote.fecha)}', ` +
    `${numero(global.user.idUser)}, 0, ${numero(lote.idTipoAreaConocimiento)}, ${numero(lote.idTipoAreaTrabajo)}, ` +
    `${numero(lote.idTipoMotivoEdicion)}, ${numero(lote.idTipoDisciplina)}`;
  const columnas = () =>
    `idEstructuraJerarquica=${numero(lote.idEstructuraJerarquica)}, idTipoDiarioDeObra=${numero(lote.idTipoDiarioDeObra)}, ` +
    `fecha='${formateaCampoParaGuardar(lote.fecha)}', idUsr=${numero(global.user.idUser)}, bControlReg=0, ` +
    `idTipoAreaConocimiento=${numero(lote.idTipoAreaConocimiento)}, idTipoAreaTrabajo=${numero(lote.idTipoAreaTrabajo)}, ` +
    `idTipoMotivoEdicion=${numero(lote.idTipoMotivoEdicion)}, idTipoDisciplina=${numero(lote.idTipoDisciplina)}`;
  return {
    insertar: () =>
      'INSERT INTO DiarioFotografia (iden, idEstructuraJerarquica, idTipoDiarioDeObra, fecha, idUsr, bControlReg, ' +
      `idTipoAreaConocimiento, idTipoAreaTrabajo, idTipoMotivoEdicion, idTipoDisciplina) VALUES (0, ${valores()})`,
    actualizar: (idReg) => `UPDATE DiarioFotografia SET ${columnas()} WHERE idReg=${numero(idReg)}`,
    hijas: [
      {
        tabla: 'Fotografia',
        borrar: (idReg) => `DELETE FROM Fotografia WHERE idRegDiarioFotografia=${numero(idReg)}`,
        insertar: (idReg) => insercionFotos(idReg, lote.fotos),
      },
    ],
  };
}
