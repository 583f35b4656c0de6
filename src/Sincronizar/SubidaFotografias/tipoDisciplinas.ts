// Disciplina: refilled whole at every run.
import { CONTENT_TYPE_HTML, type ResultadoSincronizacion } from '../consulta';
import { descargarCompleto } from '../motor/completo';
import { completo, crudo, texto } from '../motor/tipos';

/**
 * The names differ in number: table and descriptor are singular, while logPath follows the plural
 * file name.
 */
export const tipoDisciplina = completo({
  tabla: 'TipoDisciplina',
  documento: 'Disciplina',
  columnas: [crudo('iden'), texto('codigo'), texto('disciplina')],
  contentType: CONTENT_TYPE_HTML,
  logPath: 'Sincronizar/SubidaFotografias/tipoDisciplinas',
});

/**
 * A caller may pass a date as third argument, as the Entrada type allows; it is ignored here.
 */
export const sincronizarTipoDisciplina = (usuario: string, password: string): Promise<ResultadoSincronizacion> =>
  descargarCompleto(tipoDisciplina, usuario, password);
