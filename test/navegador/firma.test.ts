// The signature screen in Chromium, on the exported web build: strokes drawn with the
// mouse on the pad's canvas come back to the caller as a PNG file of the document
// directory, also saved to the gallery, and so do a finger's strokes saved the moment
// the finger lifts; the back arrow and a save with nothing on the pad hand back no
// signature. Its callers (the health and safety summaries) are not in
// the build, so the test opens it from the home screen the way they would.
import type { BrowserContextOptions, Page } from 'playwright-core';

import { abrirApp, esperarBaseDatos, hasta, id, prepararEntorno, TELEFONO } from './entorno';
import { archivosGuardados, galeria } from './fotos';
import { instalarGancho, navegar, rutaActual } from './navegacion';
import { deslizarDedo } from './tactil';

const entorno = prepararEntorno({ servidor: false });

/** What a summary form hands to the signature screen, with its photo list. */
const ENVIADOS = {
  vieneDe: 'Home',
  tipoFirma: 'uriFirmaCoordinador',
  uriFirmaCoordinador: '',
  uriFirmaEnterado: 'x',
  nombreEnterado: 'Ana',
  observaciones: 'obs',
  idRegActaVisitaSyS: 3,
  fotosResumen: [{ key: '1', uriFoto: 'archivo-web:///documentos/IMG_1.jpg', descripcion: '' }],
};

/** What the screen hands back without a new signature: the form's own values, no photo list. */
const { fotosResumen: _fotos, ...DEVUELTOS_SIN_FIRMA } = { ...ENVIADOS, vieneDe: 'Firma' };

/** The home screen of a fresh profile, signed in as user1, and the signature screen opened from it. */
async function abrirFirma(contexto: BrowserContextOptions = {}): Promise<{ pagina: Page; errores: string[] }> {
  const { pagina, errores } = await abrirApp(entorno, { contexto: { viewport: TELEFONO, ...contexto }, preparar: instalarGancho });
  await esperarBaseDatos(pagina);
  await pagina.evaluate("globalThis.user.userName = 'user1'");
  await navegar(pagina, 'Firma', ENVIADOS);
  await id(pagina, 'firma-panel').waitFor();
  return { pagina, errores };
}

/** Draws a stroke across the pad, from and to points given as fractions of its size. */
async function trazar(pagina: Page, puntos: [number, number][]): Promise<void> {
  const caja = (await id(pagina, 'firma-panel').boundingBox())!;
  const en = ([x, y]: [number, number]) => [caja.x + x * caja.width, caja.y + y * caja.height] as const;
  await pagina.mouse.move(...en(puntos[0]));
  await pagina.mouse.down();
  for (const p of puntos.slice(1)) await pagina.mouse.move(...en(p), { steps: 5 });
  await pagina.mouse.up();
}

/** Signs the pad with two strokes. */
const firmar = async (pagina: Page) => {
  await trazar(pagina, [
    [0.1, 0.7],
    [0.3, 0.2],
    [0.5, 0.8],
  ]);
  await trazar(pagina, [
    [0.6, 0.3],
    [0.9, 0.6],
  ]);
};

/** Waits (a minute at most) until the route shown is the home screen again, and gives its parameters. */
async function vueltaAHome(pagina: Page): Promise<Record<string, unknown> | undefined> {
  const ruta = await hasta(
    () => rutaActual(pagina),
    (r) => r.name === 'Home',
    60000,
  );
  if (ruta.name !== 'Home') throw new Error(`Sin volver a Home: ${ruta.name}`);
  return ruta.params;
}

/** A PNG file's first eight bytes. */
const FIRMA_PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/**
 * The darkest grey (0 black, 255 white) around each point, given as fractions of the
 * picture's size, of the stored PNG file at that address. (The page code goes as text,
 * so the test transpiler does not rewrite it.)
 */
const grisesEn = (pagina: Page, uri: string, puntos: [number, number][]) =>
  pagina.evaluate(`new Promise((resolver, rechazar) => {
    const apertura = indexedDB.open('archivos', 1);
    apertura.onerror = () => rechazar(apertura.error);
    apertura.onsuccess = () => {
      const bd = apertura.result;
      const lectura = bd.transaction('archivos').objectStore('archivos').get(${JSON.stringify(uri)});
      lectura.onerror = () => rechazar(lectura.error);
      lectura.onsuccess = () => {
        bd.close();
        createImageBitmap(lectura.result.datos).then((imagen) => {
          const lienzo = new OffscreenCanvas(imagen.width, imagen.height);
          const ctx = lienzo.getContext('2d');
          ctx.drawImage(imagen, 0, 0);
          resolver(${JSON.stringify(puntos)}.map((p) => {
            const x = Math.round(p[0] * imagen.width), y = Math.round(p[1] * imagen.height);
            const d = ctx.getImageData(x - 2, y - 2, 5, 5).data;
            let gris = 255;
            for (let i = 0; i < d.length; i += 4) gris = Math.min(gris, d[i], d[i + 1], d[i + 2]);
            return gris;
          }));
        }, rechazar);
      };
    };
  })`) as Promise<number[]>;

