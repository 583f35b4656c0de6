// Row operations on the server's documents, for the demo set, the large-data
// generator and tests that simulate changes made on the server between two runs.
import { randomBytes, scryptSync, timingSafeEqual, createHash } from 'node:crypto';
import type Database from 'better-sqlite3';
import { buscarDocumento, columnasGuardadas, documentos, type Documento } from './documentos';
import { citar } from './esquema';
import { fechaServidor } from './fechas';

export type Fila = Record<string, string | number | null>;
export type Resultado = { err: 0 | 1; errDesc?: string };

// Central (and validation service) documents hold no project; their rows are kept under this code.
export const CENTRAL = '';

function documentoDe(nombre: string): Documento | undefined {
  return buscarDocumento('proyecto', nombre) ?? buscarDocumento('central', nombre) ?? buscarDocumento('validacion', nombre);
}

function ambito(d: Documento, proyecto: string): string {
  return d.servidor === 'proyecto' ? proyecto : CENTRAL;
}

// Never the iden of a deleted row: the deletion listing still names it.
function siguienteIden(bd: Database.Database, d: Documento): number {
  const r = bd
    .prepare(
      `SELECT MAX(m) AS m FROM (SELECT MAX(iden) AS m FROM ${citar(d.tabla)} UNION ALL SELECT MAX(iden) FROM srv_borrados WHERE tabla = ?)`,
    )
    .get(d.tabla) as { m: number | null };
  return (r.m ?? 0) + 1;
}

// Adds rows; a row without `iden` gets the next free one. Gives the idens.
export function insertarFilas(bd: Database.Database, documento: string, proyecto: string, filas: Fila[], fecha?: Date | string): number[] {
  const d = documentoDe(documento);
  if (!d) return [];
  const cols = columnasGuardadas(d);
  const ins = bd.prepare(
    `INSERT INTO ${citar(d.tabla)} (srv_proyecto, srv_fechaMod, ${cols.map(citar).join(', ')}) VALUES (?, ?, ${cols.map(() => '?').join(', ')})`,
  );
  const cuando = typeof fecha === 'string' ? fecha : fechaServidor(fecha);
  const idens: number[] = [];
  bd.transaction(() => {
    let sig = siguienteIden(bd, d);
    for (const f of filas) {
      const iden = typeof f.iden === 'number' ? f.iden : sig;
      sig = Math.max(sig, iden + 1);
      ins.run(ambito(d, proyecto), cuando, ...cols.map((c) => (c === 'iden' ? iden : (f[c] ?? null))));
      idens.push(iden);
    }
  })();
  return idens;
}

// Deletes rows and records each deletion with its date for the deletion listing.
export function borrarFilas(bd: Database.Database, documento: string, proyecto: string, idens: number[], fecha?: Date): number {
  const d = documentoDe(documento);
  if (!d) return 0;
  const p = ambito(d, proyecto);
  const cuando = fechaServidor(fecha);
  const del = bd.prepare(`DELETE FROM ${citar(d.tabla)} WHERE srv_proyecto = ? AND iden = ?`);
  const reg = bd.prepare('INSERT INTO srv_borrados (tabla, proyecto, iden, fecha) VALUES (?, ?, ?, ?)');
  let n = 0;
  bd.transaction(() => {
    for (const iden of idens) {
      const c = del.run(p, iden).changes;
      if (c > 0) reg.run(d.tabla, p, iden, cuando);
      n += c;
    }
  })();
  return n;
}

// Changes fields of one row and stamps its modification date.
export function modificarFila(
  bd: Database.Database,
  documento: string,
  proyecto: string,
  iden: number,
  cambios: Fila,
  fecha?: Date | string,
): number {
  const d = documentoDe(documento);
  if (!d) return 0;
  const cols = columnasGuardadas(d).filter((c) => c !== 'iden' && c in cambios);
  const sets = ['srv_fechaMod = ?', ...cols.map((c) => `${citar(c)} = ?`)].join(', ');
  return bd
    .prepare(`UPDATE ${citar(d.tabla)} SET ${sets} WHERE srv_proyecto = ? AND iden = ?`)
    .run(typeof fecha === 'string' ? fecha : fechaServidor(fecha), ...cols.map((c) => cambios[c] ?? null), ambito(d, proyecto), iden)
    .changes;
}

export function leerFilas(bd: Database.Database, documento: string, proyecto: string): Fila[] {
  const d = documentoDe(documento);
  if (!d) return [];
  const cols = columnasGuardadas(d).map(citar).join(', ');
  return bd.prepare(`SELECT ${cols} FROM ${citar(d.tabla)} WHERE srv_proyecto = ? ORDER BY iden`).all(ambito(d, proyecto)) as Fila[];
}

