// In the browser the root component, and every module it imports, comes in a chunk of
// its own that the entry asks for once it has started opening the database file
// (Sql/aperturaAnticipada). The entry is then small: the worker is made, and fetches and
// compiles its WebAssembly, while the browser still fetches and reads the rest of the
// code, instead of only once all of it has been read.
import { log } from '../Varios/log';

export function registrarRaiz(): void {
  import('../raiz')
    .then((r) => r.registrar())
    .catch((e: unknown) => log('Plataforma/registroRaiz', 'No se ha podido cargar la aplicación', e));
}
