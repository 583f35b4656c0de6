// The whole local schema for the benchmark. Under plain Node the phone's services (the
// secure store, the files, the database file, the media library, keep-awake, the
// viewer) cannot load, so their modules are served by the test doubles before anything
// that uses them is loaded.
import * as almacenSeguro from '../test/dobles/almacenSeguro';
import * as archivos from '../test/dobles/archivos';
import * as baseDatos from '../test/dobles/baseDatos';
import * as galeria from '../test/dobles/galeria';
import * as mantenerDespierto from '../test/dobles/mantenerDespierto';
import * as visor from '../test/dobles/visor';

const dobles: Record<string, object> = { almacenSeguro, archivos, baseDatos, galeria, mantenerDespierto, visor };
for (const [nombre, exports] of Object.entries(dobles)) {
  const ruta = require.resolve(`../src/Plataforma/${nombre}`);
  require.cache[ruta] = { id: ruta, filename: ruta, loaded: true, exports } as NodeJS.Module;
}

export async function crearTablasDescargas(): Promise<void> {
  // Loaded only now, after the doubles are in the module cache.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { crearTablasBaseDatos } = require('../src/Sql/esquema') as typeof import('../src/Sql/esquema');
  if ((await crearTablasBaseDatos()) !== 1) throw new Error('el esquema no se ha creado entero');
}
