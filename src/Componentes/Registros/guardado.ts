// The save of every record form: the parent row first, then each child table. A new
// record is inserted and its lists attached to the row just inserted; a stored one is
// updated and each child table rewritten from its list, the DELETE and the INSERT of
// one table together, so that a refused INSERT leaves the stored rows as they were. A
// child table that fails does not stop the others. The whole save is one transaction,
// so that an app killed in the middle leaves no half-saved record. The area's SQL module
// gives the statements (`SentenciasRegistro`); this module only runs them.
import {
  actualizarSql,
  ejecutarEnPuntoDeGuardado,
  ejecutarEnTransaccion,
  enUnaTransaccion,
  insertarSqlIdReg,
  type SentenciaTransaccion,
} from '../../Sql/helpers';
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

/** The table's statements inside the save's transaction: together or not at all, without undoing the rest. */
async function escribirSentencias(sentencias: SentenciaTransaccion[]): Promise<boolean> {
  if (sentencias.length === 0) return true;
  return (await ejecutarEnPuntoDeGuardado(sentencias)) === -1;
}

/**
 * Writes the record and its child tables; never throws. The parent row and every child
 * table go in one transaction, each child table in a savepoint of its own: a refused
 * table undoes only itself, as before, and an app killed in the middle of the save
 * leaves the record either as it was or as saved.
 */
export async function guardarRegistroConHijos(sentencias: SentenciasRegistro, opciones: OpcionesGuardado): Promise<ResultadoGuardado> {
  const { lugar } = opciones;
  const guardado = opciones.idReg > 0 ? opciones.idReg : 0;
  try {
    if (guardado > 0 && opciones.unaTransaccion) {
      const todas: SentenciaTransaccion[] = [
        { operacion: 'actualizarSql', sql: sentencias.actualizar(guardado) },
        ...sentencias.hijas.flatMap((h) => sentenciasDe(h, guardado)),
      ];
      const rechazada = await ejecutarEnTransaccion(todas);
      if (rechazada === -1) return { err: 0, idReg: guardado };
      void logError(lugar, 'Error al grabar el registro, sentencia ', rechazada);
      return { err: 1, errDesc: 'update', idReg: guardado };
    }
    let resultado: ResultadoGuardado | null = null;
    let padreRechazado = false;
    let fallo: { e: unknown } | null = null;
    const escribir = async (): Promise<boolean> => {
      if (guardado === 0) {
        const idReg = await insertarSqlIdReg(sentencias.insertar());
        if (idReg === 0) {
          padreRechazado = true;
          return false;
        }
        resultado = await escribirHijas(sentencias.hijas, idReg, lugar, (h) => escribirSentencias(sentenciasDe(h, idReg, false)));
        return true;
      }
      if ((await actualizarSql(sentencias.actualizar(guardado))) !== 1) {
        padreRechazado = true;
        return false;
      }
      resultado = await escribirHijas(sentencias.hijas, guardado, lugar, (h) => escribirSentencias(sentenciasDe(h, guardado)));
      return true;
    };
    const confirmado = await enUnaTransaccion(async () => {
      try {
        return await escribir();
      } catch (e) {
        fallo = { e };
        return false;
      }
    });
    if (confirmado && resultado) return resultado;
    if (fallo) {
      void logError(lugar, 'Error: ', (fallo as { e: unknown }).e);
      return { err: 1, errDesc: 'valores', idReg: guardado };
    }
    if (guardado === 0) {
      void logError(
        lugar,
        padreRechazado ? (opciones.lineasError?.insertar ?? 'Error al insertar el registro') : 'Error al grabar el registro',
      );
      return { err: 1, errDesc: 'insert', idReg: 0 };
    }
    void logError(
      lugar,
      padreRechazado ? (opciones.lineasError?.actualizar ?? 'Error al actualizar el registro') : 'Error al grabar el registro',
    );
    return { err: 1, errDesc: 'update', idReg: guardado };
  } catch (e) {
    void logError(lugar, 'Error: ', e);
    return { err: 1, errDesc: 'valores', idReg: guardado };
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
