// What a user sees first, read from what the browser draws, on a phone's window (412 by
// 915), a narrow one (360) and a desktop's (1280 by 800): the message viewer's backdrop
// picture over the whole modal; the side menu's width; the language flags drawn as
// pictures of their own, in their colours whatever fonts the browser has; the tab's title
// after the screen shown, in the interface language; and the waterfall charts' labels,
// none running into another and each bar's value within its bar.
import type { Page } from 'playwright-core';

import { elegirProyecto, esperarCarga } from './analisis';
import { entrarYSincronizar, visible } from './controlDeObra';
import { abrirApp, hasta, id, prepararEntorno } from './entorno';
import { instalarGancho, menuAbierto } from './navegacion';
import { tocarDedo } from './tactil';

const entorno = prepararEntorno();

const TELEFONO = { width: 412, height: 915 };
const ESTRECHA = { width: 360, height: 800 };
const ESCRITORIO = { width: 1280, height: 800 };
const VENTANAS = [TELEFONO, ESTRECHA, ESCRITORIO];
type Ventana = typeof TELEFONO;
type Caja = { x: number; y: number; width: number; height: number };

let pagina: Page;
let errores: string[];

beforeAll(async () => {
  ({ pagina, errores } = await abrirApp(entorno, { contexto: { viewport: TELEFONO, hasTouch: true }, preparar: instalarGancho }));
});

afterEach(() => {
  expect(errores).toEqual([]);
});

const ventana = async (v: Ventana) => {
  await pagina.setViewportSize(v);
  await hasta(
    () => pagina.evaluate(() => window.innerWidth),
    (w) => w === v.width,
  );
};
const titulo = (esperado: string) =>
  hasta(
    () => pagina.title(),
    (t) => t === esperado,
  );

it('the message viewer: its backdrop picture covers the whole modal, on a phone and on a desktop', async () => {
  await visible(pagina, 'visor-html').waitFor();
  try {
    for (const v of [TELEFONO, ESCRITORIO]) {
      await ventana(v);
      const cajas = await pagina.evaluate(() => {
        const visor = document.querySelector('[data-testid="visor-html"]')!;
        // the picture: the element of the viewer that carries the backdrop as its background
        const imagen = [...visor.querySelectorAll('div')].find((e) => getComputedStyle(e).backgroundImage.startsWith('url('));
        const caja = (e: Element | undefined) => {
          const r = e?.getBoundingClientRect();
          return r ? { x: r.x, y: r.y, width: r.width, height: r.height } : null;
        };
        return { visor: caja(visor), imagen: caja(imagen), tamano: imagen ? getComputedStyle(imagen).backgroundSize : '' };
      });
      expect({ ventana: v, ...cajas }).toEqual({
        ventana: v,
        visor: { x: 0, y: 0, ...v },
        imagen: { x: 0, y: 0, ...v },
        tamano: 'cover',
      });
    }
  } finally {
    // the next screens are read without the viewer over them
    await ventana(TELEFONO);
    await visible(pagina, 'visor-html-cerrar').tap();
    await id(pagina, 'visor-html').waitFor({ state: 'detached' });
    const mensajes = entorno.servidor.filas.leer('GestorMensajeriaHtml', '');
    entorno.servidor.filas.borrar(
      'GestorMensajeriaHtml',
      '',
      mensajes.map((m) => Number(m.iden)),
    );
  }
});

