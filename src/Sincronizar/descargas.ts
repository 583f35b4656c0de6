// Every reference-data download with its entry, in the order of the synchronisation
// run, for the run table and for whoever needs to go over all of them; and the
// downloads of the records kept on the server, by their steps.
import type { ResultadoSincronizacion } from './consulta';
import type { DescriptorCompleto, DescriptorIncremental } from './motor/tipos';
import { entidadOriginadora, sincronizarEntidadOriginadora } from './Comunes/entidadOriginadora';
import { sincronizarTipoEstadoControlDeObra, tipoEstadoControlDeObra } from './Comunes/tipoEstadoControlDeObra';
import { sincronizarTipoEstadoControlDeObraIdioma, tipoEstadoControlDeObraIdioma } from './Comunes/tipoEstadoControlDeObraIdioma';
import { sincronizarVersion, version } from './Comunes/version';
import { sincronizarBajadaIncidencias } from './Incidencia/bajadaIncidencia';
import { sincronizarTipoIncidencia, tipoIncidencia } from './Incidencias/tipoIncidencia';
import { sincronizarInspeccionCalidadSoloLectura } from './InspeccionesCalidad/inspeccionCalidadSL';
import { itemListaComprobacion, sincronizarItemListaComprobacion } from './InspeccionesCalidad/itemListaComprobacion';
import { sincronizarTipoActividadControl, tipoActividadControl } from './InspeccionesCalidad/tipoActividadControl';
import { sincronizarTipoResultadoInspeccion, tipoResultadoInspeccion } from './InspeccionesCalidad/tipoResultadoInspeccion';
import {
  sincronizarTipoResultadoListaComprobacion,
  tipoResultadoListaComprobacion,
} from './InspeccionesCalidad/tipoResultadoListaComprobacion';
import { sincronizarBajadaMaquinaria } from './Maquinaria/bajadaMaquinaria';
import { sincronizarBajadaMaquinariaEntradaSalida } from './Maquinaria/bajadaMaquinariaEntradaSalida';
import { estructuraJerarquica, sincronizarEstructuraJerarquica } from './Maquinaria/estructuraJerarquica';
import { sincronizarTipoDiarioDeObra, tipoDiarioDeObra } from './Maquinaria/tipoDiarioDeObra';
import { sincronizarTipoEstadoMaquinaria, tipoEstadoMaquinaria } from './Maquinaria/tipoEstadoMaquinaria';
import { sincronizarTipoEstadoMaquinariaIdioma, tipoEstadoMaquinariaIdioma } from './Maquinaria/tipoEstadoMaquinariaIdioma';
import { sincronizarTipoMaquinaria, tipoMaquinaria } from './Maquinaria/tipoMaquinaria';
import { noConformidad, sincronizarNoConformidad } from './NoConformidad/noConformidad';
import { noConformidadVersion, sincronizarNoConformidadVersion } from './NoConformidad/NoConformidadVersion';
import { sincronizarTipoCategoriaNoConformidad, tipoCategoriaNoConformidad } from './NoConformidad/tipoCategoriaNoConformidad';
import {
  sincronizarTipoCategoriaNoConformidadIdioma,
  tipoCategoriaNoConformidadIdioma,
} from './NoConformidad/tipoCategoriaNoConformidaIdioma';
import { sincronizarTipoNoConformidad, tipoNoConformidad } from './NoConformidad/tipoNoConformidad';
import { manoDeObra, sincronizarManoDeObra } from './Obra/manoDeObra';
import { sincronizarBajadaRemates } from './Remate/bajadaRemate';
import { sincronizarTipoRemate, tipoRemate } from './Remates/tipoRemate';
import { sincronizarTipoAreaConocimiento, tipoAreaConocimiento } from './SubidaFotografias/tipoAreaConocimiento';
import { sincronizarTipoAreaConocimientoIdioma, tipoAreaConocimientoIdioma } from './SubidaFotografias/tipoAreaConocimientoIdioma';
import { sincronizarTipoAreaTrabajo, tipoAreaTrabajo } from './SubidaFotografias/tipoAreaTrabajo';
import { sincronizarTipoDisciplina, tipoDisciplina } from './SubidaFotografias/tipoDisciplinas';
import { sincronizarTipoMotivoEdicion, tipoMotivoEdicion } from './SubidaFotografias/tipoMotivoEdicion';
import { sincronizarUsuarios, usuarios } from './Usuarios/usuarios';
import { idioma, sincronizarIdioma } from './Varios/Idioma';

/** Every entry takes the user name, password and last synchronisation date; some ignore the date. */
export type Entrada = (usuario: string, password: string, fecha: string) => Promise<ResultadoSincronizacion>;

/**
 * Joins a step number, a table descriptor and the function that downloads it. The descriptor sits
 * beside the function so that code going over the list can read the table name or columns without
 * starting a download. The type does not link the two: an entry with the descriptor of one table
 * and the function of another still compiles, so both must be changed together. For idioma, for
 * example, sincronizarIdioma has that same descriptor built in and does not take it from the
 * entry.
 */
