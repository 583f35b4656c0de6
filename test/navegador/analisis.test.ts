// The analysis dashboard in Chromium, on the exported web build, against the stand-in
// servers, on a touch-screen profile signed in and synchronised with the demo data:
// each tab's charts drawn (their options and an SVG with series on the page), another
// project picked on the COSTES tab, the help page's return (simulated: a navigation
// back to the dashboard with the parameters the help page hands back) loading the
// same project, a one-project list loading at once, documents that fail (an error
// page, a 401) after a switch showing nothing of the project before, alarm rows in
// another order each scoring on its own axis, and a month without a certification;
// with the stand-in's delay and fault switches, the header leaving a loading project
// (its visit asks for nothing more) and the ERROR card of a document not read.
import type { Page } from 'playwright-core';

import { condiciones, CURVA_S, elegirProyecto, esperarCarga } from './analisis';
import { PROYECTO, terminarSincronizacion, visible } from './controlDeObra';
import { abrirApp, apuntarServidor, entrar, hasta, id, prepararEntorno, TELEFONO } from './entorno';
import { instalarGancho, navegar, propDeComponente, rutaActual } from './navegacion';

const entorno = prepararEntorno({ sinMensajes: true });

const FASE_1 = 1000;
const FASE_2 = 1500;
const COSTES = 'APP móvil - Análisis - Costes - Datos generales';
const ALARMAS = 'Alarmas del estado de la obra';

type Serie = { name?: string; type?: string; data?: unknown[] };
type Opcion = { series?: Serie[]; radar?: { indicator: { name: string }[] } };

let pagina: Page;
let errores: string[];

beforeAll(async () => {
  ({ pagina, errores } = await abrirApp(entorno, { contexto: { viewport: TELEFONO, hasTouch: true }, preparar: instalarGancho }));
  await apuntarServidor(pagina, entorno.servidor);
  await entrar(pagina, 'demo', 'demo');
  await id(pagina, `proyectos-fila-${PROYECTO}`).tap();
  await terminarSincronizacion(pagina);
});

afterEach(() => {
  entorno.servidor.fallos.vaciar();
  expect(errores).toEqual([]);
});

const opcion = (testID: string) => propDeComponente(pagina, testID, 'opcion') as Promise<Opcion>;
const valores = (serie: Serie | undefined) =>
  (serie?.data ?? []).map((d) => (d !== null && typeof d === 'object' ? (d as { value: unknown }).value : d));
/** Waits until the chart is drawn: an SVG with paths inside the host. */
const dibujado = (testID: string) =>
  pagina.waitForFunction((t: string) => document.querySelectorAll(`[data-testid="${t}"] svg path`).length > 0, testID, { timeout: 20000 });
const pestana = async (clave: string) => {
  await visible(pagina, `analisis-pestanas-${clave}`).tap();
  await visible(pagina, `analisis-pestanas-escena-${clave}`).waitFor();
};

/** Home through the side menu, then the dashboard from its module grid (with no parameters). */
async function abrirDesdeHome(): Promise<void> {
  await visible(pagina, 'cabecera-menu').tap();
  await id(pagina, 'menu-home').tap();
  await visible(pagina, 'home-modulo-Analisis').tap();
  await esperarCarga(pagina);
}

