import { cambiarIdioma, crearTextos, t } from '../../src/Varios/i18n';
import { reiniciarEstado } from '../ayuda/estado';

beforeEach(() => reiniciarEstado());

describe('text look-up', () => {
  it('starts in Spanish and finds keys with letters outside ASCII', () => {
    expect(global.i18n.language).toBe('es');
    expect(t('Titulo_Aplicacion')).toBe('ZEL');
    expect(t('Texto_DDña')).toBe('D./Dña.');
  });

  it('falls back to Spanish for a key the current table lacks', () => {
    const textos = crearTextos('fr');
    global.i18n = textos;
    global.i18n.removeResourceBundle('fr', 'translation');
    expect(t('Texto_Si')).toBe('Sí');
  });

  it('follows a change of language at the next look-up', () => {
    global.i18n.addResourceBundle('fr', 'translation', { Texto_Zz: 'FR' }, true, true);
    global.i18n.addResourceBundle('en', 'translation', { Texto_Zz: 'EN' }, true, true);
    cambiarIdioma('fr');
    expect(t('Texto_Zz')).toBe('FR');
    cambiarIdioma('en');
    expect(t('Texto_Zz')).toBe('EN');
  });

  it('returns texts exactly as stored: empty ones empty, no interpolation', () => {
    global.i18n.addResourceBundle('es', 'translation', { Texto_Vacio: '', Texto_Llaves: 'a {{b}} c' }, true, true);
    expect(t('Texto_Vacio')).toBe('');
    expect(t('Texto_Llaves')).toBe('a {{b}} c');
  });
});
