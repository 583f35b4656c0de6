// Types (and the few fixed values) shared by the phone and browser sides of the platform modules.

/** A secure-store read: the value (null when there is none), or a failure. */
export type LecturaSegura = { err: 0; valor: string | null } | { err: 1; errDesc: string };

/** A secure-store deletion: done, or the failure as text ("<kind>: <message>") for the caller's error line. */
export type BorradoSeguro = { err: 0 } | { err: 1; errDesc: string };

/** An operation on a local file that gives nothing back. */
export type ResultadoArchivo = { err: 0 } | { err: 1; errDesc: string };

/** What is known of a local file: size in bytes and last change in milliseconds since 1970, when the platform tells. */
export type InfoArchivo = { err: 0; existe: boolean; tamano: number | null; modificado: number | null } | { err: 1; errDesc: string };

/** The whole content of a local file. */
export type LecturaArchivo = { err: 0; bytes: Uint8Array } | { err: 1; errDesc: string };

/** The answer of the platform to a permission request ("granted", "denied", "undetermined"). */
export type EstadoPermiso = { err: 0; estado: string } | { err: 1; errDesc: string };

/** What a picker or the camera handed back: nothing when the user cancelled, else the files' addresses in order. */
export type Seleccion = { err: 0; cancelado: boolean; uris: string[] } | { err: 1; errDesc: string };

/** The kinds of media a media-library permission covers. */
export type TipoMedio = 'photo' | 'video';

/** A file saved to the device gallery: whether an asset was made, and its local file address ('' when none came back). */
export type GuardadoGaleria = { err: 0; creado: boolean; uriLocal: string } | { err: 1; errDesc: string };

/**
 * The date picker: shown while `visible`, opened on `fecha`; `onConfirmar` gets the chosen
 * day (at local midnight where the platform gives no time), `onCancelar` is called when it
 * is closed without a choice. `aceptar` and `cancelar` are the texts of its buttons.
 */
export type PropsSelectorFecha = {
  visible: boolean;
  fecha: Date;
  /** "date" (the default) picks a day; "datetime" a day and a time of a 24-hour clock. */
  modo?: 'date' | 'datetime';
  onConfirmar: (fecha: Date) => void;
  onCancelar: () => void;
  aceptar: string;
  cancelar: string;
  /**
   * What the picker says, in the user's language, when the chosen day is not one a date
   * field takes (`fechaEnRango`): such a day is never handed back.
   */
  fueraDeRango: string;
};

/**
 * The file that the document picker handed back: its address (readable by the file
 * layer until the page or the picker's cache goes), the name it has where it was
 * picked, its size in bytes and its media type, when the platform tells them.
 */
export type DocumentoElegido = { uri: string; nombre: string; tamano: number | null; tipoMime: string };

/** What the document picker gave: nothing when the user cancelled, else one file. */
export type SeleccionDocumento =
  { err: 0; cancelado: true } | { err: 0; cancelado: false; documento: DocumentoElegido } | { err: 1; errDesc: string };

/** Opening an address with the system: done, or why not. */
export type ResultadoApertura = { err: 0 } | { err: 1; errDesc: string };

/** A message handed to the mail composer: its recipients, subject and plain-text body. */
export type Correo = { destinatarios: string[]; asunto: string; cuerpo: string };

/** One position fix: its latitude and longitude in degrees, or why there is none. */
export type LecturaPosicion = { err: 0; latitud: number; longitud: number } | { err: 1; errDesc: string };

/** The size every chart is drawn at, in points; a screen narrower than that shrinks the chart as a whole. */
export const ANCHO_GRAFICO = 400;
export const ALTO_GRAFICO = 300;
