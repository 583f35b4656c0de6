// One non-conformity as its read-only sheet shows it: its values with the catalogue
// names in the configured language (else the base names), the codes of its supporting
// document versions, its report's code and its three organisations, under a number line
// that carries the coloured mark of its state.
import { numeroSql } from '../../Sql/valores';
import { logError } from '../../Varios/log';
import { textoDeFallo } from '../../Varios/textoLog';
import { aplicarMarcasEstado, sqlMarcaEstado } from './arboles';
import { idiomaConfigurado } from './catalogos';

export const LUGAR_NO_CONFORMIDAD = 'Screens/ControlDeObra/NoConformidadFormulario  (lecturaRegistro)';

/**
 * Only `idReg`, `iden` and `idEstructuraJerarquica` are numbers; the other fields are text and are
 * never null, because a NULL column is read as the empty text. A sheet therefore cannot tell a
 * missing closing date from an empty one.
 */
export type NoConformidadLeida = {
  idReg: number;
  iden: number;
  numero: string;
  codigo: string;
  idEstructuraJerarquica: number;
  localizacion: string;
  fechaApertura: string;
  areaConocimiento: string;
  areaTrabajo: string;
  disciplina: string;
  descripcion: string;
  tipo: string;
  categoria: string;
  estado: string;
  documentacionSoporte: string;
  informe: string;
  entidadMotiva: string;
  entidadEmisora: string;
  entidadAfectada: string;
  tratamiento: string;
  fechaPrevistaCierre: string;
  fechaCierre: string;
  comentario: string;
};

// The translation rows of the configured language (bound once per use).
const traduccion = (tabla: string, columnaId: string, columna: string, id: string) =>
  `(SELECT X.${columna} FROM ${tabla} X INNER JOIN Idioma L ON L.iden = X.idIdioma ` +
  `WHERE X.${columnaId} = ${id} AND UPPER(L.codigo) = UPPER(?) LIMIT 1)`;

/**
 * The text ends at `WHERE N.idReg = ` so that the reader can append the checked key. It holds
 * three `?` marks, one for each `traduccion` call (knowledge area, category, state), so adding or
 * removing a translated column means changing the bound list as well. The catalogues are LEFT
 * JOINs: a row whose category id matches nothing still comes back, with that name NULL. The mark
 * is built from the base name `S.estado`, not the translated one, so it does not depend on the
 * language. A NULL number adds nothing after the mark, while 12 adds "#12".
 */
