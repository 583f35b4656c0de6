// The incidents as their form reads and writes them: one stored incident with its
// catalogue names, and the incident row a save inserts (server id 0, not marked) or
// updates (marked `modificado` for the upload). The photo rows are written apart.
import { actualizarSql, insertarSql, obtenerIdenMax } from '../../Sql/helpers';
import { numeroSql } from '../../Sql/valores';
import { log, logError } from '../../Varios/log';
import { formateaCampoParaGuardar } from '../../Varios/texto';
import { textoDeFallo } from '../../Varios/textoLog';
import { idiomaConfigurado } from './catalogos';

export const LUGAR_INCIDENCIA = 'Screens/ControlDeObra/IncidenciaFormulario';

/** The where-tag of the form's operation: one blank before "(guardarRegistro)", two before the others. */
export const lugarIncidencia = (operacion: string) => `${LUGAR_INCIDENCIA}${operacion === 'guardarRegistro' ? ' ' : '  '}(${operacion})`;

export type IncidenciaLeida = {
  idReg: number;
  iden: number;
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
  idDiarioDeObra: number;
  idUsrCreador: number;
};

const SQL_INCIDENCIA =
  "SELECT I.idReg, I.iden, CASE WHEN I.numero IS NULL THEN '' ELSE '#' || I.numero END AS numero, I.fecha, " +
  'I.idEstructuraJerarquica, E.rutaCompletaDescripcion AS localizacion, I.idTipoAreaConocimiento, ' +
  'IFNULL((SELECT T.areaConocimiento FROM TipoAreaConocimientoIdioma T INNER JOIN Idioma L ON L.iden = T.idIdioma ' +
  'WHERE T.idTipoAreaConocimiento = A.iden AND UPPER(L.codigo) = UPPER(?) AND T.areaConocimiento IS NOT NULL LIMIT 1), A.areaConocimiento) AS tipoAreaConocimiento, ' +
  'I.idTipoAreaTrabajo, W.areaTrabajo AS tipoAreaTrabajo, I.idTipoDisciplina, D.disciplina AS tipoDisciplina, I.descripcion, ' +
  'I.idTipoIncidencia, TI.tipo AS tipoIncidencia, I.comentario, I.idDiarioDeObra, I.idUsrCreador ' +
  'FROM Incidencia I LEFT JOIN EstructuraJerarquica E ON E.iden = I.idEstructuraJerarquica ' +
  'LEFT JOIN TipoAreaConocimiento A ON A.iden = I.idTipoAreaConocimiento LEFT JOIN TipoAreaTrabajo W ON W.iden = I.idTipoAreaTrabajo ' +
  'LEFT JOIN TipoDisciplina D ON D.iden = I.idTipoDisciplina LEFT JOIN TipoIncidencia TI ON TI.iden = I.idTipoIncidencia ' +
  'WHERE I.idReg = ';

const entero = (v: unknown) => (v === null || v === undefined || !Number.isFinite(Number(v)) ? 0 : Number(v));
const texto = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** The stored incident `idReg`, or null when no row has it; `err` 1 on failure (logged). */
export async function obtenerIncidencia(idReg: number): Promise<{ err: 0 | 1; errDesc: string; incidencia: IncidenciaLeida | null }> {
  try {
    if (!global.db) throw new Error('La base de datos no está abierta');
    const filas = await global.db.getAllAsync<Record<string, unknown>>(`${SQL_INCIDENCIA}${numeroSql(Number(idReg))}`, [
      idiomaConfigurado(),
    ]);
    const f = filas[0];
    if (!f) return { err: 0, errDesc: '', incidencia: null };
    return {
      err: 0,
      errDesc: '',
      incidencia: {
        idReg: entero(f.idReg),
        iden: entero(f.iden),
        numero: texto(f.numero),
        fecha: texto(f.fecha),
        idEstructuraJerarquica: entero(f.idEstructuraJerarquica),
        localizacion: texto(f.localizacion),
        idTipoAreaConocimiento: entero(f.idTipoAreaConocimiento),
        tipoAreaConocimiento: texto(f.tipoAreaConocimiento),
        idTipoAreaTrabajo: entero(f.idTipoAreaTrabajo),
        tipoAreaTrabajo: texto(f.tipoAreaTrabajo),
        idTipoDisciplina: entero(f.idTipoDisciplina),
        tipoDisciplina: texto(f.tipoDisciplina),
        descripcion: texto(f.descripcion),
        idTipoIncidencia: entero(f.idTipoIncidencia),
        tipoIncidencia: texto(f.tipoIncidencia),
        comentario: texto(f.comentario),
        idDiarioDeObra: entero(f.idDiarioDeObra),
        idUsrCreador: entero(f.idUsrCreador),
      },
    };
  } catch (e) {
    await logError(lugarIncidencia('lecturaRegistro'), 'Error: ', e);
    return { err: 1, errDesc: textoDeFallo(e), incidencia: null };
  }
}

