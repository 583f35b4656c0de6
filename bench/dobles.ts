// Under plain Node the phone's services (the secure store, the files, the database file,
// the media library, keep-awake, the viewer...) cannot load. As jest's configuration
// maps them, every platform module but the shared types is served by its Node double:
// the resolver is wrapped before any module of the app is loaded, so whichever module
// reaches a platform module first gets the double. Import this module first.
import Module from 'node:module';
import { join } from 'node:path';

const DOBLES = join(__dirname, '..', 'test', 'dobles');
const PLATAFORMA = /^(?:\.\.\/)+Plataforma\/([^/]+)$|^\.\/Plataforma\/([^/]+)$/;

type Resolver = (peticion: string, ...resto: unknown[]) => string;
const modulo = Module as unknown as { _resolveFilename: Resolver };
const original = modulo._resolveFilename;
modulo._resolveFilename = function (peticion: string, ...resto: unknown[]): string {
  const m = PLATAFORMA.exec(peticion);
  const nombre = m?.[1] ?? m?.[2];
  if (nombre && nombre !== 'tipos') return original.call(this, join(DOBLES, nombre), ...resto);
  return original.call(this, peticion, ...resto);
};
