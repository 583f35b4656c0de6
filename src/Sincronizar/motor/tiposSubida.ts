// Member descriptors of the uploads. Each uploaded table is data; the outbox loop and
// the child upload in this directory are the only code that sends records.
import type { Fila } from '../../Sql/tipos';
import type { ResultadoSincronizacion } from '../consulta';
import type { Registro } from '../grabacion';

/**
 * How a stored value becomes the value sent: as stored, a date in server form, an escaped
 * free text, a file address; a key for which 0 means "none" sends null, and so does a
 * date that is empty.
 */
export type Conversion = 'tal' | 'fecha' | 'texto' | 'archivo' | 'nuloSiCero' | 'fechaONulo';
/** A record key; `columna` is the column or SQL expression it is read from when that is not the column of its name. */
export type Clave = { nombre: string; conversion: Conversion; columna?: string };

const clave =
  (conversion: Conversion) =>
  (nombre: string, columna?: string): Clave =>
    columna === undefined ? { nombre, conversion } : { nombre, conversion, columna };

export const tal = clave('tal');
export const fecha = clave('fecha');
export const textoLibre = clave('texto');
export const archivo = clave('archivo');
export const nuloSiCero = clave('nuloSiCero');
export const fechaONulo = clave('fechaONulo');

/** Where pending rows are read from: the table, its keys in wire order and the pending condition. */
export type FuenteRegistros = {
  tabla: string;
  logPath: string;
  claves: Clave[];
  /** WHERE condition of the pending rows; every row when absent. */
  pendientes?: string;
  /** Names the member's operations (`leerRegistros<nombre>`, `subida<nombre>`…) when that is not the table's name. */
  nombre?: string;
  /** Further values read with each row, not sent as they are: each "<expression> AS <name>". */
  extra?: string[];
  /** Adds to a record what its row gives besides its keys (keys that are formed, not stored). */
  completar?: (registro: Registro, fila: Fila) => Registro | Promise<Registro>;
  /** FROM clause when the rows come from more than the table (joins); the table alone when absent. */
  origen?: string;
  /** Name of the read in log lines when it does not follow `leerRegistros<nombre>`. */
  operacionLectura?: string;
};

/** The name the operations of a member carry. */
export const nombreDe = (d: { tabla: string; nombre?: string }) => d.nombre ?? d.tabla;

/** What a member keeps beside a record for its own work after acceptance. */
export type Aparte = {
  /** Local files whose stored names the record carries: deleted once the record is accepted. */
  archivosSubidos?: string[];
  /** Keys that carry the stored name of a file uploaded for this send. */
  nombresSubidos?: string[];
  /** The report name as formed, before its escaping for the body. */
  nombreInforme?: string;
};

// A symbol key: JSON leaves it out, so what is kept aside never goes on the wire.
const APARTE = Symbol('aparte');
type ConAparte = Registro & { [APARTE]?: Aparte };

export const aparte = (registro: Registro): Aparte => (registro as ConAparte)[APARTE] ?? {};

/** A copy of the record with more kept aside. */
export function conAparte(registro: Registro, mas: Aparte): Registro {
  const copia: ConAparte = { ...registro };
  copia[APARTE] = { ...aparte(registro), ...mas };
  return copia;
}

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
  /** What the request asks of the document: a store (`get=2`, the default) or a deletion (`deleteData=1`). */
  peticion?: 'grabar' | 'borrar';
  /** Name of the sender in log lines when it does not follow `enviarUnSoloRegistro<nombre>`. */
  operacionEnvio?: string;
  /**
   * The sender reads the server id that the answer returns: a second answer item without
   * `values` fails the request, and a record accepted without an id keeps its row as it is.
   */
  usaIdens: boolean;
  /** An acceptance without a usable server id does not count: the record stays pending and is a failed record. */
  exigeIden?: true;
  /** Key of the `errDesc` of a refused record. */
  mensajeRechazo: string;
  /** Error line of a refusal without messages from the server. */
  lineaRechazo: string;
  /** Error line of a request that failed, followed by the failure's text. */
  lineaFallo: string;
  /** The line of a failed request goes to the debug log only. */
  falloSoloDepuracion?: boolean;
  /** Local work once the server has accepted a record (delete it, give its id to the children). */
  trasAceptar: (registro: Registro, values: unknown[] | undefined, lugar: string) => Promise<void>;
  /**
   * Work on each record before any is sent (the upload of the files it names): gives
   * the record to send, or null to hold it back for the next run.
   */
  prepararEnvio?: (registro: Registro, envio: Envio) => Promise<Registro | null>;
  /**
   * A pass over the records read, before any is prepared or sent, that chooses which go
   * (asking the server where it must). A failed pass ends the step with its result.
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
  /** Place of that line, when not the worker's. */
  lugarPodados?: string;
};

/** A row without the parent's server id yet (0, or not a positive number). */
export const sinIdenServidor =
  (clave: string) =>
  (registro: Registro): boolean =>
    !(Number(registro[clave]) > 0);
