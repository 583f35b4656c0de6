// The health-and-safety visit reports and reports in Chromium, on the exported web
// build, against the stand-in servers, each test on a touch-screen profile signed in and
// synchronised with the demo data: a record started, its check list answered (result,
// check box, free text), photographs added, the date and time chosen, both signatures
// drawn with a finger (the form saves before each and shows it on the return), the
// green and red badges of the list; the search and the swipe deletion; and the upload
// of the finished records with their signature files and report requests, while an
// unsigned report stays on the phone.
import type { Page } from 'playwright-core';

import { consulta, dibujada, filasServidor, PROYECTO, sincronizado, sincronizar, visible } from './controlDeObra';
import { hasta, id, prepararEntorno } from './entorno';
import { PNG } from './fotos';
import { abrirLista, ACTAS, type Clase, eleccion, esperarCarga, iniciar, INFORMES } from './seguridadSalud';
import { deslizarDedo, deslizarIzquierda } from './tactil';

const entorno = prepararEntorno({ sinMensajes: true });
const servidor = (documento: string) => filasServidor(entorno, documento);

/** Two finger strokes across the signature pad, then its save. */
async function firmar(pagina: Page): Promise<void> {
  await id(pagina, 'firma-panel').waitFor();
  const caja = (await id(pagina, 'firma-panel').boundingBox())!;
  const en = (x: number, y: number) => ({ x: caja.x + x * caja.width, y: caja.y + y * caja.height });
  await deslizarDedo(pagina, en(0.1, 0.7), en(0.5, 0.2));
  await deslizarDedo(pagina, en(0.5, 0.3), en(0.9, 0.8));
  // saved the moment the finger lifts, as a quick hand does
  await visible(pagina, 'firma-guardar').tap();
}

/** Starts a record of the activity at the demo's first location and answers its whole check list, then opens the summary. */
async function iniciarYResponder(pagina: Page, c: Clase, codigo: string): Promise<void> {
  const { actividad } = await eleccion(pagina, codigo);
  await iniciar(pagina, c, codigo);
  const items = await consulta<{ bCriterioAceptacionRechazo: number; bCheck: number; bTextoLibre: number }>(
    pagina,
    `SELECT bCriterioAceptacionRechazo, bCheck, bTextoLibre FROM ItemListaComprobacion WHERE idTipoActividadControl=${actividad}` +
      ' AND (bCriterioAceptacionRechazo=1 OR bCheck=1 OR bTextoLibre=1) ORDER BY orden',
  );
  for (const [i, item] of items.entries()) {
    if (item.bCriterioAceptacionRechazo) await visible(pagina, 'listaChequeo-resultado-SÍ').tap();
    if (item.bCheck) await visible(pagina, 'listaChequeo-check').tap();
    if (item.bTextoLibre) await visible(pagina, 'listaChequeo-textoLibre').fill(`Texto ${i + 1}`);
    if (c === INFORMES && i === 0) {
      // a report's item takes photographs of its own
      const selector = pagina.waitForEvent('filechooser');
      await visible(pagina, 'fotos-galeria').tap();
      await (await selector).setFiles([{ name: 'RODAPIE.PNG', mimeType: 'image/png', buffer: PNG }]);
      await dibujada(pagina, 'foto-1-miniatura');
    }
    if (i < items.length - 1) {
      await visible(pagina, 'listaChequeo-siguiente').tap();
      await visible(pagina, 'listaChequeo-anterior').waitFor();
    }
  }
  await visible(pagina, 'listaChequeo-resumen').tap();
  await visible(pagina, 'resumen-firmaCoordinador').waitFor();
  await esperarCarga(pagina);
}

/** Signs one signature box (the form saves first) and waits until its picture is drawn on the return. */
async function firmarCaja(pagina: Page, caja: 'firmaCoordinador' | 'firmaEnterado'): Promise<void> {
  await visible(pagina, `resumen-${caja}-lapiz`).tap();
  await firmar(pagina);
  await visible(pagina, `resumen-${caja}`).waitFor();
  await esperarCarga(pagina);
  await dibujada(pagina, `resumen-${caja}-imagen`);
}

