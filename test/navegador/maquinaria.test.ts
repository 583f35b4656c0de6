// The machinery screens in Chromium, on the exported web build, against the stand-in
// servers, each test on a profile signed in and synchronised: a machine recorded with a
// photograph, a document and its periods reaches the server exactly so; a downloaded
// machine shows its server photograph and opens its document; picks, a late server
// photograph, the period editor's Cancelar and the video round trip leave what they
// should; machines swiped away are dropped or deleted on the server by the next run.
import type { Page } from 'playwright-core';

import { CAMARA_FALSA } from './chromium';
import { abrirApp, apuntarServidor, ejecutarSql, entrar, hasta, id, prepararEntorno, TELEFONO } from './entorno';
import { PNG } from './fotos';
import { deslizarIzquierda } from './tactil';

/**
 * One environment serves the whole file, so what a test changes on its server (a fault, the
 * request log) is shared with the tests after it; each test opens its own page and closes its
 * context at the end. The camera options are for the second test, which records a clip.
 */
const entorno = prepararEntorno({ sinMensajes: true, chromium: CAMARA_FALSA });

/**
 * Screens left behind can stay mounted with the same testIDs, so an element counts only while it
 * is shown.
 */
const visible = (pagina: Page, testID: string) => id(pagina, testID).filter({ visible: true });
/**
 * Runs a query on the app's own database inside the page. JSON.stringify turns the SQL into a
 * JavaScript string literal, so the quotes in a condition such as nIdentificacionMatricula='zx900'
 * survive the evaluated source. T is only asserted: the caller must name the columns as the query
 * does.
 */
const sql = <T>(pagina: Page, consulta: string) => pagina.evaluate(`globalThis.db.getAllAsync(${JSON.stringify(consulta)})`) as Promise<T>;

/** A fresh touch-screen profile signed in to the project, after its first synchronisation. */
async function sincronizado(proyecto: string): Promise<{ pagina: Page; errores: string[] }> {
  const { pagina, errores } = await abrirApp(entorno, { contexto: { viewport: TELEFONO, hasTouch: true } });
  await apuntarServidor(pagina, entorno.servidor);
  await entrar(pagina, 'demo', 'demo');
  // Choosing the project is what starts the first synchronisation; nothing else is tapped before
  // its end is awaited.
  await id(pagina, `proyectos-fila-${proyecto}`).click();
  await terminarSincronizacion(pagina);
  return { pagina, errores };
}

/**
 * Waits for the closing message of a run already started and dismisses it. A run that ends with
 * another message fails at the text check, before any test looks at the data.
 */
async function terminarSincronizacion(pagina: Page): Promise<void> {
  // The 120 s are a ceiling for one run, while jest's 180 s cover the whole test, including both
  // runs of the first and the third.
  await visible(pagina, 'alerta-mensaje').waitFor({ timeout: 120000 });
  await expect(visible(pagina, 'alerta-mensaje').innerText()).resolves.toMatch(/^Sincronización finalizada con éxito/);
  await visible(pagina, 'alerta-aceptar').click();
  // Waiting until the alert is gone keeps it from covering the next tap, or from being taken for
  // the message of a later run.
  await id(pagina, 'alerta').waitFor({ state: 'detached' });
}

/**
 * Goes home through the side menu first, because the button is there, so it can be called from a
 * list. It leaves the page on the home screen, where the last test goes on to log out.
 */
async function sincronizar(pagina: Page): Promise<void> {
  await visible(pagina, 'cabecera-menu').click();
  await id(pagina, 'menu-home').click();
  await visible(pagina, 'home-sincronizarRedondo').click();
  await terminarSincronizacion(pagina);
}

/**
 * Works only from the home screen. The loading indicator must be gone before it returns, since the
 * second test reads the first title at once, without polling.
 */
async function abrirLista(pagina: Page): Promise<void> {
  await visible(pagina, 'home-modulo-Maquinaria').click();
  await visible(pagina, 'maquinaria-nuevo').waitFor();
  await id(pagina, 'maquinaria-cargando').waitFor({ state: 'detached' });
}

