// Non-conformities, read-only on the phone: refilled whole at every run.
import { CONTENT_TYPE_JSON, type ResultadoSincronizacion } from '../consulta';
import { descargarCompleto } from '../motor/completo';
import { citado, completo, crudo, texto } from '../motor/tipos';

export const noConformidad = completo({
  tabla: 'NoConformidad',
  documento: 'No conformidad',
  columnas: [
    crudo('iden'),
    crudo('numero'),
    texto('codigo'),
    crudo('idEstructuraJerarquica'),
    citado('fechaApertura'),
    crudo('idTipoAreaConocimiento'),
    crudo('idTipoAreaTrabajo'),
    crudo('idTipoDisciplina'),
    texto('descripcion'),
    crudo('idTipoNoConformidad'),
    crudo('idTipoCategoriaNoConformidad'),
    crudo('idTipoEstadoControlDeObra'),
    crudo('idVersionInformeNoConformidad'),
    crudo('idEntidadOriginadoraMotiva'),
    crudo('idEntidadOriginadoraEmisora'),
    crudo('idEntidadOriginadoraAfectada'),
    texto('tratamiento'),
    citado('fechaPrevistaCierre'),
    citado('fechaCierre'),
    texto('comentario'),
    crudo('idUsrCreador'),
  ],
  contentType: CONTENT_TYPE_JSON,
  logPath: 'Sincronizar/NoConformidad/noConformidad',
});

// The previous synchronisation date is accepted, as the run passes it, and not used.
export const sincronizarNoConformidad = (usuario: string, password: string, _fecha?: string): Promise<ResultadoSincronizacion> =>
  descargarCompleto(noConformidad, usuario, password);
