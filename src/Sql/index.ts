// The database module: connection, helpers, schema, emptying and the stored-state readers.
export * from './conexion';
export * from './helpers';
export * from './valores';
export type * from './tipos';
