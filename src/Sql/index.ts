// The database module: connection, helpers, schema, emptying and the stored-state readers.
export * from './conexion';
export * from './helpers';
export * from './valores';
export type * from './tipos';
export * from './esquema';
export * from './borrado';
export * from './lectores';
export * from './estadoBD';
export * from './lotesFotografias';
export * from './maquinaria';
export * from './diarioDeObra';
export * from './listaChequeo';
export * from './inspeccionesCalidad';
export * from './seguridadSalud';