/** The form gets the coordinator's signature with its own values back; the file is a PNG, also in the gallery. Its address. */
async function firmaDevuelta(pagina: Page): Promise<string> {
  const devueltos = await vueltaAHome(pagina);
  expect(devueltos).toEqual({
    ...DEVUELTOS_SIN_FIRMA,
    uriFirmaCoordinador: expect.stringMatching(/^archivo-web:\/\/\/documentos\/user1-\d+\.png$/),
  });
  const uri = String(devueltos?.uriFirmaCoordinador);
  expect(await archivosGuardados(pagina)).toEqual([{ clave: uri, cabecera: FIRMA_PNG }]);
  expect(await galeria(pagina)).toEqual([uri]);
  return uri;
}

it('a signature drawn on the pad comes back to the form as a PNG file, also in the gallery', async () => {
  const { pagina, errores } = await abrirFirma();
  // Cuando firma y guarda
  await firmar(pagina);
  await id(pagina, 'firma-guardar').click();
  // Entonces el formulario recibe la firma del coordinador y sus propios valores, y el archivo es un PNG, también en la galería
  await firmaDevuelta(pagina);
  expect(errores).toEqual([]);
});

it('a signature drawn with a finger and saved the moment the finger lifts comes back whole', async () => {
  const { pagina, errores } = await abrirFirma({ hasTouch: true });
  const caja = (await id(pagina, 'firma-panel').boundingBox())!;
  const en = (x: number, y: number) => ({ x: caja.x + x * caja.width, y: caja.y + y * caja.height });
  // Cuando firma con el dedo, con trazos rápidos como los de una mano, y toca guardar enseguida
  await deslizarDedo(pagina, en(0.1, 0.8), en(0.4, 0.2));
  await deslizarDedo(pagina, en(0.6, 0.2), en(0.9, 0.8));
  await id(pagina, 'firma-guardar').tap();
  // Entonces el formulario recibe la firma del coordinador y sus propios valores
  const uri = await firmaDevuelta(pagina);
  // and the picture holds both strokes, the last one included, on white elsewhere
  const [primero, ultimo, fuera] = await grisesEn(pagina, uri, [
    [0.25, 0.5],
    [0.75, 0.5],
    [0.5, 0.9],
  ]);
  expect({ primero: primero < 128, ultimo: ultimo < 128, fuera }).toEqual({ primero: true, ultimo: true, fuera: 255 });
  expect(errores).toEqual([]);
});

it('the back arrow returns the form its own values, with no signature and no file', async () => {
  const { pagina, errores } = await abrirFirma();
  await firmar(pagina);
  await id(pagina, 'firma-atras').click();
  expect(await vueltaAHome(pagina)).toEqual(DEVUELTOS_SIN_FIRMA);
  expect(await archivosGuardados(pagina)).toEqual([]);
  expect(errores).toEqual([]);
});

describe('saving a pad with nothing on it does nothing: the screen stays and no file is written', () => {
  const casos: { caso: string; antes: (pagina: Page) => Promise<void> }[] = [
    { caso: 'nothing drawn', antes: async () => undefined },
    {
      caso: 'the only stroke undone',
      antes: async (pagina) => {
        await trazar(pagina, [
          [0.2, 0.5],
          [0.8, 0.5],
        ]);
        await id(pagina, 'firma-deshacer').click();
      },
    },
    {
      caso: 'the pad cleared',
      antes: async (pagina) => {
        await firmar(pagina);
        await id(pagina, 'firma-borrar').click();
      },
    },
    {
      // the screen stays mounted between visits: each focus clears the pad
      caso: 'drawn on an earlier visit that left by the back arrow',
      antes: async (pagina) => {
        await firmar(pagina);
        await id(pagina, 'firma-atras').click();
        await vueltaAHome(pagina);
        await navegar(pagina, 'Firma', ENVIADOS);
        await id(pagina, 'firma-panel').waitFor();
      },
    },
  ];

  it.each(casos)('$caso', async ({ antes }) => {
    const { pagina, errores } = await abrirFirma();
    await antes(pagina);
    await id(pagina, 'firma-guardar').click();
    // a drawing, had the pad given one, would have been written and the screen left by now
    await pagina.waitForTimeout(1500);
    expect((await rutaActual(pagina)).name).toBe('Firma');
    expect(await archivosGuardados(pagina)).toEqual([]);
    // and a signature drawn now is saved as usual
    await firmar(pagina);
    await id(pagina, 'firma-guardar').click();
    expect(await vueltaAHome(pagina)).toMatchObject({ uriFirmaCoordinador: expect.stringMatching(/\/user1-\d+\.png$/) });
    // the only file is that one: the empty save wrote none, not even late
    expect(await archivosGuardados(pagina)).toHaveLength(1);
    expect(errores).toEqual([]);
  });
});
