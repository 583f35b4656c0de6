// The preview in Chromium, on the exported web build, with the fake camera: a file
// held in the page's own storage has no viewer in the browser, so a tap on its
// thumbnail opens the in-app preview; a recorded clip plays there and pauses, a picked
// picture is drawn, and the form comes back with its items.
import type { Page } from 'playwright-core';

import { CAMARA_FALSA } from './chromium';
import { id, prepararEntorno } from './entorno';
import { abrirFotografias, escogerArchivos, SQL_TIPO_FOTOGRAFIAS, verFotos } from './fotos';

const entorno = prepararEntorno({ sinMensajes: true, chromium: CAMARA_FALSA });

/** A fresh profile on the app with the photo-batch type, then a new batch opened from the side menu's photo-batch list. */
async function abrirLoteNuevo(): Promise<{ pagina: Page; errores: string[]; pestanas: () => number }> {
  const { contexto, pagina, errores } = await abrirFotografias(entorno, SQL_TIPO_FOTOGRAFIAS);
  await id(pagina, 'fotografias-nuevo').click();
  await id(pagina, 'formulario-guardar').waitFor();
  return { pagina, errores, pestanas: () => contexto.pages().length };
}

/** Records a clip with the fake camera. */
async function grabarClip(pagina: Page): Promise<void> {
  await id(pagina, 'fotos-video').click();
  await id(pagina, 'videoCamara-capturar').click();
  await id(pagina, 'videoCamara-grabando').waitFor();
  // a clip of a second or so
  await pagina.waitForTimeout(1500);
  await id(pagina, 'videoCamara-capturar').click();
}

/** The preview's video element: its position, and whether it is paused. */
const estadoVideo = (pagina: Page) =>
  pagina.evaluate(() => {
    const v = document.querySelector('[data-testid="fotoPreview-video"] video') as HTMLVideoElement | null;
    return v ? { tiempo: v.currentTime, pausado: v.paused, bucle: v.loop } : null;
  });

it('a recorded clip plays in the preview, pauses and plays at the button, and the form comes back with its items', async () => {
  const { pagina, errores, pestanas } = await abrirLoteNuevo();
  await escogerArchivos(pagina, ['IMG_0001.PNG']);
  await verFotos(pagina, 1);
  await grabarClip(pagina);
  await verFotos(pagina, 2);
  await id(pagina, 'foto-1-descripcion').fill('Fachada norte');

  // Cuando toca la miniatura del clip
  await id(pagina, 'foto-2-ver').click();

  // Entonces la previsualización lo reproduce en bucle, sin abrir otra pestaña
  await id(pagina, 'fotoPreview-atras').waitFor();
  await expect(pagina.getByText('PREVISUALIZACIÓN').filter({ visible: true }).count()).resolves.toBe(1);
  await pagina.waitForFunction(
    () => {
      const v = document.querySelector('[data-testid="fotoPreview-video"] video') as HTMLVideoElement | null;
      return v !== null && !v.paused && v.currentTime > 0.2;
    },
    undefined,
    { timeout: 60000 },
  );
  expect(await estadoVideo(pagina)).toMatchObject({ pausado: false, bucle: true });
  expect(pestanas()).toBe(1);
  const boton = id(pagina, 'fotoPreview-reproducir');
  await expect(boton.textContent()).resolves.toBe('Pause');

  // Cuando pulsa el botón, el vídeo se detiene y el botón dice "Play"
  await boton.click();
  await expect(boton.filter({ hasText: 'Play' }).waitFor()).resolves.toBeUndefined();
  const parado = await estadoVideo(pagina);
  expect(parado?.pausado).toBe(true);
  await pagina.waitForTimeout(500);
  expect((await estadoVideo(pagina))?.tiempo).toBe(parado?.tiempo);
  // and a second tap plays it again
  await boton.click();
  await boton.filter({ hasText: 'Pause' }).waitFor();
  await pagina.waitForFunction(
    (t) => ((document.querySelector('[data-testid="fotoPreview-video"] video') as HTMLVideoElement).currentTime ?? 0) !== t,
    parado?.tiempo,
  );

  // Cuando vuelve con la flecha, el formulario tiene sus dos elementos y el vídeo ya no suena
  await id(pagina, 'fotoPreview-atras').click();
  await verFotos(pagina, 2);
  await expect(id(pagina, 'foto-1-descripcion').inputValue()).resolves.toBe('Fachada norte');
  expect((await estadoVideo(pagina))?.pausado ?? true).toBe(true);
  // the refused viewer was logged, once
  const log = (await pagina.evaluate(
    'globalThis.db.getAllAsync("SELECT error FROM LogErrores WHERE error LIKE \'Varios/index (previsualizar)%\'")',
  )) as { error: string }[];
  expect(log.map((f) => f.error)).toEqual([expect.stringMatching(/archivo-web:\/\/\/documentos\/VID_\d+\.webm/)]);
  expect(errores).toEqual([]);
});

it('a picture picked from a file is drawn in the preview', async () => {
  const { pagina, errores, pestanas } = await abrirLoteNuevo();
  await escogerArchivos(pagina, ['IMG_0001.PNG']);
  await verFotos(pagina, 1);
  await id(pagina, 'foto-1-ver').click();
  await id(pagina, 'fotoPreview-atras').waitFor();
  await pagina.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="fotoPreview-imagen"] img')].some((i) => (i as HTMLImageElement).naturalWidth > 0),
  );
  await expect(id(pagina, 'fotoPreview-video').count()).resolves.toBe(0);
  expect(pestanas()).toBe(1);
  await id(pagina, 'fotoPreview-atras').click();
  await verFotos(pagina, 1);
  expect(errores).toEqual([]);
});
