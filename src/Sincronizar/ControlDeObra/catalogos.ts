// The catalogue lists of the site-control forms' dropdowns: items with the row's server
// id as text (`value`) and its name (`label`), by name. The management areas are named
// in the configured language, else by their base name; without a language row for the
// configured language the list is empty. States are named the same way. A failed read
// is logged under the form's own tag and gives no items.
import { logError } from '../../Varios/log';

export type OpcionCatalogo = { value: string; label: string };

async function leer(lugar: string, sql: string, parametros: string[] = []): Promise<OpcionCatalogo[]> {
  try {
    if (!global.db) throw new Error('La base de datos no está abierta');
    const filas = await global.db.getAllAsync<{ iden: number; etiqueta: string | null }>(sql, parametros);
    return filas.map((f) => ({ value: String(f.iden), label: f.etiqueta ?? '' }));
  } catch (e) {
    await logError(lugar, 'Error: ', e);
    return [];
  }
}

/** The configured language's code, as the catalogue queries compare it. */
export const idiomaConfigurado = (): string => String(global.config?.idioma ?? 'es');

/** Management areas in the configured language (`lugar`: where-tag of a failure's log line). */
export const obtenerAreasConocimiento = (lugar: string) =>
  leer(
    lugar,
    'SELECT A.iden AS iden, IFNULL(T.areaConocimiento, A.areaConocimiento) AS etiqueta FROM TipoAreaConocimiento A ' +
      'INNER JOIN Idioma I ON UPPER(I.codigo) = UPPER(?) ' +
      'LEFT JOIN TipoAreaConocimientoIdioma T ON T.idTipoAreaConocimiento = A.iden AND T.idIdioma = I.iden ' +
      'ORDER BY etiqueta ASC',
    [idiomaConfigurado()],
  );

export const obtenerAreasTrabajo = (lugar: string) =>
  leer(lugar, 'SELECT iden, areaTrabajo AS etiqueta FROM TipoAreaTrabajo ORDER BY areaTrabajo ASC');

export const obtenerTiposDisciplina = (lugar: string) =>
  leer(lugar, 'SELECT iden, disciplina AS etiqueta FROM TipoDisciplina ORDER BY disciplina ASC');

export const obtenerTiposIncidencia = (lugar: string) => leer(lugar, 'SELECT iden, tipo AS etiqueta FROM TipoIncidencia ORDER BY tipo ASC');

export const obtenerTiposRemate = (lugar: string) => leer(lugar, 'SELECT iden, tipo AS etiqueta FROM TipoRemate ORDER BY tipo ASC');

/** Site-control states in the configured language. */
export const obtenerTiposEstadoControlDeObra = (lugar: string) =>
  leer(
    lugar,
    'SELECT S.iden AS iden, IFNULL(T.estado, S.estado) AS etiqueta FROM TipoEstadoControlDeObra S ' +
      'INNER JOIN Idioma I ON UPPER(I.codigo) = UPPER(?) ' +
      'LEFT JOIN TipoEstadoControlDeObraIdioma T ON T.idTipoEstadoControlDeObra = S.iden AND T.idIdioma = I.iden ' +
      'ORDER BY etiqueta ASC',
    [idiomaConfigurado()],
  );

/** The project's staff by full name. */
export const obtenerPersonasResponsables = (lugar: string) =>
  leer(lugar, 'SELECT iden, nombreCompleto AS etiqueta FROM Usuarios ORDER BY nombreCompleto ASC');