/** The summary filled in: two photographs, the date and time, the remarks, the informed person and both signatures. */
async function rellenarResumen(pagina: Page, observaciones: string): Promise<void> {
  const selector = pagina.waitForEvent('filechooser');
  await visible(pagina, 'fotos-galeria').tap();
  await (
    await selector
  ).setFiles([
    { name: 'ANDAMIO.PNG', mimeType: 'image/png', buffer: PNG },
    { name: 'RED.PNG', mimeType: 'image/png', buffer: PNG },
  ]);
  await dibujada(pagina, 'foto-2-miniatura');
  await visible(pagina, 'resumen-fecha-abrir').tap();
  await id(pagina, 'selectorFecha-entrada').fill('2025-03-10T16:45');
  await id(pagina, 'selectorFecha-aceptar').tap();
  await expect(visible(pagina, 'resumen-fecha').innerText()).resolves.toBe('10/03/2025 16:45');
  await visible(pagina, 'resumen-observaciones').fill(observaciones);
  await visible(pagina, 'resumen-nombreEnterado').fill('Luis Gil');
  await firmarCaja(pagina, 'firmaCoordinador');
  // the return read the record the save stored before the trip
  await expect(visible(pagina, 'resumen-observaciones').inputValue()).resolves.toBe(observaciones);
  await expect(visible(pagina, 'resumen-fecha').innerText()).resolves.toBe('10/03/2025 16:45');
  await firmarCaja(pagina, 'firmaEnterado');
}

const guardar = async (pagina: Page, c: Clase) => {
  await visible(pagina, 'formulario-guardar').tap();
  await visible(pagina, `${c.prefijo}-nuevo`).waitFor();
};

/** The badge of the row whose remarks are these. */
async function insignia(pagina: Page, c: Clase, observaciones: string): Promise<'verde' | 'rojo'> {
  // the list may still show its rows of before its new read for a moment
  const fila = visible(pagina, `${c.prefijo}-observaciones-1`);
  await hasta(
    () => fila.innerText(),
    (t) => t === observaciones,
  );
  await expect(fila.innerText()).resolves.toBe(observaciones);
  return (await visible(pagina, `${c.prefijo}-firmada-1`).count()) > 0 ? 'verde' : 'rojo';
}

/** Opens the first row's record on its summary. */
async function abrirResumen(pagina: Page, c: Clase): Promise<void> {
  await visible(pagina, `${c.prefijo}-abrir-1`).tap();
  await visible(pagina, 'listaChequeo-resumen').waitFor();
  await esperarCarga(pagina);
  await visible(pagina, 'listaChequeo-resumen').tap();
  await visible(pagina, 'resumen-firmaCoordinador').waitFor();
  await esperarCarga(pagina);
}

const locales = (pagina: Page, tabla: string) => consulta<Record<string, unknown>>(pagina, `SELECT * FROM ${tabla}`);

/** The stored file under that name, downloaded from the project server as the app does. */
async function descarga(fisico: string): Promise<Uint8Array> {
  const r = await fetch(`${entorno.servidor.urlProyecto(PROYECTO)}/download/${fisico}`, {
    headers: { Authorization: `Basic ${Buffer.from('demo:demo').toString('base64')}` },
  });
  return new Uint8Array(await r.arrayBuffer());
}

const informesPedidos = (documento: string) =>
  entorno.servidor.registro
    .leer({ documento })
    .filter((p) => decodeURIComponent(p.consulta).includes('informes=1'))
    .map((p) => decodeURIComponent(p.cuerpo));

