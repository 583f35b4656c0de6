// What the side menu shows and does, apart from drawing it: the entries and the rule
// that hides the module entries, the project line, the language list and the language
// change, which is stored with the configuration so that the next start reads it back.
import { guardarConfiguracion } from '../Login/login';
import { cambiarIdioma as cambiarIdiomaTextos, t } from '../Varios/i18n';
import { logError } from '../Varios/log';
import type { NombreIcono } from '../Varios/nombresIconos';

export type Icono =
  | { familia: 'comunidad'; nombre: NombreIcono<'MaterialCommunityIcons'> }
  | { familia: 'fa5'; nombre: NombreIcono<'FontAwesome5'> }
  | { familia: 'ion'; nombre: NombreIcono<'Ionicons'> }
  | { familia: 'entypo'; nombre: NombreIcono<'Entypo'> };
export type FamiliaIcono = Icono['familia'];

/** `condicion`: drawn only while a user is known and the last run has not failed. */
export type EntradaMenu = { grupo: number; clave: string; ruta: string; iconos: Icono[]; condicion: boolean };

const comunidad = (nombre: NombreIcono<'MaterialCommunityIcons'>): Icono => ({ familia: 'comunidad', nombre });
const fa5 = (nombre: NombreIcono<'FontAwesome5'>): Icono => ({ familia: 'fa5', nombre });

/** Groups 1 to 5 are the modules; group 0 the entries that are always drawn; the assistant comes last. */
export const entradasMenu: EntradaMenu[] = [
  { grupo: 1, clave: 'Texto_Biblioteca', ruta: 'Biblioteca', iconos: [comunidad('library')], condicion: true },
  { grupo: 1, clave: 'Texto_ControlDeObra', ruta: 'ControlDeObra', iconos: [comunidad('tools')], condicion: true },
  {
    grupo: 1,
    clave: 'Texto_Analisis',
    ruta: 'Analisis',
    iconos: [comunidad('chart-timeline-variant-shimmer'), { familia: 'entypo', nombre: 'magnifying-glass' }],
    condicion: true,
  },
  { grupo: 2, clave: 'Titulo_Maquinaria2', ruta: 'Maquinaria', iconos: [comunidad('dump-truck')], condicion: true },
  { grupo: 2, clave: 'Titulo_DiarioDeObra2', ruta: 'DiarioDeObra', iconos: [comunidad('notebook')], condicion: true },
  {
    grupo: 3,
    clave: 'Titulo_InspeccionesDeCalidad2',
    ruta: 'InspeccionesDeCalidad',
    iconos: [comunidad('clipboard-list')],
    condicion: true,
  },
  { grupo: 4, clave: 'Titulo_ActasDeVisitaSyS2', ruta: 'ActasDeVisitaSyS', iconos: [fa5('file-contract')], condicion: true },
  { grupo: 4, clave: 'Titulo_InformesSyS2', ruta: 'InformesSyS', iconos: [fa5('file-invoice')], condicion: true },
  { grupo: 5, clave: 'Titulo_Fotografias2', ruta: 'Fotografias', iconos: [comunidad('camera')], condicion: true },
  { grupo: 0, clave: 'Texto_Actualizaciones', ruta: 'Descarga', iconos: [comunidad('cloud-download')], condicion: false },
  { grupo: 0, clave: 'Titulo_Configuracion', ruta: 'Configuracion', iconos: [{ familia: 'ion', nombre: 'settings' }], condicion: false },
  { grupo: 0, clave: 'Texto_Ayuda', ruta: 'Ayuda', iconos: [comunidad('help-circle')], condicion: false },
];

export const RUTA_ASISTENTE = 'ChatComponent';

/** The module and assistant entries: read afresh at every drawing. */
export function hayEntradasCondicionadas(): boolean {
  return global.user.nombre !== '' && !global.config.errorSincro;
}

/** The entries to draw now, of those whose route is registered. */
export function entradasVisibles(rutas: readonly string[]): EntradaMenu[] {
  const condicionadas = hayEntradasCondicionadas();
  return entradasMenu.filter((e) => rutas.includes(e.ruta) && (!e.condicion || condicionadas));
}

export function asistenteVisible(rutas: readonly string[]): boolean {
  return rutas.includes(RUTA_ASISTENTE) && hayEntradasCondicionadas();
}

/** "[code]:short title", or the code alone when there is no short title. */
export function lineaProyecto(proyecto: string, tituloCorto: string): string {
  return tituloCorto === '' ? proyecto : `[${proyecto}]:${tituloCorto}`;
}

/** Each language's flag is drawn from its code (Componentes/Bandera). */
export type Idioma = { id: number; codigo: string; etiqueta: string };

const IDIOMAS_MENU = [
  { id: 1, codigo: 'es', clave: 'Texto_IdiomaES' },
  { id: 2, codigo: 'en', clave: 'Texto_IdiomaEN' },
  { id: 3, codigo: 'pt', clave: 'Texto_IdiomaPT' },
  { id: 4, codigo: 'fr', clave: 'Texto_IdiomaFR' },
];

/** The four languages with their labels in the language in force. */
export function listaIdiomas(): Idioma[] {
  return IDIOMAS_MENU.map(({ id, codigo, clave }) => ({ id, codigo, etiqueta: t(clave) }));
}

/**
 * The interface language becomes `codigo` at once and is stored with the configuration;
 * then Home is asked to redraw its status line. A row that cannot be stored is logged
 * by `guardarConfiguracion`; the new language stays in force all the same.
 */
export async function cambiarIdioma(codigo: string, navegar: (ruta: string, parametros?: object) => void): Promise<void> {
  global.config.idioma = codigo;
  await cambiarIdiomaTextos(codigo);
  try {
    await guardarConfiguracion();
  } catch (e) {
    void logError('Navegacion/menu (cambiarIdioma)', 'Error: ', e);
  }
  navegar('Home', { refresh: 1 });
}