const SQL_NO_CONFORMIDAD =
  `SELECT N.idReg, N.iden, ${sqlMarcaEstado('S.estado')} || CASE WHEN N.numero IS NULL THEN '' ELSE '#' || N.numero END AS numero, ` +
  'N.codigo, N.idEstructuraJerarquica, E.rutaCompletaDescripcion AS localizacion, N.fechaApertura, ' +
  `IFNULL(${traduccion('TipoAreaConocimientoIdioma', 'idTipoAreaConocimiento', 'areaConocimiento', 'A.iden')}, A.areaConocimiento) AS areaConocimiento, ` +
  'W.areaTrabajo, D.disciplina, N.descripcion, T.tipo, ' +
  `IFNULL(${traduccion('TipoCategoriaNoConformidadIdioma', 'idTipoCategoriaNoConformidad', 'categoria', 'C.iden')}, C.categoria) AS categoria, ` +
  `IFNULL(${traduccion('TipoEstadoControlDeObraIdioma', 'idTipoEstadoControlDeObra', 'estado', 'S.iden')}, S.estado) AS estado, ` +
  '(SELECT GROUP_CONCAT(V.codigo, CHAR(13)) FROM NoConformidadVersion NV INNER JOIN Version V ON V.iden = NV.idVersion ' +
  'WHERE NV.idNoConformidad = N.iden) AS documentacionSoporte, ' +
  'R.codigo AS informe, OM.entidad AS entidadMotiva, OE.entidad AS entidadEmisora, OA.entidad AS entidadAfectada, ' +
  'N.tratamiento, N.fechaPrevistaCierre, N.fechaCierre, N.comentario ' +
  'FROM NoConformidad N LEFT JOIN EstructuraJerarquica E ON E.iden = N.idEstructuraJerarquica ' +
  'LEFT JOIN TipoAreaConocimiento A ON A.iden = N.idTipoAreaConocimiento LEFT JOIN TipoAreaTrabajo W ON W.iden = N.idTipoAreaTrabajo ' +
  'LEFT JOIN TipoDisciplina D ON D.iden = N.idTipoDisciplina LEFT JOIN TipoNoConformidad T ON T.iden = N.idTipoNoConformidad ' +
  'LEFT JOIN TipoCategoriaNoConformidad C ON C.iden = N.idTipoCategoriaNoConformidad ' +
  'LEFT JOIN TipoEstadoControlDeObra S ON S.iden = N.idTipoEstadoControlDeObra ' +
  'LEFT JOIN Version R ON R.iden = N.idVersionInformeNoConformidad ' +
  'LEFT JOIN EntidadOriginadora OM ON OM.iden = N.idEntidadOriginadoraMotiva ' +
  'LEFT JOIN EntidadOriginadora OE ON OE.iden = N.idEntidadOriginadoraEmisora ' +
  'LEFT JOIN EntidadOriginadora OA ON OA.iden = N.idEntidadOriginadoraAfectada ' +
  'WHERE N.idReg = ';

/**
 * Tests for null and undefined rather than falsiness, so a stored 0 becomes "0" and not the empty
 * text.
 */
const texto = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** The non-conformity `idReg`, or null when no row has it; `err` 1 on failure (logged). */
export async function obtenerNoConformidad(
  idReg: number,
): Promise<{ err: 0 | 1; errDesc: string; noConformidad: NoConformidadLeida | null }> {
  try {
    // Thrown inside the `try`, so a closed database reaches the caller as `err` 1 with a logged
    // line, not as a rejected promise.
    if (!global.db) throw new Error('La base de datos no está abierta');
    const idioma = idiomaConfigurado();
    // The key is written into the SQL through `numeroSql`, not bound; the three bound values are
    // all the language code, so their order does not matter.
    const filas = await global.db.getAllAsync<Record<string, unknown>>(`${SQL_NO_CONFORMIDAD}${numeroSql(Number(idReg))} LIMIT 1`, [
      idioma,
      idioma,
      idioma,
    ]);
    const f = filas[0];
    // An unknown key is not a failure: `err` stays 0, and callers must test `noConformidad` for
    // null as well.
    if (!f) return { err: 0, errDesc: '', noConformidad: null };
    // Turns every column into text, ids included: an `iden` of 57 is "57" at this point, which is
    // why the ids are set again below.
    const leida = Object.fromEntries(Object.entries(f).map(([k, v]) => [k, texto(v)])) as Record<string, string>;
    // The spread has to come first, since the fields after it replace its text values: "57" gives
    // way to the number 57, and a NULL `iden` or `idEstructuraJerarquica` ends as 0 instead of the
    // empty text. `numero` still holds the mark as the query wrote it until `aplicarMarcasEstado`
    // has processed it.
    return {
      err: 0,
      errDesc: '',
      noConformidad: {
        ...(leida as unknown as NoConformidadLeida),
        idReg: Number(f.idReg),
        iden: Number(f.iden ?? 0),
        idEstructuraJerarquica: Number(f.idEstructuraJerarquica ?? 0),
        numero: aplicarMarcasEstado(leida.numero),
      },
    };
  } catch (e) {
    await logError(LUGAR_NO_CONFORMIDAD, 'Error: ', e);
    return { err: 1, errDesc: textoDeFallo(e), noConformidad: null };
  }
}
