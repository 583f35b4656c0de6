// Site-diary record types: one table refilled from three documents in a fixed order
// after a single replacement of the stored rows; the photo-batch document brings the
// document settings as well.
import { CONTENT_TYPE_HTML, type ResultadoSincronizacion } from '../consulta';
import { descargarCompleto } from '../motor/completo';
import { crudo, IPP_COMPLETO, texto, type DescriptorCompleto } from '../motor/tipos';

const dosColumnas = [crudo('iden'), texto('codigoPantalla')];

export const tipoDiarioDeObra: DescriptorCompleto = {
  tabla: 'TipoDiarioDeObra',
  fuentes: [
    { documento: 'Tipo diario de obra (recursos)', columnas: dosColumnas, lector: 'getRegistrosTipoDiarioDeObra' },
    { documento: 'Tipo diario de obra (plazos)', columnas: dosColumnas, lector: 'getRegistrosTipoDiarioDeObra' },
    {
      documento: 'Tipo diario de obra (fotografías)',
      columnas: [
        ...dosColumnas,
        crudo('idTipoEstadoDocumento'),
        crudo('idTipoDocumentoFotografiaInforme'),
        crudo('idEntidadOriginadora'),
        crudo('idTipoAreaConocimiento'),
        crudo('idTipoAreaTrabajo'),
        crudo('idTipoDisciplina'),
        texto('nivelAcceso'),
      ],
      lector: 'getRegistrosTipoDiarioDeObraFotografias',
    },
  ],
  ipp: IPP_COMPLETO,
  contentType: CONTENT_TYPE_HTML,
  logPath: 'Sincronizar/Maquinaria/tipoDiarioDeObra',
  mensajes: { borrado: 'Mensaje_SincroTipoDiarioObra', insercion: 'Mensaje_SincroTipoDiarioObra2' },
};

export const sincronizarTipoDiarioDeObra = (usuario: string, password: string): Promise<ResultadoSincronizacion> =>
  descargarCompleto(tipoDiarioDeObra, usuario, password);
