// The browser sides of the machine form's groundwork, bundled alone into a page served
// from this machine: the document picker's file input and the copy into the page's
// storage, the opening of a server's download address in a new tab, the photograph and
// the document address fetched from the stand-in server (and the photographs of the
// site-control records, as Base64 and from their download address), and the one-button alert
// drawn over a modal card that a screen opened after the alert's host was mounted.
import { buildSync } from 'esbuild';
import type { Page } from 'playwright-core';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { id, prepararEntorno } from './entorno';

/**
 * Returns a new temporary directory holding just `app.js` and `index.html`. `prepararEntorno` gets
 * the function itself, not its result, so the build runs in `beforeAll`; both writes are
 * synchronous, so the files are there when the folder is handed to `servirWeb`. An esbuild error
 * throws here and fails the setup before any test opens a page.
 */
function construirPagina(): string {
  const dir = mkdtempSync(join(tmpdir(), 'documentos-web-'));
  const raiz = join(__dirname, '../..');
  // The entry is text, so `resolveDir` is what lets its `./src/...` imports resolve from the
  // repository root. Bundling as an IIFE named `app` puts the entry's exports on one global, which
  // is how the tests' code strings reach them, as in `app.escogerDocumento()`.
  buildSync({
    stdin: {
      contents: `
        import { createElement as h, useState } from 'react';
        import { createRoot } from 'react-dom/client';
        import { Modal, Text, View } from 'react-native';
        import { inicializarEstadoGlobal } from './src/Varios/global';
        import { inicializarLog } from './src/Varios/log';
        import { AnfitrionAlertaSistema } from './src/Plataforma/alertaSistema.web';
        export * as archivos from './src/Plataforma/archivos.web';
        export { mostrarAlertaSistema } from './src/Plataforma/alertaSistema.web';
        export { escogerDocumento } from './src/CamaraGallery/documentos';
        export { abrirDireccionOnline } from './src/Varios/archivos';
        export { obtenerFotoBase64, obtenerUrlArchivo } from './src/Sincronizar/fotografias';
        inicializarEstadoGlobal();
        inicializarLog();
        // the alert's host at the root, and a screen that opens a modal card of its own later
        export const pantalla = { abrirEditor: () => undefined };
        function Raiz() {
          const [editor, setEditor] = useState(false);
          pantalla.abrirEditor = () => setEditor(true);
          return h(View, { style: { flex: 1 } },
            h(Text, null, 'pantalla'),
            // mounted only once opened, after the host, as the card of a screen first shown later
            editor && h(Modal, { transparent: true, visible: true, onRequestClose: () => setEditor(false) },
              h(View, { testID: 'editor', style: { flex: 1, backgroundColor: '#EEE' } }, h(Text, null, 'editor'))),
            h(AnfitrionAlertaSistema));
        }
        createRoot(document.getElementById('raiz')).render(h(Raiz));
      `,
      resolveDir: raiz,
      sourcefile: 'pagina.tsx',
      loader: 'tsx',
    },
    bundle: true,
    format: 'iife',
    globalName: 'app',
    jsx: 'automatic',
    alias: { 'react-native': 'react-native-web' },
    // the browser sides of the platform modules, as Metro picks them
    resolveExtensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.json'],
    define: { global: 'globalThis', 'process.env.NODE_ENV': '"production"', 'process.env': '{}' },
    external: ['crypto'],
    outfile: join(dir, 'app.js'),
  });
  // The unbroken chain of `height:100%`, ending in a flex container, lets the root view's `flex:
  // 1` fill the window. The script comes after the `raiz` div because the bundle looks that
  // element up as soon as it runs.
  writeFileSync(
    join(dir, 'index.html'),
    '<!doctype html><html style="height:100%"><body style="height:100%;margin:0"><div id="raiz" style="height:100%;display:flex"></div><script src="/app.js"></script></body></html>',
  );
  return dir;
}

const entorno = prepararEntorno({ web: construirPagina });

// The page code goes as text, so the test transpiler does not rewrite it.
const en = (pagina: Page, codigo: string) => pagina.evaluate(codigo);

/**
 * Gives each test a page in a browser context of its own, so stored files and global state do not
 * pass from one test to the next. The tests check `errores` at their end, since an uncaught page
 * error would not fail them by itself.
 */
