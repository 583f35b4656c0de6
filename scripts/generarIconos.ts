// Writes the cut glyph maps (src/Componentes/Iconos/glifos.json) from the glyph names
// that the code under src/ uses: `npm run iconos`. The web build runs it first.
import { readFileSync, writeFileSync } from 'node:fs';
import { relative } from 'node:path';

import { ARCHIVO_GLIFOS, escanearIconos, RAIZ, recortar, textoGlifos } from './iconos';

async function main(): Promise<number> {
  const { usos, faltas } = escanearIconos();
  if (faltas.length > 0) {
    console.error(`Icon names that the cut glyph maps cannot hold:\n  ${faltas.join('\n  ')}`);
    return 1;
  }
  const texto = await textoGlifos(recortar(usos));
  let antes = '';
  try {
    antes = readFileSync(ARCHIVO_GLIFOS, 'utf8');
  } catch {
    // first run: no file yet
  }
  if (antes !== texto) writeFileSync(ARCHIVO_GLIFOS, texto);
  console.log(
    `${relative(RAIZ, ARCHIVO_GLIFOS)}: ${new Set(usos.map((u) => `${u.juego}/${u.nombre}`)).size} glyphs${antes === texto ? ' (unchanged)' : ''}`,
  );
  return 0;
}

main().then((codigo) => process.exit(codigo));
