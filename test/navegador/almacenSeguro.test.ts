// The browser's secure store, bundled alone into a page served from this machine:
// values survive a reload and never sit in clear in the page's storage.
import { buildSync } from 'esbuild';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { prepararEntorno } from './entorno';

/** The store bundled alone, and a page that loads it. */
function construirPagina(): string {
  const dir = mkdtempSync(join(tmpdir(), 'almacen-web-'));
  buildSync({
    entryPoints: [join(__dirname, '../../src/Plataforma/almacenSeguro.web.ts')],
    bundle: true,
    format: 'iife',
    globalName: 'almacenSeguro',
    define: { global: 'globalThis' },
    outfile: join(dir, 'almacen.js'),
  });
  writeFileSync(join(dir, 'index.html'), '<!doctype html><script src="/almacen.js"></script><p>almacén</p>');
  return dir;
}

const entorno = prepararEntorno({ web: construirPagina, servidor: false });

it('keeps values across a reload, enciphered in storage, and deletes them', async () => {
  const pagina = await entorno.navegador.newPage();
  await pagina.goto(entorno.web.url);
  expect(await pagina.evaluate(`almacenSeguro.guardarValorSeguro('ZEL-BIOMETRIC-PWD', 'Contraseña-1')`)).toBe(1);
  const enClaro = await pagina.evaluate(`JSON.stringify(Object.assign({}, localStorage))`);
  expect(enClaro).not.toContain('Contraseña-1');
  expect(enClaro).toContain('ZEL-BIOMETRIC-PWD');

  await pagina.reload();
  expect(await pagina.evaluate(`almacenSeguro.leerValorSeguro('ZEL-BIOMETRIC-PWD')`)).toEqual({ err: 0, valor: 'Contraseña-1' });
  expect(await pagina.evaluate(`almacenSeguro.leerValorSeguro('no-existe')`)).toEqual({ err: 0, valor: null });
  expect(await pagina.evaluate(`almacenSeguro.borrarValorSeguro('ZEL-BIOMETRIC-PWD')`)).toEqual({ err: 0 });
  expect(await pagina.evaluate(`almacenSeguro.leerValorSeguro('ZEL-BIOMETRIC-PWD')`)).toEqual({ err: 0, valor: null });
});