/** The colours of an element's picture that cover at least 3% of it, as the browser paints them on a canvas. */
function coloresDibujados(pagina: Page, testID: string): Promise<string[]> {
  // (no async function and no destructuring: the page runs this as the test's transpiler leaves it, without its helpers)
  return pagina.evaluate((t: string) => {
    const svg = document.querySelector(`[data-testid="${t}"]`);
    if (!svg || svg.tagName.toLowerCase() !== 'svg') return Promise.resolve([] as string[]);
    const imagen = new Image();
    imagen.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(svg))}`;
    return imagen.decode().then(() => {
      const caja = svg.getBoundingClientRect();
      const lienzo = document.createElement('canvas');
      lienzo.width = Math.round(caja.width);
      lienzo.height = Math.round(caja.height);
      const contexto = lienzo.getContext('2d')!;
      contexto.drawImage(imagen, 0, 0, lienzo.width, lienzo.height);
      const data = contexto.getImageData(0, 0, lienzo.width, lienzo.height).data;
      // each pixel to the nearest of the colours a flag is made of
      const nombres = ['rojo', 'amarillo', 'azul', 'blanco', 'verde'];
      const tonos = [
        [200, 20, 40],
        [245, 200, 0],
        [10, 35, 100],
        [255, 255, 255],
        [0, 102, 0],
      ];
      const cuenta: Record<string, number> = {};
      for (let i = 0; i < data.length; i += 4) {
        if (data[i + 3] < 200) continue;
        let cerca = 0;
        let distancia = Infinity;
        for (let j = 0; j < tonos.length; j++) {
          const d = Math.hypot(tonos[j][0] - data[i], tonos[j][1] - data[i + 1], tonos[j][2] - data[i + 2]);
          if (d < distancia) {
            distancia = d;
            cerca = j;
          }
        }
        cuenta[nombres[cerca]] = (cuenta[nombres[cerca]] ?? 0) + 1;
      }
      const total = lienzo.width * lienzo.height;
      return Object.keys(cuenta)
        .filter((n) => cuenta[n] >= 0.03 * total)
        .sort();
    });
  }, testID);
}

/** Opens the side menu with the screen's drawer button, unless it is open. */
async function abrirMenu(): Promise<void> {
  if (!(await menuAbierto(pagina))) await visible(pagina, 'cabecera-menu').tap();
  await hasta(
    () => menuAbierto(pagina),
    (abierto) => abierto,
  );
  await visible(pagina, 'menu-idioma').waitFor();
}

/** Closes the side menu, if open, with a tap on the screen beside it. */
async function cerrarMenu(): Promise<void> {
  if (!(await menuAbierto(pagina))) return;
  const { width, height } = pagina.viewportSize()!;
  await tocarDedo(pagina, { x: width - 10, y: height / 2 });
  await hasta(
    () => menuAbierto(pagina),
    (abierto) => !abierto,
  );
}

const anchoMenu = async () => (await visible(pagina, 'menu').boundingBox())!.width;

it('the side menu keeps a phone width on a wide window; the language flags are pictures in their own colours', async () => {
  await abrirMenu();
  for (const [v, ancho] of [
    [TELEFONO, 342],
    [ESTRECHA, 290],
    [ESCRITORIO, 360],
  ] as const) {
    await ventana(v);
    await expect(hasta(anchoMenu, (a) => a === ancho)).resolves.toBe(ancho);
  }
  await ventana(TELEFONO);

  // the closed picker: the flag of the language in force, and no text
  await expect(visible(pagina, 'menu-idioma').innerText()).resolves.toBe('');
  await expect(coloresDibujados(pagina, 'menu-idioma-bandera-es')).resolves.toEqual(['amarillo', 'rojo']);
  await visible(pagina, 'menu-idioma').tap();
  for (const [codigo, colores] of [
    ['es', ['amarillo', 'rojo']],
    ['en', ['azul', 'blanco', 'rojo']],
    ['pt', ['amarillo', 'rojo', 'verde']],
    ['fr', ['azul', 'blanco', 'rojo']],
  ] as const) {
    const caja = await visible(pagina, `menu-idioma-${codigo}-bandera`).boundingBox();
    expect(caja!.width).toBeGreaterThanOrEqual(24);
    expect(caja!.height).toBeGreaterThanOrEqual(16);
    await expect(coloresDibujados(pagina, `menu-idioma-${codigo}-bandera`)).resolves.toEqual(colores);
  }
  await visible(pagina, 'menu-idioma').tap();
  await visible(pagina, 'menu-idiomas').waitFor({ state: 'detached' });
});

it("the tab's title is the application's and the screen's, in the interface language, also after a reload", async () => {
  // Home, reached from the menu open above
  await visible(pagina, 'menu-home').tap();
  await expect(titulo('ZEL - INICIO')).resolves.toBe('ZEL - INICIO');
  await abrirMenu();
  await visible(pagina, 'menu-Configuracion').tap();
  await expect(titulo('ZEL - CONFIGURACIÓN')).resolves.toBe('ZEL - CONFIGURACIÓN');
  await abrirMenu();
  await visible(pagina, 'menu-idioma').tap();
  await visible(pagina, 'menu-idioma-en').tap();
  await expect(titulo('ZEL - HOME')).resolves.toBe('ZEL - HOME');
  await abrirMenu();
  await expect(coloresDibujados(pagina, 'menu-idioma-bandera-en')).resolves.toEqual(['azul', 'blanco', 'rojo']);
  await visible(pagina, 'menu-Descarga').tap();
  await expect(titulo('ZEL - UPDATES')).resolves.toBe('ZEL - UPDATES');
  await pagina.reload();
  await id(pagina, 'home-sincronizar').waitFor();
  await expect(titulo('ZEL - HOME')).resolves.toBe('ZEL - HOME');
});

const COSTES = 'APP móvil - Análisis - Costes - Datos generales';
const OBRA = 1000;

type Medidas = { textos: (Caja & { texto: string })[]; barras: Caja[] };

/** The boxes of the chart's texts and of its visible bars (those in a colour of their own). */
function medirGrafico(pagina: Page, testID: string): Promise<Medidas> {
  return pagina.evaluate((t: string) => {
    const svg = document.querySelector(`[data-testid="${t}"] svg`)!;
    const caja = (e: Element) => {
      const r = e.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    };
    const textos = [...svg.querySelectorAll('text')].map((e) => ({ texto: e.textContent ?? '', ...caja(e) }));
    const colores = ['#6fa8dc', '#93c47d', '#b6d7a8', '#f6b26b', '#ffd966', '#e06666', '#76a5af'];
    const barras = [...svg.querySelectorAll('path')].filter((p) => colores.includes(p.getAttribute('fill') ?? '')).map(caja);
    return { textos, barras };
  }, testID);
}

const GAP = 4;
const solapanEnAlto = (a: Caja, b: Caja) => a.y < b.y + b.height && b.y < a.y + a.height;
const separacion = (a: Caja, b: Caja) => Math.max(b.x - (a.x + a.width), a.x - (b.x + b.width));

/** Pairs of texts side by side (sharing some height) with less than the gap between them. */
function juntos(textos: Medidas['textos']): string[] {
  const malos: string[] = [];
  for (const [i, a] of textos.entries())
    for (const b of textos.slice(i + 1))
      if (solapanEnAlto(a, b) && separacion(a, b) < GAP) malos.push(`"${a.texto}" y "${b.texto}": ${separacion(a, b).toFixed(1)} px`);
  return malos;
}

/** Values drawn inside the plot that stick out of the bar they label. */
function fueraDeSuBarra({ textos, barras }: Medidas): string[] {
  const fondo = Math.max(...barras.map((b) => b.y + b.height));
  const izquierda = Math.min(...barras.map((b) => b.x));
  // the value axis's labels stand left of every bar, the category labels under them
  const valores = textos.filter((x) => x.y + x.height / 2 < fondo && x.x + x.width > izquierda + 1);
  return valores.flatMap((v) => {
    const centro = v.x + v.width / 2;
    const barra = barras.find((b) => centro >= b.x && centro <= b.x + b.width);
    return barra && v.x >= barra.x && v.x + v.width <= barra.x + barra.width
      ? []
      : [`"${v.texto}" (${v.width.toFixed(1)} px) en ${barra ? `${barra.width.toFixed(1)} px` : 'ninguna barra'}`];
  });
}

describe('signed in and synchronised', () => {
  beforeAll(async () => {
    await abrirMenu();
    await visible(pagina, 'menu-idioma').tap();
    await visible(pagina, 'menu-idioma-es').tap();
    await cerrarMenu();
    await entrarYSincronizar(pagina, entorno);
  });

  it("a module's screen names the tab", async () => {
    await expect(titulo('ZEL - INICIO')).resolves.toBe('ZEL - INICIO');
    await visible(pagina, 'home-modulo-DiarioDeObra').tap();
    await expect(titulo('ZEL - DIARIO DE OBRA')).resolves.toBe('ZEL - DIARIO DE OBRA');
  });

  type Caso = {
    caso: string;
    pestana: string;
    grafico: string;
    valores: string[];
    presupuesto?: Record<string, number>;
    idioma?: string;
    /** A line of a category label, drawn whole. */
    linea?: string;
  };

  /** The dashboard on the project, after the stand-in's budget is changed or the language chosen, as the case asks. */
  async function abrirDashboard({ presupuesto, idioma }: Caso): Promise<void> {
    if (presupuesto) {
      const fila = entorno.servidor.filas.leer(COSTES, 'ALC01').find((f) => f.idEstructuraJerarquicaObra === OBRA)!;
      entorno.servidor.filas.modificar(COSTES, 'ALC01', Number(fila.iden), presupuesto);
    }
    if (idioma) {
      await abrirMenu();
      await visible(pagina, 'menu-idioma').tap();
      await visible(pagina, `menu-idioma-${idioma}`).tap();
      await cerrarMenu();
      await visible(pagina, 'home-modulo-Analisis').tap();
      await esperarCarga(pagina);
    } else if ((await id(pagina, 'analisis-proyecto').count()) === 0) {
      await abrirMenu();
      await visible(pagina, 'menu-Analisis').tap();
      await esperarCarga(pagina);
    }
    await elegirProyecto(pagina, entorno, OBRA);
  }

  it.each<Caso>([
    { caso: 'the schedule', pestana: 'AG1', grafico: 'grafico-cascadaPlazos', valores: ['100.00', '62.50', '37.50', '40.00'] },
    {
      caso: 'the budget',
      pestana: 'AG2',
      grafico: 'grafico-cascadaPresupuesto',
      valores: ['1,000,000', '100,000', '500,000', '400,000'],
    },
    { caso: 'the inspections', pestana: 'AG3', grafico: 'grafico-cascadaInspecciones', valores: ['20', '8', '2', '3', '7'] },
    {
      caso: 'a budget of tens of millions',
      pestana: 'AG2',
      grafico: 'grafico-cascadaPresupuesto',
      valores: ['98,765,432.1', '1,234,567.8', '11,111,111.1', '86,419,753.2'],
      presupuesto: { presupuestoTotalNumero: 98765432.1, ultimaCertificacionNumero: 1234567.8, certificadoAOrigenNumero: 12345678.9 },
    },
    // the longest labels, wrapped at their blanks
    {
      caso: 'the inspections in French',
      pestana: 'AG3',
      grafico: 'grafico-cascadaInspecciones',
      valores: ['20', '8', '2', '3', '7'],
      idioma: 'fr',
      linea: 'programmées',
    },
  ])('the waterfall of $caso: no label runs into another, each value within its bar', async (caso) => {
    const { pestana, grafico, valores } = caso;
    await abrirDashboard(caso);
    await visible(pagina, `analisis-pestanas-${pestana}`).tap();
    await pagina.waitForFunction((t: string) => document.querySelectorAll(`[data-testid="${t}"] svg path`).length > 0, grafico);
    for (const v of VENTANAS) {
      await ventana(v);
      // the bars have risen to their height
      const medidas = await hasta(
        async () => {
          const antes = await medirGrafico(pagina, grafico);
          await pagina.waitForTimeout(300);
          return [antes, await medirGrafico(pagina, grafico)];
        },
        ([a, b]) => a.barras.length === valores.length && JSON.stringify(a) === JSON.stringify(b),
      ).then(([m]) => m);
      expect(medidas.barras).toHaveLength(valores.length);
      for (const texto of [...valores, ...(caso.linea ? [caso.linea] : [])]) expect(medidas.textos.map((x) => x.texto)).toContain(texto);
      expect({ ventana: v.width, juntos: juntos(medidas.textos), fuera: fueraDeSuBarra(medidas) }).toEqual({
        ventana: v.width,
        juntos: [],
        fuera: [],
      });
    }
    await ventana(TELEFONO);
  });
});
