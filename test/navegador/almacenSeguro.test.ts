// The browser's secure store, bundled alone into a page served from this machine:
// values survive a reload and never sit in clear in the page's storage.
import { buildSync } from 'esbuild';
import type { Browser } from 'playwright-core';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { servirWeb } from '../../scripts/servirWeb';
import { lanzarChromium } from './chromium';

let navegador: Browser;
let web: Awaited<ReturnType<typeof servirWeb>>;

beforeAll(async () => {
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
  web = await servirWeb(dir);
  navegador = await lanzarChromium();
});

afterAll(async () => {
  await navegador?.close();
  await web?.cerrar();
});

it('keeps values across a reload, enciphered in storage, and deletes them', async () => {
  const pagina = await navegador.newPage();
  await pagina.goto(web.url);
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
