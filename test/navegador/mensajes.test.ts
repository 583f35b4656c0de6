// The home screen's two modals at once, with a finger on a touch screen: the closing
// alert of a synchronisation run and the viewer of the stand-in's server messages. The
// one opened last is drawn on top, and the finger's tap lands on what is drawn there.
import type { Page } from 'playwright-core';

import { abrirApp, apuntarServidor, entrar, id, prepararEntorno, TELEFONO } from './entorno';
import { deslizarDedo, type Punto } from './tactil';

const entorno = prepararEntorno();

const ALERTA = { capa: 'alerta', boton: 'alerta-aceptar' };
const VISOR = { capa: 'visor-html', boton: 'visor-html-cerrar' };
type Capa = typeof ALERTA;

async function centro(pagina: Page, testID: string): Promise<Punto> {
  const caja = await id(pagina, testID).boundingBox();
  if (!caja) throw new Error(`Sin caja: ${testID}`);
  return { x: caja.x + caja.width / 2, y: caja.y + caja.height / 2 };
}

/** Whether what a finger hits at the centre of the button lies in that button. */
async function alcanzable(pagina: Page, testID: string): Promise<boolean> {
  const punto = await centro(pagina, testID);
  return pagina.evaluate(
    ({ x, y, testID }) => {
      const boton = document.querySelector(`[data-testid="${testID}"]`);
      const tocado = document.elementFromPoint(x, y);
      return boton !== null && tocado !== null && boton.contains(tocado);
    },
    { ...punto, testID },
  );
}

/** A tap: the finger goes down and lifts at the centre of the element. */
async function tocar(pagina: Page, testID: string): Promise<void> {
  const punto = await centro(pagina, testID);
  await deslizarDedo(pagina, punto, punto, 1);
}

/** Both are open; the top one takes the finger, then the one beneath it, each closing. */
async function cerrarPorOrden(pagina: Page, encima: Capa, debajo: Capa): Promise<void> {
  // (the fade-in of the one on top is over)
  await pagina.waitForTimeout(400);
  await expect(alcanzable(pagina, encima.boton)).resolves.toBe(true);
  await expect(alcanzable(pagina, debajo.boton)).resolves.toBe(false);
  await tocar(pagina, encima.boton);
  await id(pagina, encima.capa).waitFor({ state: 'detached' });
  await expect(id(pagina, debajo.capa).count()).resolves.toBe(1);
  await expect(alcanzable(pagina, debajo.boton)).resolves.toBe(true);
  await tocar(pagina, debajo.boton);
  await id(pagina, debajo.capa).waitFor({ state: 'detached' });
}

const textoAlerta = (pagina: Page) => id(pagina, 'alerta-mensaje').innerText();
const textoVisor = (pagina: Page) => pagina.frameLocator('[data-testid="visor-html-pagina"] iframe').locator('body').innerText();

it('of the closing alert and the message viewer, the one opened last takes the taps, then the one beneath it', async () => {
  const { pagina, errores } = await abrirApp(entorno, { contexto: { viewport: TELEFONO, hasTouch: true } });
  await apuntarServidor(pagina, entorno.servidor);
  // Dado el visor de los mensajes del arranque, cerrado con el dedo
  await id(pagina, VISOR.capa).waitFor();
  await tocar(pagina, VISOR.boton);
  await id(pagina, VISOR.capa).waitFor({ state: 'detached' });

  // Cuando se elige un proyecto: la sincronización termina con su alerta y luego llegan los mensajes del proyecto
  await entrar(pagina, 'demo', 'demo');
  await id(pagina, 'proyectos-fila-ALC01').click();
  await id(pagina, ALERTA.capa).waitFor({ timeout: 120000 });
  await id(pagina, VISOR.capa).waitFor();
  await expect(textoAlerta(pagina)).resolves.toMatch(/^Sincronización finalizada con éxito, a fecha /);
  await expect(textoVisor(pagina)).resolves.toContain('Las Almenas');
  // Entonces el visor, abierto después, está encima y toma el dedo; cerrado, la alerta toma el suyo
  await cerrarPorOrden(pagina, VISOR, ALERTA);

  // Dado un mensaje nuevo que el servidor central tarda en dar, y una entrada en el proyecto más lenta aún
  entorno.servidor.filas.insertar('GestorMensajeriaHtml', '', [
    { fecha: '20260101 08:00:00', mensaje: '<p>Corte de agua el lunes.</p>', bActivo: 1, codigoIdioma: 'es' },
  ]);
  const fallos = [
    entorno.servidor.fallos.poner({ tipo: 'retraso', servidor: 'central', documento: 'GestorMensajeriaHtml', ms: 1500, veces: 1 }),
    entorno.servidor.fallos.poner({ tipo: 'retraso', servidor: 'ALC01', operacion: 'login', ms: 4000, veces: 1 }),
  ];
  try {
    // Cuando se recarga la página y se pulsa sincronizar antes de que lleguen los mensajes
    await pagina.reload();
    await id(pagina, 'home-sincronizarRedondo').waitFor();
    await tocar(pagina, 'home-sincronizarRedondo');
    await id(pagina, VISOR.capa).waitFor({ timeout: 20000 });
    await expect(id(pagina, ALERTA.capa).count()).resolves.toBe(0);
    await id(pagina, ALERTA.capa).waitFor({ timeout: 120000 });
  } finally {
    for (const f of fallos) entorno.servidor.fallos.quitar(f);
  }
  await expect(textoAlerta(pagina)).resolves.toMatch(/^Sincronización finalizada con éxito, a fecha /);
  await expect(textoVisor(pagina)).resolves.toContain('Corte de agua el lunes.');
  // Entonces la alerta, abierta después, está encima y toma el dedo; cerrada, el visor toma el suyo
  await cerrarPorOrden(pagina, ALERTA, VISOR);
  await id(pagina, 'home-rejilla').waitFor();
  expect(errores).toEqual([]);
});
