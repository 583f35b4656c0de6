// The four language tables against each other and against the code that reads them.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import enCambios from '../../src/Idiomas/en.cambios';
import esCambios from '../../src/Idiomas/es.cambios';
import frCambios from '../../src/Idiomas/fr.cambios';
import ptCambios from '../../src/Idiomas/pt.cambios';
import { tablasCompletas, tablasPantallas } from '../ayuda/tablasCompletas';

const tablas = tablasCompletas;
const { es, en, fr, pt } = tablas;
/**
 * Spanish is left out because it is the reference the other three are measured against.
 */
const traducciones = Object.entries({ en, fr, pt });
const clavesEs = Object.keys(es).sort();
const vaciasEs = clavesEs.filter((c) => es[c] === '');

/**
 * Walks the folder tree and returns the .ts and .tsx files. Test files and any folder named
 * Idiomas are skipped at every depth, so the tables themselves are not searched for lookups.
 */
function fuentes(dir: string): string[] {
  return readdirSync(dir).flatMap((nombre) => {
    const ruta = join(dir, nombre);
    if (statSync(ruta).isDirectory()) return nombre === 'Idiomas' ? [] : fuentes(ruta);
    return /\.tsx?$/.test(nombre) && !/\.test\.tsx?$/.test(nombre) ? [ruta] : [];
  });
}

/** The keys each source file looks up with t('...') (literal keys only, as the code is written), and the text packages it loads. */
const usos = fuentes(join(__dirname, '../../src')).map((f) => {
  // Both patterns accept only a single-quoted literal as the sole argument: t('Label_Home2') is
  // found, while a key held in a variable or built from a template is not checked by these tests.
  const texto = readFileSync(f, 'utf8');
  return {
    claves: [...texto.matchAll(/\bt\(\s*'([^']+)'\s*\)/g)].map((m) => m[1]),
    paquetes: [...texto.matchAll(/\bcargarTextos\(\s*'([^']+)'\s*\)/g)].map((m) => m[1] as keyof typeof paquetesTextos),
  };
});

/** Every key looked up by a file that loads no text package: the screen tables must hold it. */
const clavesUsadas = [...new Set(usos.filter((u) => u.paquetes.length === 0).flatMap((u) => u.claves))].sort();

/**
 * Can stand after usos, which refers to it only as a type. Its property names must equal the names
 * given to cargarTextos: an unknown package makes the last test throw as soon as it looks there
 * for a key.
 */
const paquetesTextos = { cambios: { es: esCambios, en: enCambios, fr: frCambios, pt: ptCambios } };

describe('language tables', () => {
  it.each(traducciones)('%s holds exactly the Spanish keys', (_idioma, tabla) => {
    expect(Object.keys(tabla).sort()).toEqual(clavesEs);
  });

  it.each(traducciones)('%s leaves empty exactly the keys that are empty in Spanish', (_idioma, tabla) => {
    expect(
      Object.keys(tabla)
        .filter((c) => tabla[c] === '')
        .sort(),
    ).toEqual(vaciasEs);
  });

  it.each(traducciones)('%s keeps the line breaks of the Spanish texts', (_idioma, tabla) => {
    const conSalto = (t: Record<string, string>) =>
      Object.keys(t)
        .filter((c) => t[c].includes('\n'))
        .sort();
    // Compares which keys have a break, not how many breaks each text has or where they fall.
    expect(conSalto(tabla)).toEqual(conSalto(es));
  });

  // Words and signs that only Spanish uses; table and document names inside the
  // synchronisation messages are codes and stay as they are.
  const SOLO_ESPANOL = /ñ|ción|¿|¡|(?<![\p{L}-])(el|los|del|pulse|seleccione|usted|fotografías|también)(?![\p{L}-])/iu;
  it.each(traducciones)('%s leaves no text in Spanish', (_idioma, tabla) => {
    // Names with a capital after a small letter, such as DiarioDeObra, are removed before the
    // search, while a plain word such as Usuario stays. The lookarounds of SOLO_ESPANOL refuse a
    // letter or hyphen on either side, so the 'el' in 'hotel' is no hit.
    const enEspanol = clavesEs.filter((c) => SOLO_ESPANOL.test(tabla[c].replace(/\b[A-Z][A-Za-z]*[a-z][A-Z]\w*\b/g, '')));
    expect(enEspanol).toEqual([]);
  });

  it.each(Object.entries(tablas))('%s: the results that go into SQL hold no single quote', (_idioma, tabla) => {
    for (const clave of ['Texto_Apto', 'Texto_NoApto', 'Texto_NoInspeccionado']) {
      // A missing or empty result would pass the quote check, so it is ruled out first.
      expect(tabla[clave]).toBeTruthy();
      expect(tabla[clave]).not.toContain("'");
    }
  });

  it.each([
    ['es', 'Finalizado'],
    ['en', 'Done'],
    ['fr', 'Completed'],
    ['pt', 'Concluído'],
  ] as const)('%s names the finished snag status as the server does', (idioma, texto) => {
    expect(tablas[idioma].Label_RemateFormulario19).toBe(texto);
  });

  it('every key the code looks up exists in every screen table (loaded with its language)', () => {
    // Guards against an empty search: if the pattern stopped matching, the loop below would pass
    // with nothing to check.
    expect(clavesUsadas.length).toBeGreaterThan(0);
    for (const [idioma, tabla] of Object.entries(tablasPantallas)) {
      expect({ idioma, faltan: clavesUsadas.filter((c) => !(c in tabla)) }).toEqual({ idioma, faltan: [] });
    }
  });

  it('every key a page looks up exists in every screen table or in the text packages the page loads', () => {
    const conPaquete = usos.filter((u) => u.paquetes.length > 0);
    expect(conPaquete.length).toBeGreaterThan(0);
    for (const [idioma, tabla] of Object.entries(tablasPantallas)) {
      const faltan = conPaquete.flatMap((u) =>
        u.claves.filter((c) => !(c in tabla) && !u.paquetes.some((p) => c in paquetesTextos[p][idioma as keyof typeof tablasPantallas])),
      );
      expect({ idioma, faltan }).toEqual({ idioma, faltan: [] });
    }
  });
});
