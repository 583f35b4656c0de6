// The help screens, one per route, each drawing its page's description.
import { pantallaAyuda } from './PaginaAyuda';
import { paginasAyuda } from './paginas';

/**
 * Finds the page whose `ruta` equals the given string exactly and hands it to `pantallaAyuda`. It
 * runs while the module loads, so each export below is one component made once and keeps its
 * identity between renders. The `!` only quiets the type checker: a string that matches no entry
 * of `paginasAyuda` passes `undefined` on, at import time. A page renamed there has to be renamed
 * here too.
 */
const de = (ruta: string) => pantallaAyuda(paginasAyuda.find((p) => p.ruta === ruta)!);

export const HomeAyudaScreen = de('HomeAyuda');
export const AyudaScreen = de('Ayuda');
export const ConfiguracionAyudaScreen = de('ConfiguracionAyuda');
export const BibliotecaAyudaScreen = de('BibliotecaAyuda');
export const BibliotecaDocumentosAyudaScreen = de('BibliotecaDocumentosAyuda');
export const BibliotecaDocumentoAyudaScreen = de('BibliotecaDocumentoAyuda');
export const AnalisisAyudaScreen = de('AnalisisAyuda');
export const ControlDeObraAyudaScreen = de('ControlDeObraAyuda');
/**
 * From here to the third form the export name is shorter than its route: the string keeps the
 * `ControlDeObra` prefix, and the string is what the search compares.
 */
export const RemateFormularioAyudaScreen = de('ControlDeObraRemateFormularioAyuda');
export const IncidenciaFormularioAyudaScreen = de('ControlDeObraIncidenciaFormularioAyuda');
export const NoConformidadFormularioAyudaScreen = de('ControlDeObraNoConformidadFormularioAyuda');
export const MaquinariaAyudaScreen = de('MaquinariaAyuda');
export const MaquinariaFormularioAyudaScreen = de('MaquinariaFormularioAyuda');
export const DiarioDeObraAyudaScreen = de('DiarioDeObraAyuda');
export const DiarioDeObraFormularioAyudaScreen = de('DiarioDeObraFormularioAyuda');
export const InspeccionesDeCalidadAyudaScreen = de('InspeccionesDeCalidadAyuda');
export const InspeccionesDeCalidadNuevaInspeccionAyudaScreen = de('InspeccionesDeCalidadNuevaInspeccionAyuda');
export const InspeccionesDeCalidadInspListaChequeoFormularioAyudaScreen = de('InspeccionesDeCalidadInspListaChequeoFormularioAyuda');
export const InspeccionesDeCalidadInspResumenFormularioAyudaScreen = de('InspeccionesDeCalidadInspResumenFormularioAyuda');
export const ActasDeVisitaSySAyudaScreen = de('ActasDeVisitaSySAyuda');
export const ActasDeVisitaSySNuevaVisitaAyudaScreen = de('ActasDeVisitaSySNuevaVisitaAyuda');
export const ActasDeVisitaSySVisitaListaChequeoFormularioAyudaScreen = de('ActasDeVisitaSySVisitaListaChequeoFormularioAyuda');
export const ActasDeVisitaSySVisitaResumenFormularioAyudaScreen = de('ActasDeVisitaSySVisitaResumenFormularioAyuda');
export const InformesSySAyudaScreen = de('InformesSySAyuda');
export const InformesSySNuevoInformeAyudaScreen = de('InformesSySNuevoInformeAyuda');
export const InformesSySListaChequeoFormularioAyudaScreen = de('InformesSySListaChequeoFormularioAyuda');
export const InformesSySResumenFormularioAyudaScreen = de('InformesSySResumenFormularioAyuda');
export const FotografiasAyudaScreen = de('FotografiasAyuda');
/**
 * The word order differs between the two names: the export ends in `AyudaFormularioScreen`, the
 * route in `FormularioAyuda`. Deriving one from the other would miss the page.
 */
export const FotografiasAyudaFormularioScreen = de('FotografiasFormularioAyuda');