// Empties one document of a project (no deletion is recorded: used to replace data sets).
export function vaciarDocumento(bd: Database.Database, documento: string, proyecto: string): void {
  const d = documentoDe(documento);
  if (!d) return;
  bd.prepare(`DELETE FROM ${citar(d.tabla)} WHERE srv_proyecto = ?`).run(ambito(d, proyecto));
}

export function vaciarTodo(bd: Database.Database): void {
  bd.transaction(() => {
    for (const d of documentos) bd.exec(`DELETE FROM ${citar(d.tabla)}`);
    bd.exec('DELETE FROM srv_borrados; DELETE FROM srv_archivos; DELETE FROM srv_cuentas; DELETE FROM srv_proyectos;');
  })();
}

// --- Projects and accounts -------------------------------------------------

export type Proyecto = { codigo: string; titulo: string; tituloCorto: string };
export type Cuenta = {
  proyecto: string;
  usuario: string;
  password: string;
  idUser: number;
  nombre: string;
  correo: string;
  rutaBaseDocumentacion: string;
};
export type DatosCuenta = Omit<Cuenta, 'password'>;

export function crearProyecto(bd: Database.Database, p: Proyecto): void {
  bd.prepare('INSERT OR REPLACE INTO srv_proyectos (codigo, titulo, tituloCorto) VALUES (?, ?, ?)').run(p.codigo, p.titulo, p.tituloCorto);
}

export function existeProyecto(bd: Database.Database, codigo: string): boolean {
  return bd.prepare('SELECT 1 FROM srv_proyectos WHERE codigo = ?').get(codigo) !== undefined;
}

function resumen(password: string, sal: string): Buffer {
  return scryptSync(password, Buffer.from(sal, 'hex'), 32, { N: 4096 });
}

// Stores the account with a salted hash (never the password) and lists the
// project for the user on the central server, its address relative to this server.
export function crearCuenta(bd: Database.Database, c: Cuenta): void {
  const sal = randomBytes(16).toString('hex');
  bd.prepare(
    `INSERT OR REPLACE INTO srv_cuentas (proyecto, usuario, sal, hash, idUser, nombre, correo, rutaBaseDocumentacion)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(c.proyecto, c.usuario, sal, resumen(c.password, sal).toString('hex'), c.idUser, c.nombre, c.correo, c.rutaBaseDocumentacion);
  const p = bd.prepare('SELECT titulo, tituloCorto FROM srv_proyectos WHERE codigo = ?').get(c.proyecto) as
    { titulo: string; tituloCorto: string } | undefined;
  const ya = bd.prepare('SELECT 1 FROM UsuarioProyecto WHERE usuario = ? AND proyecto = ?').get(c.usuario, c.proyecto);
  if (!ya) {
    insertarFilas(bd, 'Usuario-Proyecto', CENTRAL, [
      {
        usuario: c.usuario,
        proyecto: c.proyecto,
        url: `/p/${encodeURIComponent(c.proyecto)}`,
        titulo: p?.titulo ?? c.proyecto,
        tituloCorto: p?.tituloCorto ?? c.proyecto,
      },
    ]);
  }
}

// Verified credentials are remembered by digest so that paged reads do not pay the hash each time.
const verificadas = new Map<string, DatosCuenta>();

export function comprobarCuenta(bd: Database.Database, proyecto: string, usuario: string, password: string): DatosCuenta | undefined {
  const fila = bd.prepare('SELECT * FROM srv_cuentas WHERE proyecto = ? AND usuario = ?').get(proyecto, usuario) as
    (DatosCuenta & { sal: string; hash: string }) | undefined;
  if (!fila) return undefined;
  const clave = createHash('sha256').update(`${proyecto}\u0000${usuario}\u0000${password}\u0000${fila.hash}`).digest('hex');
  const hecha = verificadas.get(clave);
  if (hecha) return hecha;
  if (!timingSafeEqual(resumen(password, fila.sal), Buffer.from(fila.hash, 'hex'))) return undefined;
  const datos: DatosCuenta = {
    proyecto: fila.proyecto,
    usuario: fila.usuario,
    idUser: fila.idUser,
    nombre: fila.nombre,
    correo: fila.correo,
    rutaBaseDocumentacion: fila.rutaBaseDocumentacion,
  };
  verificadas.set(clave, datos);
  return datos;
}
