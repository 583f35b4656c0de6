// Each language whole: its screen texts with the help and change-log texts that load
// with their pages, as the tests of the tables compare them.
import en from '../../src/Idiomas/en';
import enAyuda from '../../src/Idiomas/en.ayuda';
import enCambios from '../../src/Idiomas/en.cambios';
import es from '../../src/Idiomas/es';
import esAyuda from '../../src/Idiomas/es.ayuda';
import esCambios from '../../src/Idiomas/es.cambios';
import fr from '../../src/Idiomas/fr';
import frAyuda from '../../src/Idiomas/fr.ayuda';
import frCambios from '../../src/Idiomas/fr.cambios';
import pt from '../../src/Idiomas/pt';
import ptAyuda from '../../src/Idiomas/pt.ayuda';
import ptCambios from '../../src/Idiomas/pt.cambios';

type Tabla = Record<string, string>;
const entera = (...partes: Tabla[]): Tabla => Object.assign({}, ...partes);

export const tablasCompletas = {
  es: entera(es, esAyuda, esCambios),
  en: entera(en, enAyuda, enCambios),
  fr: entera(fr, frAyuda, frCambios),
  pt: entera(pt, ptAyuda, ptCambios),
};

/** The screen texts alone: what is loaded with the language. */
export const tablasPantallas = { es, en, fr, pt };
