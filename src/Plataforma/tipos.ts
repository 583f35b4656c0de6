// Types shared by the phone and browser sides of the platform modules.

/** A secure-store read: the value (null when there is none), or a failure. */
export type LecturaSegura = { err: 0; valor: string | null } | { err: 1; errDesc: string };

/** A secure-store deletion: done, or the failure as text ("<kind>: <message>") for the caller's error line. */
export type BorradoSeguro = { err: 0 } | { err: 1; errDesc: string };