export type DescargaIncremental = { paso: number; descriptor: DescriptorIncremental; sincronizar: Entrada };
/**
 * Differs from the incremental type only in the kind of descriptor, so a caller can run entries of
 * both lists in the same way. TypeScript accepts a function with fewer parameters where Entrada is
 * expected, which is why sincronizarUsuarios, with just usuario and password, fits here without a
 * wrapper. Called with three arguments, it drops the date. The order of the first two parameters
 * still matters: both are strings, so swapping them would not be a type error.
 */
export type DescargaCompleta = { paso: number; descriptor: DescriptorCompleto; sincronizar: Entrada };

/**
 * Entries are in ascending paso, but the numbers are shared with the two lists below and leave
 * gaps here: after 12 comes 21, because 13 to 20 belong to the other lists. Joining the lists end
 * to end therefore does not give the run order, as 29 would be followed by 7; entries have to be
 * placed by paso. A new entry needs a number that none of the three lists uses. The date matters
 * for these entries: sincronizarIdioma passes it straight to the incremental download.
 */
export const descargasIncrementales: DescargaIncremental[] = [
  { paso: 8, descriptor: idioma, sincronizar: sincronizarIdioma },
  { paso: 9, descriptor: tipoMaquinaria, sincronizar: sincronizarTipoMaquinaria },
  { paso: 10, descriptor: tipoEstadoMaquinaria, sincronizar: sincronizarTipoEstadoMaquinaria },
  { paso: 11, descriptor: tipoEstadoMaquinariaIdioma, sincronizar: sincronizarTipoEstadoMaquinariaIdioma },
  { paso: 12, descriptor: estructuraJerarquica, sincronizar: sincronizarEstructuraJerarquica },
  { paso: 21, descriptor: itemListaComprobacion, sincronizar: sincronizarItemListaComprobacion },
  { paso: 29, descriptor: version, sincronizar: sincronizarVersion },
];

/**
 * The steps missing here up to 35 are in the other lists: 8 to 12, 21 and 29 are incremental, and
 * 14, 15 and 22 download records. No number occurs twice across the three lists, and 36 to 40
 * occur in none of them, so paso is a label to look up and not an array index: the first entry, at
 * index 0, is step 7. Base tables come before their language tables, as with 16 and 17, 27 and 28,
 * or 33 and 34, and noConformidad (43) comes before noConformidadVersion (44).
 */
export const descargasCompletas: DescargaCompleta[] = [
  { paso: 7, descriptor: usuarios, sincronizar: sincronizarUsuarios },
  { paso: 13, descriptor: tipoDiarioDeObra, sincronizar: sincronizarTipoDiarioDeObra },
  { paso: 16, descriptor: tipoAreaConocimiento, sincronizar: sincronizarTipoAreaConocimiento },
  { paso: 17, descriptor: tipoAreaConocimientoIdioma, sincronizar: sincronizarTipoAreaConocimientoIdioma },
  { paso: 18, descriptor: tipoActividadControl, sincronizar: sincronizarTipoActividadControl },
  { paso: 19, descriptor: tipoResultadoListaComprobacion, sincronizar: sincronizarTipoResultadoListaComprobacion },
  { paso: 20, descriptor: tipoResultadoInspeccion, sincronizar: sincronizarTipoResultadoInspeccion },
  { paso: 23, descriptor: tipoAreaTrabajo, sincronizar: sincronizarTipoAreaTrabajo },
  { paso: 24, descriptor: tipoDisciplina, sincronizar: sincronizarTipoDisciplina },
  { paso: 25, descriptor: tipoMotivoEdicion, sincronizar: sincronizarTipoMotivoEdicion },
  { paso: 26, descriptor: manoDeObra, sincronizar: sincronizarManoDeObra },
  { paso: 27, descriptor: tipoEstadoControlDeObra, sincronizar: sincronizarTipoEstadoControlDeObra },
  { paso: 28, descriptor: tipoEstadoControlDeObraIdioma, sincronizar: sincronizarTipoEstadoControlDeObraIdioma },
  { paso: 30, descriptor: tipoIncidencia, sincronizar: sincronizarTipoIncidencia },
  { paso: 31, descriptor: tipoRemate, sincronizar: sincronizarTipoRemate },
  { paso: 32, descriptor: tipoNoConformidad, sincronizar: sincronizarTipoNoConformidad },
  { paso: 33, descriptor: tipoCategoriaNoConformidad, sincronizar: sincronizarTipoCategoriaNoConformidad },
  { paso: 34, descriptor: tipoCategoriaNoConformidadIdioma, sincronizar: sincronizarTipoCategoriaNoConformidadIdioma },
  { paso: 35, descriptor: entidadOriginadora, sincronizar: sincronizarEntidadOriginadora },
  { paso: 43, descriptor: noConformidad, sincronizar: sincronizarNoConformidad },
  { paso: 44, descriptor: noConformidadVersion, sincronizar: sincronizarNoConformidadVersion },
];

/** The records kept on the server: machines, their periods, quality inspections, incidents and snag items. */
export const descargasRegistros: { paso: number; sincronizar: Entrada }[] = [
  { paso: 14, sincronizar: sincronizarBajadaMaquinaria },
  { paso: 15, sincronizar: sincronizarBajadaMaquinariaEntradaSalida },
  { paso: 22, sincronizar: sincronizarInspeccionCalidadSoloLectura },
  { paso: 41, sincronizar: sincronizarBajadaIncidencias },
  { paso: 42, sincronizar: sincronizarBajadaRemates },
];
