// Member descriptors of the uploads. Each uploaded table is data; the outbox loop and
// the child upload in this directory are the only code that sends records.
import type { Fila } from '../../Sql/tipos';
import type { ResultadoSincronizacion } from '../consulta';
import type { Registro } from '../grabacion';

/**
 * How a stored value becomes the value sent: as stored, a date in server form, an
 * escaped free text, a file address, or as stored with 0 sent as null (an optional
 * catalogue id that the form leaves at 0).
 */
export type Conversion = 'tal' | 'fecha' | 'texto' | 'archivo' | 'ceroNulo';
/** A record key; `derivar` makes its value from the row read instead of taking a column of that name. */
export type Clave = { nombre: string; conversion: Conversion; derivar?: (fila: Fila) => unknown };

export const tal = (nombre: string): Clave => ({ nombre, conversion: 'tal' });
export const fecha = (nombre: string): Clave => ({ nombre, conversion: 'fecha' });
export const textoLibre = (nombre: string): Clave => ({ nombre, conversion: 'texto' });
export const archivo = (nombre: string): Clave => ({ nombre, conversion: 'archivo' });
export const ceroNulo = (nombre: string): Clave => ({ nombre, conversion: 'ceroNulo' });
export const derivada = (nombre: string, conversion: Conversion, derivar: (fila: Fila) => unknown): Clave => ({
  nombre,
  conversion,
  derivar,
});

/**
 * Pending rows read together with another table: the uploaded table's alias in the
 * query, the join written after it, and the joined columns read beside the keys
 * (as "TAC.codigo AS codigoActividad"), for the keys that are derived from them.
 */
export type Junto = { alias: string; union: string; columnas: string[] };

/** Where pending rows are read from: the table, its keys in wire order and the pending condition. */
export type FuenteRegistros = {
  tabla: string;
  logPath: string;
  claves: Clave[];
  /** WHERE condition of the pending rows; every row when absent. With `junto`, columns go qualified by its alias. */
  pendientes?: string;
  junto?: Junto;
};

/** What every upload step is given by the run: credentials, both dates and the failed-record list. */
export type Envio = {
  usuario: string;
  password: string;
  fechaSincro: string;
  fechaNuevaSincro: string;
  registrosNoEnviados: Registro[];
};

export type ResultadoRegistros = ResultadoSincronizacion & { registros?: Registro[]; values?: unknown[] };

/** The shape of every upload step of the run. */
export type PasoSubida = (
  usuario: string,
  password: string,
  fechaSincro: string,
  fechaNuevaSincro: string,
  registrosNoEnviados: Registro[],
) => Promise<ResultadoRegistros>;

export type DescriptorSubida = FuenteRegistros & {
  /** Store document of the records. */
  documento: string;
  /** The sender needs the server id that the answer returns: an acceptance without one does not count. */
  usaIdens: boolean;
  /** Key of the `errDesc` of a refused record. */
  mensajeRechazo: string;
  /** Error line of a refusal without messages from the server. */
  lineaRechazo: string;
  /** Error line of a request that failed, followed by the failure's text. */
  lineaFallo: string;
  /** Local work once the server has accepted a record (delete it, give its id to the children). */
  trasAceptar: (registro: Registro, values: unknown[] | undefined, lugar: string) => Promise<void>;
  /**
   * A pass over the records read, before any is sent, that chooses which go (asking the
   * server where it must). A failed pass ends the step with its result and sends nothing.
   */
  seleccionar?: (registros: Registro[], envio: Envio, lugar: string) => Promise<Seleccion>;
};

export type Seleccion = { err: 0; errDesc: string; registros: Registro[] } | (ResultadoRegistros & { err: 1 });

/** A parent whose server ids the child rows carry, checked for existence before they are sent. */
export type Padre = {
  /** Column of the child table that holds the parent's server id. */
  clave: string;
  /** Document the existence check goes to. */
  documento: string;
  /** Names the check `obtenerIdensExistentes<sufijo>` and the pruning `borrarRegistrosMalos<sufijo>`. */
  sufijo: string;
  /** Key of the `errDesc` of a failed check. */
  mensaje: string;
  /** Error line of a failed check. */
  lineaError: string;
  /** Rows that wait for this parent's server id: left out of its check, neither pruned nor sent. */
  espera?: (registro: Registro) => boolean;
};

export type DescriptorHijos = DescriptorSubida & {
  /** Checked in order, each on the rows kept by the one before. */
  padres: Padre[];
  /** Error line written before the pruned records. */
  lineaPodados: string;
  /**
   * Work on each kept record before any is sent (the file upload of records that carry a
   * file): gives the record to send, or null to hold it back for the next run.
   */
  prepararEnvio?: (registro: Registro, envio: Envio) => Promise<Registro | null>;
  /**
   * Photograph rows (`uriFoto`, `fichero`, `ficheroFisico`, `descripcion`): each file goes
   * into this field of the store document before the records are sent, and file and row
   * leave the phone once the record is accepted.
   */
  fotografia?: { campo: string };
};

/** A row without the parent's server id yet (0, or not a positive number). */
export const sinIdenServidor =
  (clave: string) =>
  (registro: Registro): boolean =>
    !(Number(registro[clave]) > 0);
