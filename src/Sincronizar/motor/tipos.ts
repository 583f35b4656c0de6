// Member descriptors of the two download families. Each member is data; the engines
// in this directory are the only code that reads a document into a table.
import { CONTENT_TYPE_HTML, type Campo, type ResultadoSincronizacion } from '../consulta';

export const crudo = (nombre: string, extra: Partial<Campo> = {}): Campo => ({ nombre, tipo: 'raw', ...extra });
export const texto = (nombre: string, extra: Partial<Campo> = {}): Campo => ({ nombre, tipo: 'text', ...extra });
export const citado = (nombre: string, extra: Partial<Campo> = {}): Campo => ({ nombre, tipo: 'quoted', ...extra });
/** Quoted as received; "NULL" gives the empty text. */
export const citadoOVacio = (nombre: string): Campo => ({ nombre, tipo: 'quotedOrEmpty' });
/** A column written with a fixed literal, in both passes unless one is given. */
export const fijo = (columna: string, literal: string, en?: Campo['en']): Campo => ({ nombre: columna, tipo: 'raw', fijo: literal, en });
/** The local key of the parent row whose server id the field holds. */
export const clavePadre = (campo: string, columna: string, padre: string, en?: Campo['en']): Campo => ({
  nombre: campo,
  tipo: 'raw',
  columna,
  padre,
  en,
});

/** Keys of the two refused writes: the deletion (or emptying) and the insert. */
export type Mensajes = { borrado: string; insercion: string };

export const mensajesDe = (tabla: string): Mensajes => ({
  borrado: `Mensaje_Sincro${tabla}`,
  insercion: `Mensaje_Sincro${tabla}2`,
});

/** Rows per page of the deletion listing, the new rows and the changed rows. */
export type PaginasIncremental = { borrados: number; nuevos: number; actualizados: number };

/** The names under which a pass loop and its page reader write their lines. */
export type NombresPasada = { bucle: string; pagina: string };
export type Pasada = 'borrados' | 'nuevos' | 'actualizados';

export type DescriptorIncremental = {
  documento: string;
  tabla: string;
  /** Every column with the field it comes from; `en` keeps a column to one pass. */
  columnas: Campo[];
  ipp: PaginasIncremental;
  logPath: string;
  mensajes: Mensajes;
  /** The table as log lines name it, when not by its own name. */
  nombre?: string;
  /** The step's entry, whose name its step lines carry ("sincronizar<T>" when absent). */
  entrada?: string;
  /** Loop and page-reader names of each pass, when not the engine's own. */
  operaciones?: Partial<Record<Pasada | 'pendientes', NombresPasada>>;
  /** Texts of the step lines of each pass, before ": ok" or ": error", when not the engine's own. */
  lineas?: Partial<Record<Pasada | 'pendientes', string>>;
  /** Time limit in seconds of the new-rows and changed-rows requests, when not the configured one. */
  segundos?: number;
  /** Content-Type of the changed-rows requests, when not "application/json". */
  contentTypeCambios?: string;
  /** In every pass, an answer that is the JSON value null is a page without rows. */
  nuloSinFilas?: boolean;
  /**
   * How a new-rows page whose INSERT is refused is stored: row by row, each refused row
   * logged, and then the page is good ('anotar') or failed ('fallar'). Without it the
   * page is one statement that stores all its rows or none.
   */
  filasRechazadas?: 'anotar' | 'fallar';
  /** New rows whose server id is queued in this table (a removal made on the phone) are not stored. */
  excluir?: { tabla: string; columna: string };
  /**
   * Removes the local rows that meet the condition together with what hangs from them
   * (child rows, their files), in place of the plain DELETE of the deletion and pending
   * passes: 1 when done, 0 when nothing was removed.
   */
  quitar?: (condicion: string, lugar: string) => Promise<0 | 1>;
  /**
   * Condition on the local row without which the changed-rows pass leaves it as it is
   * (work not yet sent), but for the columns marked `siempre`.
   */
  pisarSi?: string;
  /** Child tables whose rows go with a listed deletion: `columna` holds the parent's local key. */
  hijos?: { descriptor: DescriptorIncremental; columna: string }[];
  /**
   * A pass after the deletions that reads the ids the server still lists under
   * `filtro` and deletes the local rows not listed that meet `condicion`.
   */
  pendientes?: { filtro: string; condicion: string };
  /**
   * Closing work after the passes (the location tree), run when the deletion and
   * new-rows passes succeeded. Its result is the step's result unless the
   * changed-rows pass failed, which fails the step.
   */
  cierre?: () => Promise<ResultadoSincronizacion>;
};