const esperarFormulario = async (pagina: Page) => {
  // The footer proves that the form is on screen, which the indicator's count cannot: a count of 0
  // is also what a form not yet opened gives.
  await visible(pagina, 'formulario-guardar').waitFor();
  // The footer is drawn while the record is still loading: the form is ready once its
  // loading indicator has gone.
  await hasta(
    () => id(pagina, 'formulario-cargando').filter({ visible: true }).count(),
    (n) => n === 0,
  );
};

/**
 * The titles shown at this instant, in document order, each starting with the plate in square
 * brackets. allInnerTexts does not wait for elements, so callers that expect a change poll it with
 * hasta.
 */
const titulos = (pagina: Page) => pagina.locator('[data-testid^="maquinaria-titulo-"]').filter({ visible: true }).allInnerTexts();

/**
 * The options take their testID from the dropdown's: 'maquinaria-tipo' with 2 taps
 * 'maquinaria-tipo-opcion-2'. The value is the record's id, not its position or its text.
 */
async function elegir(pagina: Page, desplegable: string, valor: string | number): Promise<void> {
  await visible(pagina, desplegable).click();
  await visible(pagina, `${desplegable}-opcion-${valor}`).click();
}

/**
 * The date goes in as ISO, though the rows show it otherwise and the server stores it in a third
 * form: '2024-05-10' reads '10/05/2024' in the list and starts with 20240510 on the server.
 */
async function ponerFecha(pagina: Page, campo: string, iso: string): Promise<void> {
  await visible(pagina, `${campo}-abrir`).click();
  await id(pagina, 'selectorFecha-entrada').fill(iso);
  await id(pagina, 'selectorFecha-aceptar').click();
  // The picker has the same testIDs for every field, so it must have gone before another date is
  // set, or the next fill could land in the one closing.
  await id(pagina, 'selectorFecha-entrada').waitFor({ state: 'detached' });
}

/** A period through the editor: "+", its dates and state, Aceptar. */
async function anadirPeriodo(pagina: Page, inicio: string, fin: string | null, estado: number): Promise<void> {
  await visible(pagina, 'periodos-nuevo').click();
  await ponerFecha(pagina, 'periodo-editor-inicio', inicio);
  // Without an end the field is left untouched, and the period stays open.
  if (fin) await ponerFecha(pagina, 'periodo-editor-fin', fin);
  await elegir(pagina, 'periodo-editor-estado', estado);
  await visible(pagina, 'periodo-editor-aceptar').click();
  await id(pagina, 'periodo-editor').waitFor({ state: 'detached' });
}

/** The periods shown: start, end and state of each row. */
const periodos = (pagina: Page) =>
  pagina.evaluate(() =>
    [...document.querySelectorAll('[data-testid$="-inicio"][data-testid^="periodo-"]')]
      .filter((e) => !(e.getAttribute('data-testid') ?? '').startsWith('periodo-editor'))
      .map((e) => {
        // The key is the second piece of the testID: 'periodo-3-inicio' gives '3', and its sister
        // cells are found by that key. This holds only while keys carry no hyphen. The editor's
        // own 'periodo-editor-inicio' matches the selector too, hence the filter before.
        const key = (e.getAttribute('data-testid') ?? '').split('-')[1];
        const texto = (sufijo: string) => document.querySelector(`[data-testid="periodo-${key}-${sufijo}"]`)?.textContent ?? '';
        return [texto('inicio'), texto('fin'), texto('estado')];
      }),
  );

async function escogerFoto(pagina: Page, nombre: string | null): Promise<void> {
  // The wait for the chooser is set up before the tap and awaited after it; the other way round,
  // the event could pass unheard. A null name hands over an empty selection, which stands for a
  // cancelled gallery.
  const selector = pagina.waitForEvent('filechooser');
  await visible(pagina, 'maquinaria-foto-galeria').click();
  await (await selector).setFiles(nombre ? [{ name: nombre, mimeType: 'image/png', buffer: PNG }] : []);
}

/**
 * The kind of thumbnail is the end of its testID: 'maquinaria-foto-miniatura-base64' gives
 * 'base64', the server's photograph; 'archivo' is a picked file and 'foto' the recorded clip.
 */
