// Types shared by the phone and browser sides of the platform modules.

/** A secure-store read: the value (null when there is none), or a failure. */
export type LecturaSegura = { err: 0; valor: string | null } | { err: 1; errDesc: string };