async function abrir(): Promise<{ pagina: Page; errores: string[] }> {
  const pagina = await entorno.navegador.newPage();
  const errores: string[] = [];
  // Registered before `goto`, so that an error thrown while the bundle first runs is collected as
  // well.
  pagina.on('pageerror', (e) => errores.push(String(e)));
  await pagina.goto(entorno.web.url);
  await pagina.getByText('pantalla').waitFor();
  // Has to follow the wait for the rendered text: `globalThis.config` reads as undefined until the
  // page's code assigns it, and `Object.assign` throws on an undefined target. Merging changes
  // these fields alone and keeps the rest of both records.
  await en(
    pagina,
    `Object.assign(globalThis.config, { urlConexion: ${JSON.stringify(entorno.servidor.urlProyecto('ALC01'))}, timeOut: 30 });
     Object.assign(globalThis.user, { userName: 'demo', password: 'demo' })`,
  );
  return { pagina, errores };
}

it('a picked document is copied into the page storage under a name of its own; a closed chooser is a cancellation', async () => {
  const { pagina, errores } = await abrir();
  // The wait for the chooser is started first, so its event cannot be missed. `void` makes the
  // evaluation return at once; returning the promise would make it wait for a choice that the test
  // makes only afterwards. The promise is kept in `window.elegido` for later.
  const [selector] = await Promise.all([pagina.waitForEvent('filechooser'), en(pagina, 'void (window.elegido = app.escogerDocumento())')]);
  expect(selector.isMultiple()).toBe(false);
  await selector.setFiles({ name: 'Plano de planta.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 plano') });
  // Evaluating the stored promise waits for it to settle, so this is where the copy is known to
  // have finished.
  const r = (await en(pagina, 'window.elegido')) as { err: number; cancelado: boolean; uri: string; nombre: string };
  expect(r).toEqual({
    err: 0,
    cancelado: false,
    uri: expect.stringMatching(/^archivo-web:\/\/\/documentos\/DOC_\d+\.pdf$/),
    nombre: 'Plano de planta.pdf',
  });
  // Decoded inside the page, so that plain text crosses back to the test instead of a byte array.
  expect(await en(pagina, `app.archivos.leerArchivo(${JSON.stringify(r.uri)}).then((l) => new TextDecoder().decode(l.bytes))`)).toBe(
    '%PDF-1.4 plano',
  );
  // no input is left in the page
  expect(await id(pagina, 'selectorDocumentos-web').count()).toBe(0);

  const [otro] = await Promise.all([pagina.waitForEvent('filechooser'), en(pagina, 'void (window.elegido = app.escogerDocumento())')]);
  await otro.setFiles([]);
  expect(await en(pagina, 'window.elegido')).toEqual({ err: 0, cancelado: true });
  expect(errores).toEqual([]);
  await pagina.close();
});

it("a demo machine's document address opens in a new tab; a tab the browser blocks cannot be opened", async () => {
  const { pagina, errores } = await abrir();
  const { url } = (await en(pagina, `app.obtenerUrlArchivo('Maquinaria', 'ficheroFisico', 201, 'demo', 'demo')`)) as { url: string };
  expect(url).toBe(`${entorno.servidor.urlProyecto('ALC01')}/download/MAQ_201_ficha_320.pdf`);
  // The new tab is awaited on the context, since it is a page of its own, and the wait starts
  // before the address is opened.
  const [pestana, abierta] = await Promise.all([
    pagina.context().waitForEvent('page'),
    en(pagina, `app.abrirDireccionOnline(${JSON.stringify(url)})`),
  ]);
  expect(abierta).toBe(true);
  await pestana.waitForLoadState();
  expect(pestana.url()).toBe(url);
  // The opened document holds no reference back to the page that opened it.
  expect(await pestana.evaluate('window.opener')).toBeNull();
  await pestana.close();

  // A null result is what a browser gives for a blocked tab. The replacement lasts as long as this
  // page does, so the real opening has to be tested before it.
  await en(pagina, 'window.open = () => null');
  expect(await en(pagina, `app.abrirDireccionOnline(${JSON.stringify(url)})`)).toBe(false);
  expect(await en(pagina, `app.abrirDireccionOnline('archivo-web:///documentos/x.pdf')`)).toBe(false);
  expect(errores).toEqual([]);
  await pagina.close();
});

