/*
 * Checks how screen texts are found and loaded per language. Spanish is present from the start and
 * serves as the fallback; other languages arrive with cambiarIdioma, and the help and change-log
 * texts arrive separately with cargarTextos. Look-ups read the shared global.i18n, so the order of
 * loading and switching matters, and the tests exercise both orders. The expected texts come from
 * the language tables themselves.
 */
import en from '../../src/Idiomas/en';
import enAyuda from '../../src/Idiomas/en.ayuda';
import es from '../../src/Idiomas/es';
import esAyuda from '../../src/Idiomas/es.ayuda';
import esCambios from '../../src/Idiomas/es.cambios';
import fr from '../../src/Idiomas/fr';
import frCambios from '../../src/Idiomas/fr.cambios';
import pt from '../../src/Idiomas/pt';
import { cambiarIdioma, cargarTextos, crearTextos, t } from '../../src/Varios/i18n';
import { reiniciarEstado } from '../ayuda/estado';

// The tests switch language and add or remove tables in the shared instance, so each one starts
// from a fresh state.
beforeEach(() => reiniciarEstado());

describe('text look-up', () => {
  it('starts in Spanish, with no other language loaded, and finds keys with letters outside ASCII', () => {
    expect(global.i18n.language).toBe('es');
    expect(['en', 'fr', 'pt'].filter((l) => global.i18n.hasResourceBundle(l, 'translation'))).toEqual([]);
    expect(t('Titulo_Aplicacion')).toBe('ZEL');
    expect(t('Texto_DDña')).toBe('D./Dña.');
  });

  it('falls back to Spanish for a key the current table lacks', () => {
    const textos = crearTextos('fr');
    // The look-up reads the global instance, so the new one has to be installed before its French
    // table is taken away.
    global.i18n = textos;
    global.i18n.removeResourceBundle('fr', 'translation');
    expect(t('Texto_Si')).toBe('Sí');
  });

  it.each([
    ['en', en],
    ['fr', fr],
    ['pt', pt],
  ])('a change to %s loads its screen texts, and back to Spanish', async (idioma, tabla) => {
    await cambiarIdioma(idioma);
    expect(global.i18n.language).toBe(idioma);
    expect(t('Label_Home65')).toBe(tabla.Label_Home65);
    expect(t('Texto_Si')).toBe(tabla.Texto_Si);
    await cambiarIdioma('es');
    expect(t('Texto_Si')).toBe('Sí');
  });

  it.each([
    { paquete: 'ayuda' as const, clave: 'Texto_HomeAyuda1', espanol: esAyuda, otro: 'en', otroTexto: enAyuda.Texto_HomeAyuda1 },
    {
      paquete: 'cambios' as const,
      clave: 'Texto_RegistroDeCambios2',
      espanol: esCambios,
      otro: 'fr',
      otroTexto: frCambios.Texto_RegistroDeCambios2,
    },
  ])(
    'the $paquete texts come with their page and follow a later change of language',
    async ({ paquete, clave, espanol, otro, otroTexto }) => {
      // A key whose package is not loaded comes back as itself, which shows that these texts are
      // absent until cargarTextos runs.
      expect(t(clave)).toBe(clave);
      await cargarTextos(paquete);
      expect(t(clave)).toBe(espanol[clave]);
      // The change of language must also fetch the packages already loaded, not just the screen
      // table.
      await cambiarIdioma(otro);
      expect(t(clave)).toBe(otroTexto);
      // Guards the check above: with equal texts in both languages it would pass without any
      // switch.
      expect(otroTexto).not.toBe(espanol[clave]);
    },
  );

  it('the help texts asked for in another language come in it', async () => {
    await cambiarIdioma('en');
    await cargarTextos('ayuda');
    expect(t('Titulo_HomeAyuda')).toBe(enAyuda.Titulo_HomeAyuda);
    // and the Spanish ones stand behind them as the fallback
    global.i18n.removeResourceBundle('en', 'translation');
    expect(t('Titulo_HomeAyuda')).toBe(esAyuda.Titulo_HomeAyuda);
  });

  it('the screen tables hold no help or change-log text', () => {
    // A key held in both places would be found before its package is loaded.
    const fuera = Object.keys(es).filter((c) => c in esAyuda || c in esCambios);
    expect(fuera).toEqual([]);
  });

  it('returns texts exactly as stored: empty ones empty, no interpolation', () => {
    // The two flags merge deeply and overwrite, so these entries join the Spanish table instead of
    // replacing it.
    global.i18n.addResourceBundle('es', 'translation', { Texto_Vacio: '', Texto_Llaves: 'a {{b}} c' }, true, true);
    expect(t('Texto_Vacio')).toBe('');
    expect(t('Texto_Llaves')).toBe('a {{b}} c');
  });
});
