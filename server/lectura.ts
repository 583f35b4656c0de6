// Generic reads of a document: deletion listing, rows above idenMax, rows
// changed since a date, full list and filtered reads, one page at a time.
import type Database from 'better-sqlite3';
import { columnasGuardadas, type Documento } from './documentos';
import { citar } from './esquema';
import { leerFiltro } from './consulta';
import type { FilaRespuesta, Valor } from './respuesta';

/**
 * pagina counts from 1 and ipp is the number of rows per page; the route checks both before they
 * get here.
 */
export type Pagina = { pagina: number; ipp?: number };

/**
 * The deletion listing reads srv_borrados, while the other kinds read the document's own table.
 * The two filtered kinds share a branch, but only 'filtro' can also be narrowed to a user.
 */
export type Lectura =
  | { tipo: 'borrados'; desde: string }
  | { tipo: 'nuevos'; idenMax: number }
  | { tipo: 'actualizados'; desde: string }
  | { tipo: 'lista' }
  | { tipo: 'filtro'; filtro?: string; usuario?: string }
  | { tipo: 'calculo'; filtro: string };

export type Leido = { filas: FilaRespuesta[]; idens: number[]; masResultados: 0 | 1 } | { error: string };

function limite(p: Pagina): { sql: string; parametros: number[] } {
  // Without ipp every row is on page 1 and later pages are empty.
  if (p.ipp === undefined) return p.pagina === 1 ? { sql: '', parametros: [] } : { sql: ' LIMIT 0', parametros: [] };
  // Page 3 with 50 rows per page skips (3 - 1) * 50 = 100 rows.
  return { sql: ' LIMIT ? OFFSET ?', parametros: [p.ipp, (p.pagina - 1) * p.ipp] };
}

function mas(total: number, p: Pagina, leidas: number): 0 | 1 {
  if (p.ipp === undefined) return 0;
  // With 120 rows and 50 per page, page 2 gives 50 + 50 < 120, so 1; page 3 gives 100 + 20 = 120,
  // so 0. A page past the end also gives 0.
  return (p.pagina - 1) * p.ipp + leidas < total ? 1 : 0;
}

export function leerDocumento(bd: Database.Database, d: Documento, proyecto: string, l: Lectura, p: Pagina, baseUrl: string): Leido {
  const tabla = citar(d.tabla);
  const lim = limite(p);
  if (l.tipo === 'borrados') {
    // The bound is inclusive: a deletion stamped exactly at desde is listed.
    const donde = 'tabla = ? AND proyecto = ? AND fecha >= ?';
    const par = [d.tabla, proyecto, l.desde];
    const total = (bd.prepare(`SELECT COUNT(*) AS n FROM srv_borrados WHERE ${donde}`).get(...par) as { n: number }).n;
    const idens = (
      bd.prepare(`SELECT iden FROM srv_borrados WHERE ${donde} ORDER BY rowid${lim.sql}`).all(...par, ...lim.parametros) as {
        iden: number;
      }[]
    ).map((r) => r.iden);
    return { filas: [], idens, masResultados: mas(total, p, idens.length) };
  }
  // Placeholders are positional, so each condition pushed below must push its values in the same
  // order.
  const condiciones = ['srv_proyecto = ?'];
  const parametros: (string | number)[] = [proyecto];
  if (l.tipo === 'nuevos') {
    condiciones.push('iden > ?');
    parametros.push(l.idenMax);
  } else if (l.tipo === 'actualizados') {
    condiciones.push('srv_fechaMod > ?');
    parametros.push(l.desde);
  } else if (l.tipo === 'filtro' || l.tipo === 'calculo') {
    // A document with a list of accepted patterns needs a filter that matches one of them; a
    // missing filter is refused too.
    if (d.filtros && !d.filtros.some((f) => typeof l.filtro === 'string' && f.test(l.filtro))) {
      return { error: `Filtro no admitido por ${d.nombre}: ${l.filtro ?? 'ninguno'}` };
    }
    if (l.tipo === 'filtro' && l.usuario !== undefined) {
      if (!d.columnaUsuario) return { error: 'El documento no admite user' };
      condiciones.push(`${citar(d.columnaUsuario)} = ?`);
      parametros.push(l.usuario);
    }
    // A blank filter adds no condition, so the read covers all the project's rows, or all those of
    // the given user.
    if (l.filtro !== undefined && l.filtro.trim() !== '') {
      const c = leerFiltro(l.filtro, columnasGuardadas(d), citar, d.columnasFecha);
      if ('error' in c) return { error: c.error };
      // The parentheses keep an OR inside the filter from escaping the project condition, because
      // AND binds tighter.
      condiciones.push(`(${c.sql})`);
      parametros.push(...c.parametros);
    }
  }
  const donde = condiciones.join(' AND ');
  // Counts with the same conditions but without the page limit, which is what mas compares
  // against.
  const total = (bd.prepare(`SELECT COUNT(*) AS n FROM ${tabla} WHERE ${donde}`).get(...parametros) as { n: number }).n;
  const cols = d.columnas.map(citar).join(', ');
  // A fixed order lets consecutive pages join without gaps or repeats while the table is
  // unchanged; srv_n settles rows that share an iden.
  const filas = bd
    .prepare(`SELECT ${cols} FROM ${tabla} WHERE ${donde} ORDER BY iden, srv_n${lim.sql}`)
    .all(...parametros, ...lim.parametros) as Record<string, Valor>[];
  const respuesta = filas.map((f) =>
    d.columnas.map((campo) => {
      const v = f[campo] ?? null;
      // Addresses kept relative to this server are answered whole.
      return { campo, valor: d.columnasUrl?.includes(campo) && typeof v === 'string' && v.startsWith('/') ? baseUrl + v : v };
    }),
  );
  return { filas: respuesta, idens: [], masResultados: mas(total, p, filas.length) };
}