const miniatura = (pagina: Page) =>
  pagina
    .locator('[data-testid^="maquinaria-foto-miniatura-"]')
    .filter({ visible: true })
    .first()
    .getAttribute('data-testid')
    .then((t) => t?.replace('maquinaria-foto-miniatura-', ''));

/** Waits until the photograph's thumbnail is of that kind and, for a picture, drawn. */
async function verMiniatura(pagina: Page, tipo: 'base64' | 'archivo'): Promise<void> {
  // The testID may sit on the image or on an element around it, so both are searched. naturalWidth
  // is above 0 only once the picture has been decoded, so a broken or still loading image does not
  // pass. The kind travels as an argument because the function runs in the page.
  await pagina.waitForFunction(
    (t) =>
      [
        ...document.querySelectorAll(
          `[data-testid="maquinaria-foto-miniatura-${t}"] img, img[data-testid="maquinaria-foto-miniatura-${t}"]`,
        ),
      ].some((i) => (i as HTMLImageElement).naturalWidth > 0),
    tipo,
  );
}

it('a machine with a photograph, a document and two periods, one edited and one of three removed, reaches the server exactly so; a duplicate plate is refused', async () => {
  const { pagina, errores } = await sincronizado('ALC01');
  // The site comes from a machine already downloaded, not from a fixed number, so that it is one
  // the form's dropdown offers.
  const [{ obra }] = await sql<{ obra: number }[]>(pagina, 'SELECT idEstructuraJerarquicaObra AS obra FROM Maquinaria WHERE iden=201');
  await abrirLista(pagina);
  await visible(pagina, 'maquinaria-nuevo').click();
  await esperarFormulario(pagina);
  await elegir(pagina, 'maquinaria-proyecto', obra);
  await elegir(pagina, 'maquinaria-tipo', 2);
  await visible(pagina, 'maquinaria-marcaModelo').fill('Manitou MT 1840');
  await visible(pagina, 'maquinaria-matricula').fill('zx-900');
  await visible(pagina, 'maquinaria-observaciones').fill('Telescópica de obra');
  await escogerFoto(pagina, 'MANITOU.PNG');
  await verMiniatura(pagina, 'archivo');
  const selector = pagina.waitForEvent('filechooser');
  await visible(pagina, 'maquinaria-documento-carpeta').click();
  await (await selector).setFiles({ name: 'Ficha técnica.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 ficha') });
  await visible(pagina, 'maquinaria-documento-nombre').filter({ hasText: 'Ficha técnica.pdf' }).waitFor();

  // Dado tres periodos, el segundo editado y el tercero quitado con el dedo
  await visible(pagina, 'maquinaria-pestana-1').click();
  await anadirPeriodo(pagina, '2024-05-10', '2024-05-20', 2);
  await anadirPeriodo(pagina, '2024-06-01', null, 3);
  await anadirPeriodo(pagina, '2024-07-01', null, 4);
  // Keys are not positions: the second of these three periods has key 3 and the third, swiped away
  // below, key 4.
  await visible(pagina, 'periodo-3-abrir').click();
  await ponerFecha(pagina, 'periodo-editor-fin', '2024-06-30');
  await visible(pagina, 'periodo-editor-aceptar').click();
  await id(pagina, 'periodo-editor').waitFor({ state: 'detached' });
  await deslizarIzquierda(pagina, '[data-testid="periodo-4"]', 300);
  await expect(
    hasta(
      () => periodos(pagina),
      (p) => p.length === 2,
    ).then((p) => p.length),
  ).resolves.toBe(2);
  // The state texts expected in the rows are read from the synchronised table, so the check does
  // not depend on their wording.
  const estados = await sql<{ iden: number; descripcion: string }[]>(pagina, 'SELECT iden, descripcion FROM TipoEstadoMaquinaria');
  const estado = (n: number) => estados.find((e) => e.iden === n)?.descripcion;
  await expect(periodos(pagina)).resolves.toEqual([
    ['10/05/2024', '20/05/2024', estado(2)],
    ['01/06/2024', '30/06/2024', estado(3)],
  ]);
  await visible(pagina, 'formulario-guardar').click();
  await visible(pagina, 'maquinaria-nuevo').waitFor();
  // The plate typed as 'zx-900' is kept as 'zx900': the title shows it without its hyphen.
  await expect(
    hasta(
      () => titulos(pagina),
      (t) => t.some((x) => x.startsWith('[zx900]')),
    ),
  ).resolves.toContainEqual(expect.stringMatching(/^\[zx900\]/));

  // Cuando otra máquina de la misma obra lleva la misma matrícula, Entonces se rechaza
  await visible(pagina, 'maquinaria-nuevo').click();
  await esperarFormulario(pagina);
  await elegir(pagina, 'maquinaria-proyecto', obra);
  await elegir(pagina, 'maquinaria-tipo', 1);
  await visible(pagina, 'maquinaria-marcaModelo').fill('JCB');
  // This gives 'zx 900', which differs from the 'zx-900' typed before; both come down to 'zx900',
  // so the refusal shows that plates are compared after that reduction.
  await visible(pagina, 'maquinaria-matricula').fill('ZX 900'.toLowerCase());
  await visible(pagina, 'formulario-guardar').click();
  await expect(visible(pagina, 'alerta-mensaje').innerText()).resolves.toBe(
    'Ya existe una maquinaria con ese nº identificación / Matrícula',
  );
  await visible(pagina, 'alerta-aceptar').click();
  // Leaving without saving drops the second machine, so a single 'zx900' is expected on the
  // server.
  await visible(pagina, 'formulario-cancelar').click();
  await visible(pagina, 'maquinaria-nuevo').waitFor();

  // Cuando se sincroniza, Entonces el servidor tiene la máquina, sus dos periodos y sus dos archivos
  await sincronizar(pagina);
  const maquinas = entorno.servidor.filas.leer('Maquinaria', 'ALC01').filter((m) => m.nIdentificacionMatricula === 'zx900');
  expect(maquinas).toHaveLength(1);
  const [m] = maquinas;
  expect(m).toMatchObject({
    idEstructuraJerarquicaObra: obra,
    idTipoMaquinaria: 2,
    marcaModelo: 'Manitou MT 1840',
    observaciones: 'Telescópica de obra',
    imagen: 'MANITOU.PNG',
    fichero: 'Ficha técnica.pdf',
  });
  expect(String(m.imagenFisica)).not.toBe('');
  expect(String(m.ficheroFisico)).not.toBe('');
  // An empty end date may come as null or as '', so both are read as ''. Only the day is compared,
  // by its prefix. The period with state 4 must be missing, since it was removed before the
  // machine was saved.
  const suyos = entorno.servidor.filas
    .leer('Maquinaria EntradaSalida', 'ALC01')
    .filter((p) => p.idMaquinaria === m.iden)
    .map((p) => [p.fechaAlta, p.fechaBaja || '', p.idTipoEstadoMaquinaria]);
  expect(suyos).toEqual([
    [expect.stringMatching(/^20240510/), expect.stringMatching(/^20240520/), 2],
    [expect.stringMatching(/^20240601/), expect.stringMatching(/^20240630/), 3],
  ]);
  // on the phone: in step, with the server's id, and its files sent
  await expect(
    sql(pagina, "SELECT iden, modificado, error, uriImagen, uriFichero FROM Maquinaria WHERE nIdentificacionMatricula='zx900'"),
  ).resolves.toEqual([{ iden: m.iden, modificado: 0, error: 0, uriImagen: '', uriFichero: '' }]);
  expect(errores).toEqual([]);
  await pagina.context().close();
});

