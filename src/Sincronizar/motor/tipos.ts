// Member descriptors of the two download families. Each member is data; the engines
// in this directory are the only code that reads a document into a table.
import type { Campo, ResultadoSincronizacion } from '../consulta';

export const crudo = (nombre: string): Campo => ({ nombre, tipo: 'raw' });
export const texto = (nombre: string): Campo => ({ nombre, tipo: 'text' });
export const citado = (nombre: string): Campo => ({ nombre, tipo: 'quoted' });

/** Keys of the two refused writes: the deletion (or emptying) and the insert. */
export type Mensajes = { borrado: string; insercion: string };

export const mensajesDe = (tabla: string): Mensajes => ({
  borrado: `Mensaje_Sincro${tabla}`,
  insercion: `Mensaje_Sincro${tabla}2`,
});

/** Rows per page of the deletion listing, the new rows and the changed rows. */
export type PaginasIncremental = { borrados: number; nuevos: number; actualizados: number };

export type DescriptorIncremental = {
  documento: string;
  tabla: string;
  columnas: Campo[];
  ipp: PaginasIncremental;
  logPath: string;
  mensajes: Mensajes;
  /** In every pass, an answer that is the JSON value null is a page without rows. */
  nuloSinFilas?: boolean;
  /**
   * Closing work after the passes (the location tree), run when the deletion and
   * new-rows passes succeeded. Its result is the step's result unless the
   * changed-rows pass failed, which fails the step.
   */
  cierre?: () => Promise<ResultadoSincronizacion>;
};

/** One server document read into the table, with the name its page reader logs under. */
export type FuenteCompleta = { documento: string; columnas: Campo[]; lector: string };

export type DescriptorCompleto = {
  tabla: string;
  /** Documents read one after another into the same table after a single emptying. */
  fuentes: FuenteCompleta[];
  ipp: number;
  contentType: string;
  logPath: string;
  mensajes: Mensajes;
  /** Error line of a failed emptying, when it is not "Error borrando <T>". */
  lineaErrorVaciado?: string;
};

export const IPP_INCREMENTAL: PaginasIncremental = { borrados: 2000, nuevos: 500, actualizados: 500 };
export const IPP_COMPLETO = 500;

/** A full-refresh member of one document, named after its table. */
export function completo(d: {
  tabla: string;
  documento: string;
  columnas: Campo[];
  contentType: string;
  logPath: string;
  mensajes?: Mensajes;
  lineaErrorVaciado?: string;
}): DescriptorCompleto {
  return {
    tabla: d.tabla,
    fuentes: [{ documento: d.documento, columnas: d.columnas, lector: `getRegistros${d.tabla}` }],
    ipp: IPP_COMPLETO,
    contentType: d.contentType,
    logPath: d.logPath,
    mensajes: d.mensajes ?? mensajesDe(d.tabla),
    lineaErrorVaciado: d.lineaErrorVaciado,
  };
}

/** An incremental member with the common page sizes and message keys unless given. */
export function incremental(d: {
  tabla: string;
  documento: string;
  columnas: Campo[];
  logPath: string;
  ipp?: Partial<PaginasIncremental>;
  mensajes?: Mensajes;
  nuloSinFilas?: boolean;
  cierre?: () => Promise<ResultadoSincronizacion>;
}): DescriptorIncremental {
  return {
    documento: d.documento,
    tabla: d.tabla,
    columnas: d.columnas,
    ipp: { ...IPP_INCREMENTAL, ...d.ipp },
    logPath: d.logPath,
    mensajes: d.mensajes ?? mensajesDe(d.tabla),
    nuloSinFilas: d.nuloSinFilas,
    cierre: d.cierre,
  };
}