/** What the form saves of an incident. */
export type IncidenciaAGuardar = {
  fecha: string;
  idEstructuraJerarquica: number;
  idTipoAreaConocimiento: number;
  idTipoAreaTrabajo: number;
  idTipoDisciplina: number;
  descripcion: string;
  idTipoIncidencia: number;
  comentario: string;
  idDiarioDeObra: number;
};

const q = (v: string) => `'${formateaCampoParaGuardar(v ?? '')}'`;
const n = (v: number) => numeroSql(Number(v ?? 0));

function valores(d: IncidenciaAGuardar) {
  return {
    fecha: q(d.fecha),
    idEstructuraJerarquica: n(d.idEstructuraJerarquica),
    idTipoAreaConocimiento: n(d.idTipoAreaConocimiento),
    idTipoAreaTrabajo: n(d.idTipoAreaTrabajo),
    idTipoDisciplina: n(d.idTipoDisciplina),
    descripcion: q(d.descripcion),
    idTipoIncidencia: n(d.idTipoIncidencia),
    comentario: q(d.comentario),
    idDiarioDeObra: Number(d.idDiarioDeObra) > 0 ? n(d.idDiarioDeObra) : 'NULL',
    idUsrCreador: n(global.user.idUser),
  };
}

/**
 * Inserts a new incident (server id 0, not marked) and gives its local id, the largest
 * of the table read right after the insert; 0 when the insert failed (logged).
 */
export async function insertarIncidencia(d: IncidenciaAGuardar): Promise<number> {
  const lugar = lugarIncidencia('guardarRegistro');
  let r: 0 | 1 = 0;
  try {
    const v = valores(d);
    r = await insertarSql(
      `INSERT INTO Incidencia (iden, ${Object.keys(v).join(', ')}, modificado) VALUES (0, ${Object.values(v).join(', ')}, 0)`,
    );
  } catch (e) {
    await logError(lugar, 'Error: ', e);
  }
  if (r !== 1) {
    await logError(lugar, 'Insertado nuevo resgistro de Incidencia: error');
    return 0;
  }
  log(lugar, 'Insertado nuevo resgistro de Incidencia: ok');
  return obtenerIdenMax('Incidencia', 'idReg');
}

/** Updates the stored incident `idReg` and marks it for the upload; its server id and number stay. 1 done, 0 failed (logged). */
export async function actualizarIncidencia(idReg: number, d: IncidenciaAGuardar): Promise<0 | 1> {
  const lugar = lugarIncidencia('guardarRegistro');
  try {
    const v = valores(d);
    const asignaciones = Object.entries(v)
      .map(([c, x]) => `${c}=${x}`)
      .join(', ');
    const r = await actualizarSql(`UPDATE Incidencia SET ${asignaciones}, modificado=1 WHERE idReg=${n(idReg)}`);
    if (r === 1) log(lugar, 'Actualizado registro de Incidencia: ok');
    return r;
  } catch (e) {
    await logError(lugar, 'Error: ', e);
    return 0;
  }
}
