// The whole local schema for the benchmark. Under plain Node the phone's secure store
// cannot load, so its module is served by the in-memory double before the schema
// creators are loaded.
import * as almacenEnMemoria from '../test/dobles/almacenSeguro';

const rutaAlmacen = require.resolve('../src/Plataforma/almacenSeguro');
require.cache[rutaAlmacen] = { id: rutaAlmacen, filename: rutaAlmacen, loaded: true, exports: almacenEnMemoria } as NodeJS.Module;

export async function crearTablasDescargas(): Promise<void> {
  // Loaded only now, after the secure store's double is in the module cache.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { crearTablasBaseDatos } = require('../src/Sql/esquema') as typeof import('../src/Sql/esquema');
  if ((await crearTablasBaseDatos()) !== 1) throw new Error('el esquema no se ha creado entero');
}
