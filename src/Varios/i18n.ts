// Text look-up: the four language tables, Spanish also registered as "default" and
// used as the fallback. The language comes from the configuration, never the device.
import { createInstance, type i18n as I18n } from 'i18next';

import en from '../Idiomas/en';
import es from '../Idiomas/es';
import fr from '../Idiomas/fr';
import pt from '../Idiomas/pt';

export const IDIOMAS = ['es', 'en', 'fr', 'pt'] as const;

export function crearTextos(idioma: string): I18n {
  const instancia = createInstance();
  void instancia.init({
    resources: {
      es: { translation: es },
      en: { translation: en },
      fr: { translation: fr },
      pt: { translation: pt },
      default: { translation: es },
    },
    lng: idioma,
    fallbackLng: 'default',
    initAsync: false,
    keySeparator: false,
    nsSeparator: false,
    returnEmptyString: true,
    interpolation: { escapeValue: false },
    showSupportNotice: false,
  } as Parameters<I18n['init']>[0]);
  return instancia;
}

/** Third step of the start: the look-up in the configured language. */
export function inicializarTextos(): void {
  global.i18n = crearTextos(global.config.idioma);
}

export function cambiarIdioma(idioma: string): void {
  void global.i18n.changeLanguage(idioma);
}

/** The text of a key in the current language, else in Spanish. */
export function t(clave: string): string {
  return global.i18n.t(clave);
}

/** The Spanish text of a key whatever the current language, for lines that are always written in Spanish. */
export function tEspanol(clave: string): string {
  return es[clave] ?? clave;
}