it('a visit report answered, photographed, dated and signed shows green, red once a signature is removed, and goes up complete', async () => {
  const { pagina, errores } = await sincronizado(entorno);
  await iniciarYResponder(pagina, ACTAS, 'VSG');
  await rellenarResumen(pagina, 'Visita de marzo');
  await guardar(pagina, ACTAS);
  expect(await insignia(pagina, ACTAS, 'Visita de marzo')).toBe('verde');
  // Cuando quita la firma del enterado y guarda, Entonces la insignia es roja
  await abrirResumen(pagina, ACTAS);
  await visible(pagina, 'resumen-firmaEnterado-papelera').tap();
  await visible(pagina, 'resumen-firmaEnterado-imagen').waitFor({ state: 'detached' });
  await guardar(pagina, ACTAS);
  expect(await insignia(pagina, ACTAS, 'Visita de marzo')).toBe('rojo');
  const [guardada] = await locales(pagina, 'ActaVisitaSyS');
  expect(guardada).toMatchObject({ uriFirmaEnterado: 'null', fechaInspeccion: '10/03/2025 16:45', nombreEnterado: 'Luis Gil' });
  // Y firmada de nuevo, se sube entera con sus dos firmas como ficheros y su petición de informe
  await abrirResumen(pagina, ACTAS);
  await firmarCaja(pagina, 'firmaEnterado');
  await guardar(pagina, ACTAS);
  expect(await insignia(pagina, ACTAS, 'Visita de marzo')).toBe('verde');
  const respuestasLocales = await locales(pagina, 'ActaVisitaSySItemListaComprobacion');
  await sincronizar(pagina);
  const [subida] = servidor(ACTAS.documento).filter((f) => f.observaciones === 'Visita de marzo');
  expect(subida).toMatchObject({ fechaInspeccion: '20250310 16:45', nombreEnterado: 'Luis Gil' });
  for (const campo of ['firmaCoordinadorFisico', 'firmaEnteradoFisico']) {
    expect(Array.from((await descarga(String(subida[campo]))).slice(0, 4))).toEqual([0x89, 0x50, 0x4e, 0x47]);
  }
  expect(servidor(ACTAS.fotografias).filter((f) => f.idActaVisitaSyS === subida.iden)).toHaveLength(2);
  const respuestas = servidor(ACTAS.respuestas).filter((f) => f.idActaVisitaSyS === subida.iden);
  expect(respuestas).toHaveLength(respuestasLocales.length);
  expect(respuestas.map((r) => r.valorTextoLibre).filter(Boolean)).toEqual(['Texto 5']);
  expect(informesPedidos(ACTAS.documento).filter((c) => c.includes(String(subida.iden)))).toHaveLength(1);
  expect(await locales(pagina, 'ActaVisitaSyS')).toEqual([]);
  expect(errores).toEqual([]);
});

