// The web build boots in Chromium and its database survives a reload; its icons draw
// whenever their fonts come.
import { abrirApp, ejecutarSql, hasta, id, prepararEntorno } from './entorno';

const entorno = prepararEntorno();

it('boots, opens the database and keeps its rows across a reload', async () => {
  const pagina = await entorno.navegador.newPage();
  const errores: string[] = [];
  pagina.on('pageerror', (e) => errores.push(String(e)));
  await pagina.goto(entorno.web.url);
  await id(pagina, 'home-logoGrande').getByText('ZEL', { exact: true }).waitFor();
  // the home screen's first focus run has opened the database and created the schema
  await id(pagina, 'home-sincronizar').waitFor();

  // Dado una fila escrita en la base de datos del navegador
  await ejecutarSql(pagina, "CREATE TABLE IF NOT EXISTS Prueba (v text); INSERT INTO Prueba (v) VALUES ('persiste')");
  // Cuando se recarga la página
  await pagina.reload();
  await id(pagina, 'home-sincronizar').waitFor();
  // Entonces la fila sigue ahí
  const filas = await pagina.evaluate(`globalThis.db.getAllAsync('SELECT v FROM Prueba')`);
  expect(filas).toEqual([{ v: 'persiste' }]);
  // the row came back from the write-ahead journal, which the browser's SQLite keeps
  // only under exclusive locking
  const modo = await pagina.evaluate(
    `Promise.all([globalThis.db.getFirstAsync('PRAGMA journal_mode'), globalThis.db.getFirstAsync('PRAGMA locking_mode')])`,
  );
  expect(modo).toEqual([{ journal_mode: 'wal' }, { locking_mode: 'exclusive' }]);
  // and the whole schema was created by the browser's SQLite as well
  const tablas = await pagina.evaluate(
    `globalThis.db.getFirstAsync("SELECT COUNT(*) AS n FROM sqlite_master WHERE type='table' AND name NOT LIKE 'sqlite_%' AND name <> 'Prueba'")`,
  );
  expect(tablas).toEqual({ n: 69 });
  expect(errores).toEqual([]);
});

it('reaches the stand-in servers from the isolated page (CORS and resource policy)', async () => {
  const pagina = await entorno.navegador.newPage();
  await pagina.goto(entorno.web.url);
  const autorizacion = `Basic ${Buffer.from('demo:demo').toString('base64')}`;
  const respuesta = await pagina.evaluate(
    `fetch(${JSON.stringify(`${entorno.servidor.urlProyecto('ALC01')}/validacionAppMovil`)}, { headers: { 'Content-Type': 'text/html', Authorization: ${JSON.stringify(autorizacion)} } }).then((r) => r.json().then((j) => ({ estado: r.status, idUser: j.results[0].idUser })))`,
  );
  expect(respuesta).toEqual({ estado: 200, idUser: 57 });
});

it('draws the icons of the login form once their font comes, however late, and the page raises no error', async () => {
  // every font comes 13 s late: longer than the icon library waits for one (12 s)
  let servidas = 0;
  const { pagina, errores } = await abrirApp(entorno, {
    preparar: (contexto) =>
      contexto.route(/\.ttf$/, async (ruta) => {
        await new Promise((r) => setTimeout(r, 13000));
        await ruta.continue();
        servidas += 1;
      }),
  });
  await hasta(
    () => servidas,
    (n) => n > 0,
    30000,
  );
  // the user and lock glyphs, drawn in the icon font
  const glifos = () =>
    pagina.evaluate(() =>
      [...document.querySelectorAll('div, span')]
        .filter((e) => e.childElementCount === 0 && getComputedStyle(e).fontFamily === 'FontAwesome')
        .map((e) => e.textContent?.codePointAt(0)),
    );
  await expect(hasta(glifos, (g) => g.includes(0xf007) && g.includes(0xf023), 5000)).resolves.toEqual(
    expect.arrayContaining([0xf007, 0xf023]),
  );
  await expect(pagina.evaluate(() => document.fonts.check('16px FontAwesome'))).resolves.toBe(true);
  // (the library's wait ran out a second before the fonts came: a failure of it would be in)
  expect(errores).toEqual([]);
});
