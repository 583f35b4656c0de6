// The catalogues of the site-control forms as dropdown items (value: the row's server id
// as text; label: its name), each sorted by its label. Management areas and states are
// named in the configured language where a translation exists, else by their base name,
// and are none when `Idioma` has no row for that language. A failed read is logged
// under the form's own tag and gives no items.
import { logError } from '../../Varios/log';

export type OpcionCatalogo = { value: string; label: string };

async function opciones(lugar: string, sql: string, parametros: string[] = []): Promise<OpcionCatalogo[]> {
  try {
    if (!global.db) throw new Error('La base de datos no está abierta');
    const filas = await global.db.getAllAsync<{ iden: number; label: string | null }>(sql, parametros);
    return filas.map((f) => ({ value: String(f.iden), label: f.label ?? '' }));
  } catch (e) {
    await logError(lugar, 'Error: ', e);
    return [];
  }
}

const idioma = () => [String(global.config.idioma ?? '')];

/** `lugar`: the where-tag of the form's error line, as "Screens/ControlDeObra/RemateFormulario  (cargarAreaConocimiento)". */
export const obtenerAreasConocimiento = (lugar: string) =>
  opciones(
    lugar,
    'SELECT A.iden AS iden, COALESCE(AI.areaConocimiento, A.areaConocimiento) AS label FROM TipoAreaConocimiento A ' +
      'INNER JOIN Idioma L ON UPPER(L.codigo) = UPPER(?) ' +
      'LEFT JOIN TipoAreaConocimientoIdioma AI ON AI.idTipoAreaConocimiento = A.iden AND AI.idIdioma = L.iden ' +
      'ORDER BY label ASC',
    idioma(),
  );

export const obtenerAreasTrabajo = (lugar: string) =>
  opciones(lugar, 'SELECT iden, areaTrabajo AS label FROM TipoAreaTrabajo ORDER BY label ASC');

export const obtenerTiposDisciplina = (lugar: string) =>
  opciones(lugar, 'SELECT iden, disciplina AS label FROM TipoDisciplina ORDER BY label ASC');

export const obtenerTiposRemate = (lugar: string) => opciones(lugar, 'SELECT iden, tipo AS label FROM TipoRemate ORDER BY label ASC');

export const obtenerTiposEstadoControlDeObra = (lugar: string) =>
  opciones(
    lugar,
    'SELECT S.iden AS iden, COALESCE(SI.estado, S.estado) AS label FROM TipoEstadoControlDeObra S ' +
      'INNER JOIN Idioma L ON UPPER(L.codigo) = UPPER(?) ' +
      'LEFT JOIN TipoEstadoControlDeObraIdioma SI ON SI.idTipoEstadoControlDeObra = S.iden AND SI.idIdioma = L.iden ' +
      'ORDER BY label ASC',
    idioma(),
  );

/** The project's staff by full name. */
export const obtenerPersonasResponsables = (lugar: string) =>
  opciones(lugar, 'SELECT iden, nombreCompleto AS label FROM Usuarios ORDER BY label ASC');