it('draws each tab of a picked project: radar, gauges, waterfalls, the S-curve with its zoom, the donut', async () => {
  await visible(pagina, 'home-modulo-Analisis').tap();
  await esperarCarga(pagina);
  // two projects and none kept: the picker alone
  await expect(id(pagina, 'analisis-pestanas-AG0').count()).resolves.toBe(0);
  await elegirProyecto(pagina, entorno, FASE_1);

  await dibujado('grafico-radar');
  const radar = await opcion('grafico-radar');
  expect(radar.radar?.indicator.map((i) => i.name)).toEqual(['Plazos', 'Costes', 'Calidad', 'Medio\nAmbiente', 'Seguridad\ny Salud']);
  expect(valores(radar.series?.[0])[0]).toEqual([2, 4, 3.5, 5, 1]);
  // the whole chart within the window, narrower than the chart's own width
  const caja = await visible(pagina, 'grafico-radar').boundingBox();
  expect(caja!.x).toBeGreaterThanOrEqual(0);
  expect(caja!.x + caja!.width).toBeLessThanOrEqual(TELEFONO.width);
  await expect(visible(pagina, 'analisis-caracteristica-3').innerText()).resolves.toContain("Inmobiliaria L'Almena S.L.");
  await visible(pagina, 'analisis-mostrarTabla').tap();
  await expect(visible(pagina, 'analisis-estado-2').innerText()).resolves.toContain('Estado de costes');

  await pestana('AG1');
  await dibujado('grafico-indicadorPlazos');
  await dibujado('grafico-cascadaPlazos');
  expect(valores((await opcion('grafico-indicadorPlazos')).series?.[0])).toEqual(['62.50', '55.00']);
  expect(valores((await opcion('grafico-cascadaPlazos')).series?.[1])).toEqual(['100.00', '62.50', '37.50', '40.00']);
  expect(valores((await opcion('grafico-cascadaPlazos')).series?.[0])).toEqual([0, 37.5, 0, 0]);
  await expect(visible(pagina, 'analisis-tarea-3-barra').evaluate((e) => e.style.width)).resolves.toBe('62.5%');
  await expect(visible(pagina, 'analisis-alarma-1').innerText()).resolves.toContain('Estado de plazos');
  // the server's icon name drawn from the community icon font, in the server's colour
  await pagina.waitForFunction(() => document.fonts.check('30px material-community'));
  const icono = await visible(pagina, 'analisis-alarma-1-icono').evaluate((e) => ({
    glifo: e.textContent?.codePointAt(0) ?? 0,
    color: getComputedStyle(e).color,
    fuente: getComputedStyle(e).fontFamily,
  }));
  expect(icono).toEqual({ glifo: expect.any(Number), color: 'rgb(224, 102, 102)', fuente: expect.stringContaining('material-community') });
  expect(icono.glifo).toBeGreaterThan(0xf0000);

  await pestana('AG2');
  await dibujado('grafico-cascadaPresupuesto');
  await dibujado('grafico-curvaSMensual');
  await dibujado('grafico-curvaSAcumulada');
  const cascada = await opcion('grafico-cascadaPresupuesto');
  expect(valores(cascada.series?.[1])).toEqual([1000000, 100000, 500000, 400000]);
  expect(valores(cascada.series?.[0])).toEqual([0, 900000, 400000, 0]);
  // the month without a certification is a gap: the later ones stay under their own months
  const mensual = (await opcion('grafico-curvaSMensual')) as Opcion & { dataZoom: { type: string }[] };
  expect(valores(mensual.series?.[1])).toEqual([40000, 90000, '-', 470000, '-']);
  expect(mensual.dataZoom.map((z) => z.type)).toEqual(['inside', 'slider']);
  expect(valores((await opcion('grafico-curvaSAcumulada')).series?.[1])).toEqual([40000, 130000, '-', 600000, '-']);
  await expect(pagina.locator('[data-testid="grafico-curvaSMensual"] svg path').count()).resolves.toBeGreaterThan(5);

  await pestana('AG3');
  await dibujado('grafico-cascadaInspecciones');
  await dibujado('grafico-resultadosInspecciones');
  expect(valores((await opcion('grafico-cascadaInspecciones')).series?.[0])).toEqual([0, 12, 10, 7, 0]);
  expect(valores((await opcion('grafico-resultadosInspecciones')).series?.[0])).toEqual([30, 10]);
  await expect(visible(pagina, 'analisis-calidad-1-programadas').innerText()).resolves.toBe('Inspecciones programadas: 20');
});

it('another project picked on the COSTES tab shows its own figures there; the help page hands the same project back', async () => {
  await pestana('AG2');
  await elegirProyecto(pagina, entorno, FASE_2);
  await visible(pagina, 'analisis-pestanas-escena-AG2').waitFor();
  await expect(visible(pagina, 'analisis-costes-1-presupuesto').innerText()).resolves.toMatch(/^Presupuesto total: 250\.000,00/);
  await dibujado('grafico-cascadaPresupuesto');
  expect(valores((await opcion('grafico-cascadaPresupuesto')).series?.[1])).toEqual([250000, 20000, 30000, 200000]);

  // the help button hands the help page the screen's parameters, which hold the project;
  // the help page returns with them (simulated: the home screen, then the dashboard with them)
  const { params } = await rutaActual(pagina);
  expect(params).toEqual({ idProyecto: String(FASE_2) });
  const antes = condiciones(entorno, COSTES).length;
  await navegar(pagina, 'Home', { vieneDeRestaurar: 0 });
  await visible(pagina, 'home-modulo-Analisis').waitFor();
  await navegar(pagina, 'Analisis', params!);
  await hasta(
    () => condiciones(entorno, COSTES).length,
    (n) => n > antes,
  );
  await esperarCarga(pagina);
  expect(condiciones(entorno, COSTES).slice(antes)).toEqual([`idEstructuraJerarquicaObra=${FASE_2}`]);
  await expect(visible(pagina, 'analisis-proyecto').innerText()).resolves.toContain('Fase 2');
  await visible(pagina, 'analisis-pestanas-escena-AG0').waitFor();
});