it('a report with a final result and both signatures goes up; one without a result stays red on the phone and is not sent', async () => {
  const { pagina, errores } = await sincronizado(entorno);
  await iniciarYResponder(pagina, INFORMES, 'AUD');
  await rellenarResumen(pagina, 'Sin resultado');
  await guardar(pagina, INFORMES);
  expect(await insignia(pagina, INFORMES, 'Sin resultado')).toBe('rojo');
  await iniciarYResponder(pagina, INFORMES, 'AND');
  await visible(pagina, 'resumen-resultado-A').tap();
  await rellenarResumen(pagina, 'Apto y firmado');
  await guardar(pagina, INFORMES);
  expect(await insignia(pagina, INFORMES, 'Apto y firmado')).toBe('verde');
  await sincronizar(pagina);
  const subidos = servidor(INFORMES.documento).filter((f) => ['Sin resultado', 'Apto y firmado'].includes(String(f.observaciones)));
  expect(subidos.map((f) => f.observaciones)).toEqual(['Apto y firmado']);
  const [subido] = subidos;
  const [apto] = await consulta<{ iden: number }>(
    pagina,
    "SELECT R.iden FROM TipoResultadoInspeccion R JOIN TipoAreaConocimiento A ON A.iden = R.idTipoAreaConocimiento WHERE A.codigo='SEG' AND R.codigo='A'",
  );
  expect(subido.idTipoResultadoInspeccion).toBe(apto.iden);
  for (const campo of ['firmaCoordinadorFisico', 'firmaEnteradoFisico']) {
    expect(Array.from((await descarga(String(subido[campo]))).slice(0, 4))).toEqual([0x89, 0x50, 0x4e, 0x47]);
  }
  expect(informesPedidos(INFORMES.documento).filter((c) => c.includes(String(subido.iden)))).toHaveLength(1);
  // its answers, and the photograph of its first answer with its file
  const respuestas = servidor(INFORMES.respuestas).filter((f) => f.idInformeSyS === subido.iden);
  expect(respuestas.length).toBeGreaterThan(0);
  const fotosRespuesta = servidor('Informe de seguridad y salud  - Lista de comprobacion (fotografía)').filter((f) =>
    respuestas.some((r) => r.iden === f.idInformeSySItemListaComprobacion),
  );
  expect(fotosRespuesta).toHaveLength(1);
  expect(Array.from((await descarga(String(fotosRespuesta[0].ficheroFisico))).slice(0, 4))).toEqual([0x89, 0x50, 0x4e, 0x47]);
  expect(servidor(INFORMES.fotografias).filter((f) => f.idInformeSyS === subido.iden)).toHaveLength(2);
  // the unsigned one is still on the phone, unsent
  expect((await locales(pagina, 'InformeSyS')).map((f) => f.observaciones)).toEqual(['Sin resultado']);
  await abrirLista(pagina, INFORMES);
  expect(await insignia(pagina, INFORMES, 'Sin resultado')).toBe('rojo');
  expect(errores).toEqual([]);
});

it('the search narrows the visit list, and a swipe deletes a record with its answers and photographs', async () => {
  const { pagina, errores } = await sincronizado(entorno);
  await iniciarYResponder(pagina, ACTAS, 'VSG');
  const selector = pagina.waitForEvent('filechooser');
  await visible(pagina, 'fotos-galeria').tap();
  await (await selector).setFiles([{ name: 'ANDAMIO.PNG', mimeType: 'image/png', buffer: PNG }]);
  await visible(pagina, 'resumen-observaciones').fill('Para borrar');
  await guardar(pagina, ACTAS);
  await iniciarYResponder(pagina, ACTAS, 'AND');
  await visible(pagina, 'resumen-observaciones').fill('Se queda');
  await guardar(pagina, ACTAS);
  await visible(pagina, 'actas-busqueda').fill('borrar');
  await hasta(
    () => visible(pagina, 'actas-observaciones-2').count(),
    (n) => n === 0,
  );
  await expect(visible(pagina, 'actas-observaciones-1').innerText()).resolves.toBe('Para borrar');
  const [borrada] = await consulta<{ idReg: number }>(pagina, "SELECT idReg FROM ActaVisitaSyS WHERE observaciones='Para borrar'");
  await deslizarIzquierda(pagina, '[data-testid="actas-fila-1"]', 300);
  await hasta(
    () => consulta(pagina, `SELECT idReg FROM ActaVisitaSyS WHERE idReg=${borrada.idReg}`),
    (f) => f.length === 0,
  );
  expect(await consulta(pagina, `SELECT idReg FROM ActaVisitaSySItemListaComprobacion WHERE idRegActaVisitaSyS=${borrada.idReg}`)).toEqual(
    [],
  );
  expect(await consulta(pagina, `SELECT idReg FROM ActaVisitaSySFotografia WHERE idRegActaVisitaSyS=${borrada.idReg}`)).toEqual([]);
  expect((await locales(pagina, 'ActaVisitaSyS')).map((f) => f.observaciones)).toEqual(['Se queda']);
  expect(errores).toEqual([]);
});
