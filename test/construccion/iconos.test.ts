// The cut glyph maps hold every glyph that the code names, and the scan that finds them
// sees names written in every way the code writes them.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { ARCHIVO_GLIFOS, escanearIconos, JUEGOS, mapaCompleto, RAIZ, recortar, textoGlifos, type Juego } from '../../scripts/iconos';

const REGENERAR = 'run `npm run iconos` and commit src/Componentes/Iconos/glifos.json';

describe('the glyphs the code under src/ names', () => {
  // The scan runs once while Jest collects the tests, and the cases below share its result. It
  // therefore finishes before the sample folder of the next group is created under src/.
  const escaneo = escanearIconos();
  const glifos = JSON.parse(readFileSync(ARCHIVO_GLIFOS, 'utf8')) as ReturnType<typeof recortar>;

  it('are all in the cut glyph maps', () => {
    // The name is looked up in the map of its own set, so a glyph of the same name in another set
    // does not count.
    const faltan = escaneo.usos.filter((u) => !(u.nombre in glifos[u.juego]));
    const texto = faltan.map((u) => `${u.juego} "${u.nombre}" (${u.lugar})`).join('\n  ');
    // An error is thrown instead of using a matcher so that the message lists each missing icon,
    // where it is used and the command that regenerates the file.
    if (faltan.length > 0) throw new Error(`Icons drawn by the code but missing from the cut glyph maps (${REGENERAR}):\n  ${texto}`);
    // Without this lower bound, a scan that found nothing would leave no missing icons and the
    // test would pass for the wrong reason.
    expect(escaneo.usos.length).toBeGreaterThan(40);
  });

  it('are all known from the code', () => {
    if (escaneo.faltas.length > 0)
      throw new Error(
        'Icon names that the cut glyph maps cannot hold: type them with NombreIcono, or draw a name read from data with IconoComunidad:\n  ' +
          escaneo.faltas.join('\n  '),
      );
  });

  it('make the generated file as it stands', async () => {
    // Comparing the whole text also catches glyphs that the code no longer uses, which the search
    // for missing names above cannot see.
    const texto = await textoGlifos(recortar(escaneo.usos));
    if (texto !== readFileSync(ARCHIVO_GLIFOS, 'utf8')) throw new Error(`The cut glyph maps are not those of the code: ${REGENERAR}`);
  });

  it('keep the code points of the full sets, and the style of each Font Awesome glyph', () => {
    for (const juego of Object.keys(JUEGOS) as Juego[]) {
      const completo = mapaCompleto(juego);
      // A name absent from the full set gives undefined there and fails too. The set and the name
      // are included so that a failure points at the glyph.
      for (const [nombre, punto] of Object.entries(glifos[juego]))
        expect([juego, nombre, punto]).toEqual([juego, nombre, completo[nombre]]);
    }
    expect(glifos.FontAwesome5Estilos.solid).toContain('tools');
  });
});

describe('the scan', () => {
  let directorio = '';
  beforeAll(() => {
    // The folder sits directly under src/ because the sample imports '../Componentes/Iconos' and
    // '../Varios/nombresIconos', which must resolve to the real modules for their types to be
    // known.
    directorio = mkdtempSync(join(RAIZ, 'src', '.prueba-iconos-'));
  });
  afterAll(() => rmSync(directorio, { recursive: true, force: true }));

  it('finds names however the code writes them, and reports those it cannot know', () => {
    const archivo = join(directorio, 'Muestra.tsx');
    writeFileSync(
      archivo,
      `import FullIonicons from '@expo/vector-icons/Ionicons';
import { Entypo, FontAwesome5, Ionicons, MaterialCommunityIcons } from '../Componentes/Iconos';
import type { NombreIcono } from '../Varios/nombresIconos';

type Icono = { familia: 'ion'; nombre: NombreIcono<'Ionicons'> } | { familia: 'entypo'; nombre: NombreIcono<'Entypo'> };
const tabla: Icono[] = [{ familia: 'ion', nombre: 'tabla-ion' as never }, { familia: 'entypo', nombre: 'archive' }];
const ion = (nombre: NombreIcono<'Ionicons'>): Icono => ({ familia: 'ion', nombre });
const fijos = ['add', 'alarm'] as const;
export function Muestra({ abierto, texto, icono, dato }: { abierto: boolean; texto: string; icono: Icono; dato: any }) {
  const guardado: NombreIcono<'MaterialCommunityIcons'> = 'bell';
  return (
    <>
      <Ionicons name="airplane" />
      <Ionicons name={abierto ? 'eye' : 'eye-off'} />
      {fijos.map((n) => <Ionicons key={n} name={n} />)}
      {icono.familia === 'ion' ? <Ionicons name={icono.nombre} /> : <Entypo name={icono.nombre} />}
      <MaterialCommunityIcons name={guardado} />
      <FontAwesome5 name="tools" />
      <Ionicons name={ion('bug').nombre} />
      <Ionicons name={texto as 'car'} />
      <FullIonicons name="boat" />
      <Ionicons name={dato} />
      {tabla.length}
    </>
  );
}
`,
    );
    const { usos, faltas } = escanearIconos([archivo]);
    // Removing the path leaves each report starting with its line number, which the anchored
    // patterns below need.
    const lineas = (f: string[]) => f.map((t) => t.replace(`${relative(RAIZ, archivo)}:`, ''));
    // 'boat' is listed even though its import is reported, while 'tabla-ion' and 'car' are absent
    // because a cast is reported instead of counted as a use. 'bug' is found through the argument
    // passed to `ion`, and 'archive' through the typed table entry.
    expect([...new Set(usos.map((u) => `${u.juego}/${u.nombre}`))].sort()).toEqual(
      [
        'Entypo/archive',
        'FontAwesome5/tools',
        'Ionicons/add',
        'Ionicons/airplane',
        'Ionicons/alarm',
        'Ionicons/boat',
        'Ionicons/bug',
        'Ionicons/eye',
        'Ionicons/eye-off',
        'MaterialCommunityIcons/bell',
      ].sort(),
    );
    // The list must match in full and in line order, so an additional report about one of the
    // valid forms in the sample would fail here.
    expect(lineas(faltas)).toEqual([
      expect.stringMatching(/^1: imports @expo\/vector-icons\/Ionicons/),
      expect.stringMatching(/^6: a cast to icon names \('tabla-ion' as never\)/),
      expect.stringMatching(/^20: a cast to icon names \(texto as 'car'\)/),
      expect.stringMatching(/^22: the icon name dato is not known from the code \(type any\)/),
    ]);
  });
});
