// Mano de obra: refilled whole at every run.
import { CONTENT_TYPE_HTML, type ResultadoSincronizacion } from '../consulta';
import { descargarCompleto } from '../motor/completo';
import { completo, crudo, texto } from '../motor/tipos';

export const manoDeObra = completo({
  tabla: 'ManoDeObra',
  documento: 'Mano de obra',
  columnas: [crudo('iden'), texto('codigo'), texto('nombre')],
  contentType: CONTENT_TYPE_HTML,
  logPath: 'Sincronizar/Obra/manoDeObra',
});

export const sincronizarManoDeObra = (usuario: string, password: string): Promise<ResultadoSincronizacion> =>
  descargarCompleto(manoDeObra, usuario, password);
