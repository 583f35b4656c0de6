// Loading this module sets up the process-wide state in its fixed order: the records
// and their defaults, then the log functions, then the text look-up.
import { inicializarEstadoGlobal } from './global';
import { inicializarTextos } from './i18n';
import { inicializarLog } from './log';

export function inicializarGlobal(): void {
  inicializarEstadoGlobal();
  inicializarLog();
  inicializarTextos();
}

inicializarGlobal();