/**
 * Tables downloaded as one step: each kind of pass over every member in turn. The
 * changed-rows passes hang on the last member (its table's largest server id before its
 * new rows, and its pass's result); the earlier members' failures there are only logged.
 */
export type GrupoIncremental = { entrada: string; logPath: string; miembros: DescriptorIncremental[] };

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
export function incremental(
  d: Omit<DescriptorIncremental, 'ipp' | 'mensajes'> & { ipp?: Partial<PaginasIncremental>; mensajes?: Mensajes },
): DescriptorIncremental {
  return { ...d, ipp: { ...IPP_INCREMENTAL, ...d.ipp }, mensajes: d.mensajes ?? mensajesDe(d.tabla) };
}

const VACIO = "''";

/**
 * A child table of a record table, downloaded with it: new rows not stored again while
 * their removal waits in the phone's queue (`<tabla>Borrados`), a new row that cannot be
 * stored failing its page, and its requests given 60 seconds.
 */
export function hijoDeRegistro(
  d: Pick<DescriptorIncremental, 'tabla' | 'documento' | 'columnas' | 'logPath' | 'mensajes'> & {
    operaciones: Record<Pasada, NombresPasada>;
  },
): DescriptorIncremental {
  return incremental({
    ...d,
    segundos: 60,
    contentTypeCambios: CONTENT_TYPE_HTML,
    nuloSinFilas: true,
    filasRechazadas: 'fallar',
    excluir: { tabla: `${d.tabla}Borrados`, columna: 'iden' },
  });
}

/**
 * The photograph rows of a record table (`Incidencia`, `Remate`): table
 * `<padre>Fotografia`, document "<padre> (fotografías)", new rows filed under their
 * local parent; a change renews the file name only.
 */
export const fotografiasDe = (padre: string, logPath: string, mensajes: Mensajes): DescriptorIncremental =>
  hijoDeRegistro({
    tabla: `${padre}Fotografia`,
    documento: `${padre} (fotografías)`,
    columnas: [
      crudo('iden'),
      clavePadre(`id${padre}`, `idReg${padre}`, padre, 'nuevos'),
      texto('imagen'),
      fijo('imagenFisica', VACIO),
      crudo('idUsrCreador', { en: 'nuevos' }),
      fijo('uriFoto', VACIO),
    ],
    logPath,
    mensajes,
    operaciones: {
      borrados: { bucle: 'registrosFotosBorrados', pagina: 'getRegistrosFotosBorrados' },
      nuevos: { bucle: 'registrosFotografiaNuevos', pagina: 'getRegistrosFotografiaNuevos' },
      actualizados: { bucle: 'registrosFotosActualizados', pagina: 'getRegistrosFotosActualizados' },
    },
  });

/**
 * A record table with photograph rows, downloaded with them as one step: its listed
 * deletions take its photograph rows with them, and a new row that cannot be stored is
 * logged without failing its page.
 */
export function registroConFotografias(
  d: Pick<DescriptorIncremental, 'tabla' | 'documento' | 'columnas' | 'logPath' | 'mensajes'> & { fotografias: DescriptorIncremental },
): DescriptorIncremental {
  return incremental({
    tabla: d.tabla,
    documento: d.documento,
    columnas: d.columnas,
    logPath: d.logPath,
    mensajes: d.mensajes,
    operaciones: { actualizados: { bucle: 'registrosActualizados', pagina: 'getRegistrosActualizados' } },
    nuloSinFilas: true,
    filasRechazadas: 'anotar',
    hijos: [{ descriptor: d.fotografias, columna: `idReg${d.tabla}` }],
  });
}
