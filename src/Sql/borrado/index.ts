// Emptying and dropping of table groups, and the whole-database reset.
export * from './vaciado';
export * from './eliminacion';
export * from './baseDatos';
export * from './seleccion';