it('the server photograph of a demo machine reaches the page as Base64 and draws as a PNG; one without photograph gives nothing', async () => {
  const { pagina, errores } = await abrir();
  const foto = (await en(pagina, `app.obtenerFotoBase64('Maquinaria', 'imagen_base64', 203)`)) as string;
  // A PNG starts with the bytes 89 50 4E 47; the first three encode to `iVBO` and the top six bits
  // of 47 to `R`.
  expect(foto).toMatch(/^iVBOR/);
  // The text can be spliced in unescaped because the Base64 alphabet has no quote or backslash.
  // `onload` fires only once the picture has loaded, and a failure rejects the promise and so the
  // test.
  const lado = await en(
    pagina,
    `new Promise((ok, mal) => { const i = new Image(); i.onload = () => ok(i.naturalWidth); i.onerror = mal; i.src = 'data:image/png;base64, ${foto}'; })`,
  );
  expect(lado).toBe(24);
  expect(await en(pagina, `app.obtenerFotoBase64('Maquinaria', 'imagen_base64', 202)`)).toBe('');
  expect(errores).toEqual([]);
  await pagina.close();
});

// Each row gives the document name, a record with a picture, that picture's file name on the
// server, and a record without one.
it.each([
  ['Incidencia (fotografías)', 551, 'INC_501_golpe_forjado.png', 553],
  ['Remate (fotografías)', 651, 'REM_601_portal.png', 652],
])(
  '%s: the Base64 picture and the download address both draw in the page; a row without picture gives nothing',
  async (documento, iden, nombre, sinImagen) => {
    const { pagina, errores } = await abrir();
    const foto = (await en(pagina, `app.obtenerFotoBase64(${JSON.stringify(documento)}, 'imagen_base64', ${iden})`)) as string;
    // Resolves to the picture's natural width. A failed load rejects with a real `Error`, which
    // gives a readable message where the bare event would not.
    const dibujar = (src: string) =>
      en(
        pagina,
        `new Promise((ok, mal) => { const i = new Image(); i.onload = () => ok(i.naturalWidth); i.onerror = () => mal(new Error('no carga')); i.src = ${JSON.stringify(src)}; })`,
      );
    expect(await dibujar(`data:image/png;base64, ${foto}`)).toBe(24);
    // drawn from another origin under the page's embedder policy, without credentials
    expect(await dibujar(`${entorno.servidor.urlProyecto('ALC01')}/download/${nombre}`)).toBe(24);
    expect(await en(pagina, `app.obtenerFotoBase64(${JSON.stringify(documento)}, 'imagen_base64', ${sinImagen})`)).toBe('');
    expect(errores).toEqual([]);
    await pagina.close();
  },
);

it('the one-button alert lies over a modal card opened after its host, only its button closes it, and its action runs', async () => {
  const { pagina, errores } = await abrir();
  // `Raiz` replaces the placeholder `abrirEditor` when it renders, so this call depends on the
  // wait in `abrir` for the first render.
  await en(pagina, 'app.pantalla.abrirEditor()');
  await id(pagina, 'editor').waitFor();
  // The action counts its runs instead of setting a flag, so a second run would show as 2.
  await en(
    pagina,
    `app.mostrarAlertaSistema('Mano de obra', 'Debe seleccionar una empresa', 'Aceptar', () => { window.pulsado = (window.pulsado ?? 0) + 1; })`,
  );
  await id(pagina, 'alertaSistema').waitFor();
  // what lies under the middle of the window is the alert, not the card
  const encima = await en(
    pagina,
    `document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.closest('[data-testid="alertaSistema"]') !== null`,
  );
  expect(encima).toBe(true);
  // Neither Escape nor a click near the window's corner may dismiss the alert: its message must
  // still be there and the counter still unset.
  await pagina.keyboard.press('Escape');
  await pagina.mouse.click(5, 5);
  expect(await id(pagina, 'alertaSistema-mensaje').textContent()).toBe('Debe seleccionar una empresa');
  expect(await en(pagina, 'window.pulsado')).toBeUndefined();
  await id(pagina, 'alertaSistema-boton').click();
  // Waits for the alert to leave the document, not merely to be hidden, before the counter is
  // read.
  await id(pagina, 'alertaSistema').waitFor({ state: 'detached' });
  expect(await en(pagina, 'window.pulsado')).toBe(1);
  // the card stays open under it
  expect(await id(pagina, 'editor').isVisible()).toBe(true);
  expect(errores).toEqual([]);
  await pagina.close();
});