it('a downloaded machine shows its server photograph and opens its document; a cancelled pick, a late server photograph, Cancelar and the video trip leave what they should', async () => {
  const { pagina, errores } = await sincronizado('ALC01');
  await abrirLista(pagina);
  await expect(titulos(pagina).then((t) => t[0])).resolves.toMatch(/^\[4512-KLM\]/);
  // The 1 is the phone's key for the row; the server's id of the same machine is 201, as the
  // document's address shows.
  await visible(pagina, 'maquinaria-abrir-1').click();
  await esperarFormulario(pagina);
  await verMiniatura(pagina, 'base64');
  await expect(visible(pagina, 'maquinaria-documento-nombre').innerText()).resolves.toBe('ficha_320.pdf');
  // a tap on the document opens its download address
  const [pestana] = await Promise.all([pagina.context().waitForEvent('page'), visible(pagina, 'maquinaria-documento-ver').click()]);
  await pestana.waitForLoadState();
  // The address joins the project's URL, the machine's server id and the file name shown in the
  // form.
  expect(pestana.url()).toBe(`${entorno.servidor.urlProyecto('ALC01')}/download/MAQ_201_ficha_320.pdf`);
  await pestana.close();
  // a cancelled gallery keeps the server photograph
  await escogerFoto(pagina, null);
  await expect(miniatura(pagina)).resolves.toBe('base64');

  // the period editor's Cancelar leaves the period as it was
  await visible(pagina, 'maquinaria-pestana-1').click();
  // The rows as they stand are the reference: a date accepted in the picker must not reach them
  // until the editor's own Aceptar.
  const antes = await periodos(pagina);
  expect(antes).toHaveLength(2);
  await visible(pagina, 'periodo-2-abrir').click();
  await ponerFecha(pagina, 'periodo-editor-inicio', '2020-01-01');
  await visible(pagina, 'periodo-editor-cancelar').click();
  await id(pagina, 'periodo-editor').waitFor({ state: 'detached' });
  await expect(periodos(pagina)).resolves.toEqual(antes);

  // an unsaved period and a removed one survive a video round trip, with a typed field
  await anadirPeriodo(pagina, '2025-01-15', null, 2);
  await deslizarIzquierda(pagina, '[data-testid="periodo-3"]', 300);
  await expect(
    hasta(
      () => periodos(pagina),
      (p) => p.length === 2,
    ).then((p) => p.length),
  ).resolves.toBe(2);
  // Taken after the addition and the removal, neither of them saved, to be compared once the form
  // returns from the camera.
  const conCambios = await periodos(pagina);
  await visible(pagina, 'maquinaria-pestana-0').click();
  await visible(pagina, 'maquinaria-observaciones').fill('Orugas nuevas');
  await visible(pagina, 'maquinaria-foto-video').click();
  await id(pagina, 'videoCamara-capturar').click();
  // One button both starts and stops the recording, so the second tap must wait until recording
  // has begun.
  await id(pagina, 'videoCamara-grabando').waitFor();
  await id(pagina, 'videoCamara-capturar').click();
  await esperarFormulario(pagina);
  await expect(visible(pagina, 'maquinaria-observaciones').inputValue()).resolves.toBe('Orugas nuevas');
  // the clip is the photograph now (a browser's clip is a .webm, drawn as the photograph picture)
  await expect(miniatura(pagina)).resolves.toBe('foto');
  await visible(pagina, 'maquinaria-pestana-1').click();
  await expect(periodos(pagina)).resolves.toEqual(conCambios);
  await visible(pagina, 'formulario-cancelar').click();
  await visible(pagina, 'maquinaria-nuevo').waitFor();

  // a server photograph that answers after a new pick does not replace it
  const fallo = entorno.servidor.fallos.poner({ tipo: 'retraso', ms: 3000, operacion: 'imagenBase64', iden: 203 });
  await pagina.evaluate('globalThis.debug = true');
  // Listening starts before the form is opened, so the message cannot be missed. The text has to
  // match the app's own to the letter, doubled word included.
  const respondida = pagina.waitForEvent('console', {
    predicate: (m) => m.text().includes('Recibida la la fotografía en base64'),
    timeout: 60000,
  });
  // The row's key on the phone is not known beforehand, so it is taken from the title that carries
  // the plate.
  const fila = await pagina
    .locator('[data-testid^="maquinaria-titulo-"]')
    .filter({ visible: true, hasText: 'GT-0087' })
    .getAttribute('data-testid');
  await visible(pagina, `maquinaria-abrir-${fila!.replace('maquinaria-titulo-', '')}`).click();
  await esperarFormulario(pagina);
  await escogerFoto(pagina, 'NUEVA.PNG');
  await verMiniatura(pagina, 'archivo');
  // Without this wait the check below would pass simply because the answer had not arrived yet.
  await respondida;
  // the answer's own work (a state change) has had its turn
  await pagina.evaluate('new Promise((r) => setTimeout(r, 0))');
  await expect(miniatura(pagina)).resolves.toBe('archivo');
  // The server outlives this test, so the delay is lifted for the next one.
  entorno.servidor.fallos.quitar(fallo);
  expect(errores).toEqual([]);
  await pagina.context().close();
});

