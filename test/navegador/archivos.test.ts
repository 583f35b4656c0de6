// The browser's file layer and the file service, bundled alone into a page served from
// this machine: a stored file survives a reload and its bytes reach the stand-in server
// unchanged as a multipart upload.
import { buildSync } from 'esbuild';
import type { Page } from 'playwright-core';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { prepararEntorno } from './entorno';

const DOC = 'Diario de obra (fotografías)';
const BYTES = Array.from({ length: 3000 }, (_, i) => (i * 31) % 256);

/** The file layer and the file service bundled alone, and a page that loads them. */
function construirPagina(): string {
  const dir = mkdtempSync(join(tmpdir(), 'archivos-web-'));
  const raiz = join(__dirname, '../..');
  buildSync({
    stdin: {
      contents: `
        import { inicializarEstadoGlobal } from './src/Varios/global';
        import { inicializarLog } from './src/Varios/log';
        export * as archivos from './src/Plataforma/archivos.web';
        export * as fotografias from './src/Sincronizar/fotografias';
        inicializarEstadoGlobal();
        inicializarLog();
      `,
      resolveDir: raiz,
      sourcefile: 'pagina.ts',
      loader: 'ts',
    },
    bundle: true,
    format: 'iife',
    globalName: 'app',
    // the browser sides of the platform modules, as Metro picks them
    resolveExtensions: ['.web.ts', '.ts', '.js', '.json'],
    define: { global: 'globalThis', 'process.env': '{}' },
    external: ['crypto'],
    outfile: join(dir, 'app.js'),
  });
  writeFileSync(join(dir, 'index.html'), '<!doctype html><script src="/app.js"></script><p>archivos</p>');
  return dir;
}

const entorno = prepararEntorno({ web: construirPagina });

// The page code goes as text, so the test transpiler does not rewrite it.
const en = (pagina: Page, codigo: string) => pagina.evaluate(codigo);

it('keeps a stored file across a reload and uploads it as multipart, its bytes unchanged', async () => {
  const pagina = await entorno.navegador.newPage();
  const errores: string[] = [];
  pagina.on('pageerror', (e) => errores.push(String(e)));
  await pagina.goto(entorno.web.url);
  const uri = (await en(pagina, `app.archivos.directorioDocumentos() + 'IMG_0001.prueba.JPG'`)) as string;
  expect(uri).toBe('archivo-web:///documentos/IMG_0001.prueba.JPG');

  // Dado un archivo escrito y otro copiado de una dirección blob, como la que da un selector
  expect(await en(pagina, `app.archivos.escribirArchivo(${JSON.stringify(uri)}, new Uint8Array(${JSON.stringify(BYTES)}))`)).toEqual({
    err: 0,
  });
  const copia = 'archivo-web:///documentos/copia.png';
  expect(
    await en(pagina, `app.archivos.copiarArchivo(URL.createObjectURL(new Blob([new Uint8Array([1, 2, 3])])), ${JSON.stringify(copia)})`),
  ).toEqual({ err: 0 });

  // Cuando se recarga la página
  await pagina.reload();

  // Entonces los archivos siguen ahí, con su contenido
  expect(await en(pagina, `app.archivos.existeArchivoLocal(${JSON.stringify(uri)})`)).toBe(true);
  expect(await en(pagina, `app.archivos.infoArchivo(${JSON.stringify(uri)})`)).toEqual({
    err: 0,
    existe: true,
    tamano: BYTES.length,
    modificado: expect.any(Number),
  });
  expect(await en(pagina, `app.archivos.leerArchivo(${JSON.stringify(copia)}).then((r) => Array.from(r.bytes))`)).toEqual([1, 2, 3]);
  expect(await en(pagina, `app.archivos.existeArchivoLocal('archivo-web:///documentos/otro.jpg')`)).toBe(false);

  // y la subida lo lleva al servidor, que lo devuelve igual
  await en(pagina, `globalThis.config.urlConexion = ${JSON.stringify(entorno.servidor.urlProyecto('ALC01'))}`);
  const r = (await en(
    pagina,
    `app.fotografias.subidaFotografia(${JSON.stringify(DOC)}, 'fichero', ${JSON.stringify(uri)}, 'demo', 'demo', [])`,
  )) as {
    err: number;
    fichero: string;
    ficheroFisico: string;
  };
  expect(r).toEqual({ err: 0, errDesc: '', fichero: 'IMG_0001.JPG', ficheroFisico: expect.stringMatching(/IMG_0001\.JPG$/) });
  const [p] = entorno.servidor.registro.leer({ documento: DOC });
  expect(p.cabeceras['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(p.cuerpo).toContain('Content-Disposition: form-data; name="file"; filename="IMG_0001.JPG"');
  const descarga = await fetch(`${entorno.servidor.urlProyecto('ALC01')}/download/${r.ficheroFisico}`);
  expect(Array.from(new Uint8Array(await descarga.arrayBuffer()))).toEqual(BYTES);

  // Once its record is accepted the file is deleted, and only once
  expect(await en(pagina, `app.fotografias.borrarFoto(${JSON.stringify(uri)})`)).toBe(1);
  expect(await en(pagina, `app.archivos.existeArchivoLocal(${JSON.stringify(uri)})`)).toBe(false);
  expect(await en(pagina, `app.fotografias.borrarFoto(${JSON.stringify(uri)})`)).toBe(0);
  expect(errores).toEqual([]);
});
