// The title of the browser's tab: the application's name and the title of the screen
// shown, as its header gives it (its title and, where the header has a fixed one, its
// subtitle), in the interface language. A help page is "help" and the title of the
// screen it helps with.
import { t } from '../Varios/i18n';

/** The text keys of each route's title; the help routes (the route's name and "Ayuda") are derived. */
export const TITULOS_RUTAS: Record<string, string[]> = {
  Home: ['Titulo_PestanaInicio'],
  Proyectos: ['Titulo_Proyectos'],
  Fotografias: ['Titulo_Fotografias'],
  FotografiasFormulario: ['Titulo_Fotografias', 'Titulo_FotografiasFormulario'],
  DiarioDeObra: ['Titulo_DiarioDeObra'],
  DiarioDeObraFormulario: ['Titulo_DiarioDeObra', 'Titulo_DiarioDeObraFormulario'],
  Maquinaria: ['Titulo_Maquinaria'],
  MaquinariaFormulario: ['Titulo_Maquinaria'],
  ControlDeObra: ['Titulo_ControlDeObra'],
  ControlDeObraIncidenciaFormulario: ['Titulo_Incidencia', 'Titulo_IncidenciaFormulario'],
  ControlDeObraNoConformidadFormulario: ['Titulo_NoConformidad', 'Titulo_NoConformidadFormulario'],
  ControlDeObraRemateFormulario: ['Titulo_Remate', 'Titulo_RemateFormulario'],
  ControlDeObraRemateDocumentos: ['Titulo_Remate', 'Label_RemateFormulario14'],
  Firma: ['Titulo_Firma'],
  VideoCamara: ['Titulo_VideoCamara'],
  FotoPreview: ['Titulo_PreviewFotografia'],
  ChatComponent: ['Titulo_AgenteZEL'],
  Localizaciones: ['Titulo_Localizaciones'],
  Biblioteca: ['Titulo_Biblioteca'],
  BibliotecaDocumentos: ['Titulo_Biblioteca', 'Titulo_BibliotecaResultado'],
  BibliotecaDocumento: ['Titulo_Documento', 'Titulo_DocumentoDetalle'],
  Analisis: ['Titulo_Analisis'],
  Configuracion: ['Titulo_ConfiguracionParametrosBaseDatos'],
  Descarga: ['Titulo_Actualizaciones'],
  RegistroDeCambios: ['Titulo_PestanaRegistroDeCambios'],
  RegistroDeErrores: ['Titulo_RegistroDeErrores'],
  InspeccionesDeCalidad: ['Titulo_InspeccionesDeCalidad'],
  InspeccionesDeCalidadInspeccionesPlanificadas: ['Titulo_InspeccionesPlanificadas'],
  InspeccionesDeCalidadNuevaInspeccion: ['Titulo_InspeccionesDeCalidad', 'Titulo_InspeccionesDeCalidadNuevaInspeccionScreen'],
  InspeccionesDeCalidadInspListaChequeoFormulario: ['Titulo_InspeccionDeCalidad', 'Titulo_InspDeCalidadListaChequeoFormulario'],
  InspeccionesDeCalidadInspResumenFormulario: ['Titulo_InspeccionDeCalidad'],
  ActasDeVisitaSyS: ['Titulo_ActasDeVisitaSyS'],
  ActasDeVisitaSySNuevaVisita: ['Titulo_ActasDeVisitaSyS', 'Titulo_ActasDeVisitaSySNuevaVisitaScreen'],
  ActasDeVisitaSySVisitaListaChequeoFormulario: ['Titulo_ActaDeVisitaSyS', 'Titulo_ActasDeVisitaSySListaChequeoFormulario'],
  ActasDeVisitaSySVisitaResumenFormulario: ['Titulo_ActaDeVisitaSyS', 'Label_ActasDeVisitaSySResumenFormulario'],
  InformesSyS: ['Titulo_InformesSyS'],
  InformesSySNuevoInforme: ['Titulo_InformesSyS', 'Titulo_InformesSySNuevoInformeScreen'],
  InformesSySListaChequeoFormulario: ['Titulo_InformesSyS', 'Titulo_InformesSySListaChequeoFormulario'],
  InformesSySResumenFormulario: ['Titulo_InformesSyS', 'Label_InformesSySResumenFormulario'],
};

const AYUDA = 'Ayuda';

/** The keys of a route's title; none for a route not in the table. */
export function clavesTitulo(ruta: string): string[] {
  if (ruta === AYUDA) return ['Titulo_PestanaAyuda'];
  const propias = TITULOS_RUTAS[ruta];
  if (propias) return propias;
  const ayudada = ruta.endsWith(AYUDA) ? TITULOS_RUTAS[ruta.slice(0, -AYUDA.length)] : undefined;
  return ayudada ? ['Titulo_PestanaAyuda', ...ayudada] : [];
}

/** "<application> - <title> - <subtitle>" of the route shown, or the application's name alone. */
export function tituloDocumento(ruta: string | undefined): string {
  return [t('Titulo_Aplicacion'), ...clavesTitulo(ruta ?? '').map(t)].join(' - ');
}
