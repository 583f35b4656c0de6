// Signing in as a newcomer does in the browser: a click (or a finger's tap) in each field
// of the sign-in form, then the keyboard. The field keeps the focus it was given, so
// what is typed lands in it; a tap beside the fields still takes the focus away.
import type { Page } from 'playwright-core';

import { abrirApp, apuntarServidor, id, prepararEntorno, TELEFONO } from './entorno';

const entorno = prepararEntorno({ sinMensajes: true });

const enfocado = (pagina: Page) => pagina.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
const pausa = (ms: number) => new Promise((r) => setTimeout(r, ms));

it.each([
  ['a mouse', 'click', false],
  ['a finger', 'tap', true],
] as const)('with %s: each field clicked keeps the focus, takes the typing, and the user signs in', async (_medio, gesto, dedo) => {
  const { contexto, pagina, errores } = await abrirApp(entorno, { contexto: { viewport: TELEFONO, hasTouch: dedo } });
  await apuntarServidor(pagina, entorno.servidor);

  // Cuando pulsa en la contraseña y luego en el usuario, cada campo se queda con el foco
  for (const [campo, texto] of [
    ['home-password', 'demo'],
    ['home-usuario', 'demo'],
  ] as const) {
    await id(pagina, campo)[gesto]();
    await pausa(300);
    await expect(enfocado(pagina)).resolves.toBe(campo);
    await pagina.keyboard.type(texto, { delay: 20 });
  }
  await expect(id(pagina, 'home-usuario').inputValue()).resolves.toBe('demo');
  await expect(id(pagina, 'home-password').inputValue()).resolves.toBe('demo');

  // Y un toque fuera de los campos se lleva el foco (en el teléfono, cierra el teclado)
  const caja = (await id(pagina, 'home-formulario').boundingBox())!;
  const fuera = { x: caja.x + caja.width / 2, y: caja.y - 40 };
  await expect(
    pagina.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('input, [role="button"], button') ?? null, fuera),
  ).resolves.toBeNull();
  if (dedo) await pagina.touchscreen.tap(fuera.x, fuera.y);
  else await pagina.mouse.click(fuera.x, fuera.y);
  await expect(enfocado(pagina)).resolves.toBeNull();

  // Entonces entra con lo escrito: la lista de proyectos del usuario
  await id(pagina, 'home-sincronizar')[gesto]();
  await id(pagina, 'proyectos-fila-ALC01').waitFor({ timeout: 60000 });
  expect(errores).toEqual([]);
  await contexto.close();
});
