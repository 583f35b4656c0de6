// Text look-up: Spanish, also registered as "default" and used as the fallback, is
// always there; another language's screen texts are loaded when it is chosen, and the
// help and change-log texts when their pages ask for them (each its own chunk of the
// web build, so the start loads only what the first screen shows). The language
// comes from the configuration, never the device.
import { createInstance, type i18n as I18n } from 'i18next';

import es from '../Idiomas/es';
import { ponerIdiomaDocumento } from '../Plataforma/idiomaDocumento';
import { logError } from './log';

export const IDIOMAS = ['es', 'en', 'fr', 'pt'] as const;

type Tabla = Record<string, string>;
type Carga = () => Promise<{ default: Tabla }>;

/** The screen texts of the other languages. */
const PANTALLAS: Record<string, Carga> = {
  en: () => import('../Idiomas/en'),
  fr: () => import('../Idiomas/fr'),
  pt: () => import('../Idiomas/pt'),
};

/** Texts that only their own pages show. */
export type Paquete = 'ayuda' | 'cambios';

const PAQUETES: Record<Paquete, Record<string, Carga>> = {
  ayuda: {
    es: () => import('../Idiomas/es.ayuda'),
    en: () => import('../Idiomas/en.ayuda'),
    fr: () => import('../Idiomas/fr.ayuda'),
    pt: () => import('../Idiomas/pt.ayuda'),
  },
  cambios: {
    es: () => import('../Idiomas/es.cambios'),
    en: () => import('../Idiomas/en.cambios'),
    fr: () => import('../Idiomas/fr.cambios'),
    pt: () => import('../Idiomas/pt.cambios'),
  },
};

/** The packages a look-up holds, so that a change of language brings them along. */
const paquetesCargados = new WeakMap<I18n, Set<Paquete>>();

export function crearTextos(idioma: string): I18n {
  const instancia = createInstance();
  void instancia.init({
    // copies: the look-up merges the tables loaded later into these objects
    resources: { es: { translation: { ...es } }, default: { translation: { ...es } } },
    lng: idioma,
    fallbackLng: 'default',
    initAsync: false,
    keySeparator: false,
    nsSeparator: false,
    returnEmptyString: true,
    interpolation: { escapeValue: false },
    showSupportNotice: false,
  } as Parameters<I18n['init']>[0]);
  paquetesCargados.set(instancia, new Set());
  return instancia;
}

/** Adds one table to a language (Spanish: to "default" as well); a failed load is logged and the Spanish texts stand in. */
async function anadir(textos: I18n, idioma: string, carga: Carga | undefined, que: string): Promise<boolean> {
  if (!carga) return false;
  try {
    const tabla = (await carga()).default;
    for (const destino of idioma === 'es' ? ['es', 'default'] : [idioma])
      textos.addResourceBundle(destino, 'translation', tabla, true, false);
    return true;
  } catch (e) {
    void logError('Varios/i18n (cargarTextos)', `Error cargando ${que} (${idioma}): `, e);
    return false;
  }
}

/** Third step of the start: the look-up in the configured language. */
export function inicializarTextos(): void {
  global.i18n = crearTextos(global.config.idioma);
  ponerIdiomaDocumento(global.config.idioma);
}

/** The language becomes `idioma` once its screen texts, and the packages already in use, are loaded. */
export async function cambiarIdioma(idioma: string): Promise<void> {
  const textos = global.i18n;
  if (!textos.hasResourceBundle(idioma, 'translation')) await anadir(textos, idioma, PANTALLAS[idioma], 'textos');
  for (const paquete of paquetesCargados.get(textos) ?? []) await anadir(textos, idioma, PAQUETES[paquete][idioma], paquete);
  await textos.changeLanguage(idioma);
  ponerIdiomaDocumento(idioma);
}

/** The texts of a help page or of the change log, in the current language and in Spanish; their page awaits this before it draws. */
export async function cargarTextos(paquete: Paquete): Promise<void> {
  const textos = global.i18n;
  const cargados = paquetesCargados.get(textos) ?? new Set<Paquete>();
  paquetesCargados.set(textos, cargados);
  if (cargados.has(paquete)) return;
  // marked at once so that a second page opening meanwhile loads nothing twice; a
  // failed load is tried again by the next page that asks
  cargados.add(paquete);
  if (!(await anadir(textos, 'es', PAQUETES[paquete].es, paquete))) cargados.delete(paquete);
  if (textos.language !== 'es') await anadir(textos, textos.language, PAQUETES[paquete][textos.language], paquete);
}

/** The text of a key in the current language, else in Spanish. */
export function t(clave: string): string {
  return global.i18n.t(clave);
}

/** The Spanish text of a key whatever the current language, for lines that are always written in Spanish. */
export function tEspanol(clave: string): string {
  return es[clave] ?? clave;
}
