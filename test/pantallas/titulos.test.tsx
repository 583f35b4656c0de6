// The browser tab's title of every route of the navigator: a title of its own, from the
// screen texts that load with each language (not the help or change-log packages, which
// may not be loaded yet when the tab is named).
import { tablaRutas } from '../../src/Navegacion/DrawerNavigator';
import { clavesTitulo, tituloDocumento } from '../../src/Navegacion/titulos';
import { cambiarIdioma } from '../../src/Varios/i18n';
import { reiniciarEstado } from '../ayuda/estado';
import { tablasPantallas } from '../ayuda/tablasCompletas';

beforeEach(() => reiniciarEstado());

it.each(Object.entries(tablasPantallas))('every route has a title whose texts the %s screen table holds', (_idioma, tabla) => {
  const sinTitulo = tablaRutas.filter((r) => clavesTitulo(r.nombre).length === 0).map((r) => r.nombre);
  expect(sinTitulo).toEqual([]);
  const faltan = tablaRutas.flatMap((r) => clavesTitulo(r.nombre)).filter((c) => !tabla[c]);
  expect([...new Set(faltan)]).toEqual([]);
});

it.each([
  { idioma: 'es', ruta: 'Home', titulo: 'ZEL - INICIO' },
  { idioma: 'es', ruta: 'DiarioDeObraFormulario', titulo: 'ZEL - DIARIO DE OBRA - Formulario' },
  { idioma: 'es', ruta: 'MaquinariaFormularioAyuda', titulo: 'ZEL - AYUDA - MAQUINARIA' },
  { idioma: 'es', ruta: 'Ayuda', titulo: 'ZEL - AYUDA' },
  { idioma: 'en', ruta: 'Home', titulo: 'ZEL - HOME' },
  { idioma: 'en', ruta: 'Analisis', titulo: 'ZEL - ANALYSIS' },
  { idioma: 'fr', ruta: 'RegistroDeCambios', titulo: 'ZEL - JOURNAL DES MODIFICATIONS' },
  { idioma: 'pt', ruta: 'Configuracion', titulo: `ZEL - ${tablasPantallas.pt.Titulo_ConfiguracionParametrosBaseDatos}` },
  { idioma: 'es', ruta: 'RutaDesconocida', titulo: 'ZEL' },
])('$ruta in "$idioma": $titulo', async ({ idioma, ruta, titulo }) => {
  await cambiarIdioma(idioma);
  expect(tituloDocumento(ruta)).toBe(titulo);
});
