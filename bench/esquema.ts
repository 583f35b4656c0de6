// The whole local schema for the benchmark, with the platform modules served by the
// Node doubles.
import './dobles';

export async function crearTablasDescargas(): Promise<void> {
  // Loaded when called, as the bench loads the rest of the app.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { crearTablasBaseDatos } = require('../src/Sql/esquema') as typeof import('../src/Sql/esquema');
  if ((await crearTablasBaseDatos()) !== 1) throw new Error('el esquema no se ha creado entero');
}