it('after a switch, documents that fail (an error page, a 401) show nothing of the project before, and the ERROR card', async () => {
  await elegirProyecto(pagina, entorno, FASE_1);
  await pestana('AG2');
  await dibujado('grafico-curvaSMensual');
  entorno.servidor.fallos.poner({ tipo: 'html500', documento: COSTES });
  entorno.servidor.fallos.poner({ tipo: '401', documento: CURVA_S });
  await elegirProyecto(pagina, entorno, FASE_2);
  await visible(pagina, 'analisis-pestanas-escena-AG2').waitFor();
  await expect(id(pagina, 'analisis-costes-1').count()).resolves.toBe(0);
  await expect(id(pagina, 'grafico-curvaSMensual').count()).resolves.toBe(0);
  await expect(id(pagina, 'grafico-indicadorCostes').count()).resolves.toBe(0);
  // the alarms of the new project still show
  await expect(visible(pagina, 'analisis-pestanas-escena-AG2').innerText()).resolves.toContain('Estado de costes');
  // and the failure is said, not passed for figures the project lacks
  await expect(visible(pagina, 'alerta-mensaje').innerText()).resolves.toMatch(/^No se han podido leer los datos del servidor\./);
  await visible(pagina, 'alerta-aceptar').tap();
  await visible(pagina, 'alerta-mensaje').waitFor({ state: 'detached' });
});

it('while a project loads, the header leaves the screen and the visit left asks for nothing more; a document not read gives the ERROR card', async () => {
  // the project list read slowly: the picker's place shows the loading dots meanwhile
  entorno.servidor.fallos.poner({ tipo: 'retraso', ms: 1500, documento: 'EDT, proyectos - Análisis SL', veces: 1 });
  await visible(pagina, 'cabecera-menu').tap();
  await id(pagina, 'menu-home').tap();
  await visible(pagina, 'home-modulo-Analisis').tap();
  await visible(pagina, 'analisis-proyectos-cargando').waitFor();
  await expect(id(pagina, 'analisis-proyecto').count()).resolves.toBe(0);
  await esperarCarga(pagina);
  await expect(id(pagina, 'analisis-proyectos-cargando').count()).resolves.toBe(0);

  entorno.servidor.fallos.poner({ tipo: 'retraso', ms: 1500, documento: COSTES, veces: 1 });
  const curvas = condiciones(entorno, CURVA_S).length;
  await visible(pagina, 'analisis-proyecto').tap();
  await visible(pagina, `analisis-proyecto-opcion-${FASE_2}`).tap();
  await hasta(
    () => condiciones(entorno, COSTES).slice(-1)[0],
    (c) => c === `idEstructuraJerarquicaObra=${FASE_2}`,
  );
  await visible(pagina, 'analisis-cargando').waitFor();
  // the drawer button takes the finger while the figures are still being read
  await visible(pagina, 'cabecera-menu').tap();
  await id(pagina, 'menu-home').tap();
  await visible(pagina, 'home-modulo-Analisis').waitFor();
  await new Promise((r) => setTimeout(r, 2500));
  expect(condiciones(entorno, CURVA_S)).toHaveLength(curvas);

  // back on the dashboard: a document that cannot be read says so once the loading ends
  await visible(pagina, 'home-modulo-Analisis').tap();
  await esperarCarga(pagina);
  entorno.servidor.fallos.poner({ tipo: 'html500', documento: COSTES });
  await elegirProyecto(pagina, entorno, FASE_1);
  await expect(visible(pagina, 'alerta-titulo').innerText()).resolves.toMatch(/^error de lectura$/i);
  await expect(visible(pagina, 'alerta-mensaje').innerText()).resolves.toMatch(/^No se han podido leer los datos del servidor\./);
  await visible(pagina, 'alerta-aceptar').tap();
  await visible(pagina, 'alerta-mensaje').waitFor({ state: 'detached' });
  // what could be read still shows
  await visible(pagina, 'grafico-radar').waitFor();
});

it('alarm rows in another order put each score on its own axis; a one-project list loads at once', async () => {
  const alarmas = entorno.servidor.filas
    .leer(ALARMAS, PROYECTO)
    .filter((f) => f.idEstructuraJerarquicaObra === FASE_1 && f.idTipoAlarmaEstadoFinal !== null);
  // the rows' order reversed: the server now sends Seguridad y Salud first and Plazos last
  for (const [i, f] of alarmas.entries()) {
    const otra = alarmas[alarmas.length - 1 - i];
    entorno.servidor.filas.modificar(ALARMAS, PROYECTO, Number(f.iden), {
      areaConocimiento: otra.areaConocimiento,
      puntuacion: otra.puntuacion,
    });
  }
  const proyectos = entorno.servidor.filas.leer('EDT, proyectos - Análisis SL', PROYECTO);
  entorno.servidor.filas.borrar(
    'EDT, proyectos - Análisis SL',
    PROYECTO,
    proyectos.filter((p) => p.iden === FASE_2).map((p) => Number(p.iden)),
  );
  await abrirDesdeHome();
  await visible(pagina, 'analisis-pestanas-escena-AG0').waitFor();
  await dibujado('grafico-radar');
  expect(valores((await opcion('grafico-radar')).series?.[0])[0]).toEqual([2, 4, 3.5, 5, 1]);
  await expect(visible(pagina, 'analisis-proyecto').innerText()).resolves.toBe('Residencial Las Almenas');
});
