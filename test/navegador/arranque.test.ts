// The web build boots in Chromium and its database survives a reload.
import type { Browser } from 'playwright-core';

import { iniciarServidor, type ServidorEnMarcha } from '../../server';
import { servirWeb } from '../../scripts/servirWeb';
import { lanzarChromium } from './chromium';

let navegador: Browser;
let web: Awaited<ReturnType<typeof servirWeb>>;
let servidor: ServidorEnMarcha;

beforeAll(async () => {
  web = await servirWeb('dist');
  servidor = await iniciarServidor({ puerto: 0, datos: 'demo' });
  navegador = await lanzarChromium();
});

afterAll(async () => {
  await navegador?.close();
  await web?.cerrar();
  await servidor?.cerrar();
});

it('boots, opens the database and keeps its rows across a reload', async () => {
  const pagina = await navegador.newPage();
  const errores: string[] = [];
  pagina.on('pageerror', (e) => errores.push(String(e)));
  await pagina.goto(web.url);
  await pagina.locator('[data-testid="home-logoGrande"]').getByText('ZEL', { exact: true }).waitFor();
  // the home screen's first focus run has opened the database and created the schema
  await pagina.locator('[data-testid="home-sincronizar"]').waitFor();

  // Dado una fila escrita en la base de datos del navegador
  // (the page code goes as text, so the test transpiler does not rewrite it)
  await pagina.evaluate(
    `globalThis.db.execAsync("CREATE TABLE IF NOT EXISTS Prueba (v text); INSERT INTO Prueba (v) VALUES ('persiste')")`,
  );
  // Cuando se recarga la página
  await pagina.reload();
  await pagina.locator('[data-testid="home-sincronizar"]').waitFor();
  // Entonces la fila sigue ahí
  const filas = await pagina.evaluate(`globalThis.db.getAllAsync('SELECT v FROM Prueba')`);
  expect(filas).toEqual([{ v: 'persiste' }]);
  // and the whole schema was created by the browser's SQLite as well
  const tablas = await pagina.evaluate(
    `globalThis.db.getFirstAsync("SELECT COUNT(*) AS n FROM sqlite_master WHERE type='table' AND name NOT LIKE 'sqlite_%' AND name <> 'Prueba'")`,
  );
  expect(tablas).toEqual({ n: 68 });
  expect(errores).toEqual([]);
});

it('reaches the stand-in servers from the isolated page (CORS and resource policy)', async () => {
  const pagina = await navegador.newPage();
  await pagina.goto(web.url);
  const autorizacion = `Basic ${Buffer.from('demo:demo').toString('base64')}`;
  const respuesta = await pagina.evaluate(
    `fetch(${JSON.stringify(`${servidor.urlProyecto('ALC01')}/validacionAppMovil`)}, { headers: { 'Content-Type': 'text/html', Authorization: ${JSON.stringify(autorizacion)} } }).then((r) => r.json().then((j) => ({ estado: r.status, idUser: j.results[0].idUser })))`,
  );
  expect(respuesta).toEqual({ estado: 200, idUser: 57 });
});
