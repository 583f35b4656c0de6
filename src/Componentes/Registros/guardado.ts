// The save of every record form: the parent row first, then each child table. A new
// record is inserted and its lists attached to the row just inserted; a stored one is
// updated and each child table rewritten from its list, the DELETE and the INSERT of
// one table in one transaction, so that a refused INSERT leaves the stored rows as
// they were. A child table that fails does not stop the others. The area's SQL module
// gives the statements (`SentenciasRegistro`); this module only runs them.
import { actualizarSql, ejecutarEnTransaccion, insertarSql, insertarSqlIdReg, type SentenciaTransaccion } from '../../Sql/helpers';
import type { SentenciasHija, SentenciasRegistro } from '../../Sql/tipos';
import { logError } from '../../Varios/log';

/** The record's local key whenever its row exists (the form then stays in edit mode on it), and whether everything was written. */
export type ResultadoGuardado = { err: 0; idReg: number } | { err: 1; errDesc: string; idReg: number };

export type OpcionesGuardado = {
  /** Where-part of the form's save for the error log, as "Screens/DiarioDeObra/FormularioDiarioDeObra (guardarRegistro)". */
  lugar: string;
  /** Local key of the stored record; 0 for a new one. */
  idReg: number;
  /**
   * The stored record's UPDATE and every child statement in one transaction, so that a
   * refused statement leaves the record and all its children as they were.
   */
  unaTransaccion?: boolean;
  /** The error-log lines of a refused parent INSERT or UPDATE, in place of the general ones. */
  lineasError?: { insertar?: string; actualizar?: string };
};

/** The table's statements for the record, those that are not '' (a new record's rows have nothing to delete). */
const sentenciasDe = (h: SentenciasHija, idReg: number, conBorrado = true): SentenciaTransaccion[] =>
  (
    [
      { operacion: 'borrarSql', sql: conBorrado ? h.borrar(idReg) : '' },
      { operacion: 'insertarSql', sql: h.insertar(idReg) },
      { operacion: 'insertarSql', sql: h.tras?.(idReg) ?? '' },
    ] as SentenciaTransaccion[]
  ).filter((s) => s.sql !== '');

/** One statement alone as its helper runs it; several in one transaction. */
async function escribirSentencias(sentencias: SentenciaTransaccion[]): Promise<boolean> {
  if (sentencias.length === 0) return true;
  if (sentencias.length === 1 && sentencias[0].operacion === 'insertarSql') return (await insertarSql(sentencias[0].sql)) === 1;
  return (await ejecutarEnTransaccion(sentencias)) === -1;
}

/** Writes the record and its child tables; never throws. */
export async function guardarRegistroConHijos(sentencias: SentenciasRegistro, opciones: OpcionesGuardado): Promise<ResultadoGuardado> {
  const { lugar } = opciones;
  let idReg = opciones.idReg > 0 ? opciones.idReg : 0;
  try {
    if (idReg === 0) {
      idReg = await insertarSqlIdReg(sentencias.insertar());
      if (idReg === 0) {
        void logError(lugar, opciones.lineasError?.insertar ?? 'Error al insertar el registro');
        return { err: 1, errDesc: 'insert', idReg: 0 };
      }
      return await escribirHijas(sentencias.hijas, idReg, lugar, (h) => escribirSentencias(sentenciasDe(h, idReg, false)));
    }
    if (opciones.unaTransaccion) {
      const todas: SentenciaTransaccion[] = [
        { operacion: 'actualizarSql', sql: sentencias.actualizar(idReg) },
        ...sentencias.hijas.flatMap((h) => sentenciasDe(h, idReg)),
      ];
      const rechazada = await ejecutarEnTransaccion(todas);
      if (rechazada === -1) return { err: 0, idReg };
      void logError(lugar, 'Error al grabar el registro, sentencia ', rechazada);
      return { err: 1, errDesc: 'update', idReg };
    }
    if ((await actualizarSql(sentencias.actualizar(idReg))) !== 1) {
      void logError(lugar, opciones.lineasError?.actualizar ?? 'Error al actualizar el registro');
      return { err: 1, errDesc: 'update', idReg };
    }
    return await escribirHijas(sentencias.hijas, idReg, lugar, async (h) => (await ejecutarEnTransaccion(sentenciasDe(h, idReg))) === -1);
  } catch (e) {
    void logError(lugar, 'Error: ', e);
    return { err: 1, errDesc: 'valores', idReg };
  }
}

/** Each table in turn, whatever became of the one before. */
async function escribirHijas(
  hijas: SentenciasHija[],
  idReg: number,
  lugar: string,
  escribir: (h: SentenciasHija) => Promise<boolean>,
): Promise<ResultadoGuardado> {
  const fallidas: string[] = [];
  for (const h of hijas) {
    let escrita = false;
    try {
      escrita = await escribir(h);
    } catch (e) {
      void logError(lugar, 'Error: ', e);
    }
    if (!escrita) {
      fallidas.push(h.tabla);
      void logError(lugar, h.lineaError ?? `Error al grabar los registros de ${h.tabla}`);
    }
  }
  return fallidas.length === 0 ? { err: 0, idReg } : { err: 1, errDesc: fallidas.join(', '), idReg };
}