it('a phone-made machine and a downloaded one swiped away: the next run drops the first without a request and deletes the second on the server; logout is then allowed', async () => {
  const { pagina, errores } = await sincronizado('VAL02');
  const [{ obra }] = await sql<{ obra: number }[]>(pagina, 'SELECT idEstructuraJerarquicaObra AS obra FROM Maquinaria WHERE iden=202');
  // Written before the list is opened, so that the list loads it. The iden 0 says that the server
  // has given it no id yet, and modificado 1 that it has changes to send.
  await ejecutarSql(
    pagina,
    'INSERT INTO Maquinaria (iden, idEstructuraJerarquicaObra, idTipoMaquinaria, idTipoEstadoMaquinaria, marcaModelo, nIdentificacionMatricula, modificado) ' +
      `VALUES (0, ${obra}, 1, 0, 'Bobcat S70', 'AA0001', 1)`,
  );
  await abrirLista(pagina);
  // The brackets are part of the text searched, so a plate matches whole and not as a piece of a
  // longer one.
  const clave = async (matricula: string) =>
    (await pagina
      .locator('[data-testid^="maquinaria-titulo-"]')
      .filter({ visible: true, hasText: `[${matricula}]` })
      .getAttribute('data-testid'))!.replace('maquinaria-titulo-', '');
  for (const matricula of ['AA0001', 'E-2291-BCD']) {
    await deslizarIzquierda(pagina, `[data-testid="maquinaria-fila-${await clave(matricula)}"]`, 300);
    const quedan = await hasta(
      () => titulos(pagina),
      (t) => !t.some((x) => x.startsWith(`[${matricula}]`)),
    );
    expect(quedan.some((x) => x.startsWith(`[${matricula}]`))).toBe(false);
  }
  // A swipe takes the machine off the list but not out of the database: the row stays with
  // modificado 2 until a synchronisation deals with it.
  await expect(sql(pagina, 'SELECT iden, modificado FROM Maquinaria WHERE modificado=2 ORDER BY iden')).resolves.toEqual([
    { iden: 0, modificado: 2 },
    { iden: 202, modificado: 2 },
  ]);
  // Emptying the log leaves in it only the requests of the run that follows, so the first
  // synchronisation cannot affect the check.
  entorno.servidor.registro.vaciar();
  await sincronizar(pagina);
  // The bodies are URL-encoded, so they are decoded before the plate and the model are searched in
  // them.
  const cuerpos = entorno.servidor.registro.leer({ ruta: '/p/VAL02/edicion/AppMovil' }).map((p) => decodeURIComponent(p.cuerpo));
  expect(cuerpos.some((c) => c.includes('AA0001') || c.includes('Bobcat'))).toBe(false);
  expect(entorno.servidor.filas.leer('Maquinaria', 'VAL02').map((m) => m.iden)).not.toContain(202);
  // The periods of the deleted machine must go from the server with it.
  expect(entorno.servidor.filas.leer('Maquinaria EntradaSalida', 'VAL02').map((p) => p.idMaquinaria)).not.toContain(202);
  // Both rows leave the phone as well: the one the server never knew and the one it has just
  // deleted.
  await expect(sql(pagina, 'SELECT iden FROM Maquinaria WHERE iden IN (0, 202)')).resolves.toEqual([]);
  // With no deletion left to send, the logout goes straight to the sign-in screen.
  await visible(pagina, 'home-cerrarSesion').click();
  await visible(pagina, 'home-usuario').waitFor();
  expect(errores).toEqual([]);
  await pagina.context().close();
});
