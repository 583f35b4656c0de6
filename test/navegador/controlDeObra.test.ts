// The site-control screens in Chromium, on the exported web build, against the stand-in
// servers, each test on a touch-screen profile signed in and synchronised with the demo
// data: the three trees with their records and state marks, a downloaded incident with
// its server photographs, an incident linked to a site-diary entry, an incident made,
// synchronised, edited and synchronised again, the read-only non-conformity sheet, and a
// swiped server photograph whose deletion could not be queued.
import type { Page } from 'playwright-core';

import {
  abrirControlDeObra,
  BASE,
  consulta,
  dibujada,
  editar,
  esperarArboles,
  esperarFormulario,
  filasServidor,
  fondo,
  idRegDe,
  nodo,
  PROYECTO,
  RESALTADO,
  sincronizado as sincronizadoEn,
  sincronizar,
  visible,
} from './controlDeObra';
import { ejecutarSql, hasta, id, prepararEntorno } from './entorno';
import { PNG } from './fotos';
import { deslizarIzquierda } from './tactil';

const entorno = prepararEntorno({ sinMensajes: true });
/**
 * A state without an entry reads undefined, and its record is then expected without a mark. The
 * Record type lets a state read from the database be used as the key.
 */
const CIRCULOS = { Pendiente: '\u{1F534}', Finalizado: '\u{1F7E2}', 'En curso': '\u{1F7E1}' } as Record<string, string>;

const servidor = (documento: string) => filasServidor(entorno, documento);
const sincronizado = () => sincronizadoEn(entorno);

/** Opens every location of the tree shown (all closed at first), by one tap on each. */
async function abrirTodo(pagina: Page, arbol: number): Promise<void> {
  const prefijo = `controlDeObra-arbol-${arbol}-nodo-`;
  const tocados = new Set<string>();
  // Opening a location can bring others into view, so the visible nodes are read again after each
  // round of taps. The loop ends with the round that finds no untapped location; one without
  // children is tapped once and adds nothing.
  for (;;) {
    const ids = await pagina
      .locator(`[data-testid^="${prefijo}"]`)
      .filter({ visible: true })
      .evaluateAll((es) => es.map((e) => e.getAttribute('data-testid') ?? ''));
    // Ids below BASE are locations. A record's node is BASE plus its idReg, so records are passed
    // over and not tapped. Nodes in tocados are skipped because a second tap could close what the
    // first one opened.
    const nuevos = ids.filter((t) => Number(t.slice(prefijo.length)) < BASE && !tocados.has(t));
    if (nuevos.length === 0) return;
    for (const t of nuevos) {
      tocados.add(t);
      await visible(pagina, t).tap();
    }
  }
}

/** The texts of the record leaves of a tree, by tree id. */
const hojas = async (pagina: Page, arbol: number) =>
  Object.fromEntries(
    (
      await pagina.evaluate(
        (a) =>
          [...document.querySelectorAll(`[data-testid^="controlDeObra-arbol-${a}-nodo-"]`)].map((e) => [
            Number((e.getAttribute('data-testid') ?? '').split('-nodo-')[1]),
            e.textContent ?? '',
          ]),
        arbol,
      )
    ).filter((f) => Number(f[0]) > BASE),
  );

it('after the synchronisation the three tabs show their records under their locations, snag items and non-conformities with their state marks', async () => {
  const { pagina, errores } = await sincronizado();
  await abrirControlDeObra(pagina);
  const incidencias = await consulta<{ idReg: number; numero: number; descripcion: string }>(
    pagina,
    'SELECT idReg, numero, descripcion FROM Incidencia ORDER BY idReg',
  );
  await abrirTodo(pagina, 0);
  // Repeats the label's cut: a description of 40 characters stays whole, one of 41 becomes its
  // first 40 and three dots.
  const corto = (d: string) => (d.length > 40 ? `${d.slice(0, 40)}...` : d);
  // The whole map is compared, so a missing record, an extra one or a wrong label fails the test.
  // Incidents are expected without a state mark, unlike the records of the other two trees.
  expect(await hojas(pagina, 0)).toEqual(
    Object.fromEntries(incidencias.map((i) => [BASE + i.idReg, `${i.numero}. ${corto(i.descripcion)}`])),
  );
  for (const [arbol, tabla, clave] of [
    [1, 'Remate', 'AG1'],
    [2, 'NoConformidad', 'AG2'],
  ] as const) {
    await visible(pagina, `controlDeObra-pestanas-${clave}`).tap();
    const filas = await consulta<{ idReg: number; numero: number; descripcion: string; estado: string }>(
      pagina,
      `SELECT R.idReg, R.numero, R.descripcion, S.estado FROM ${tabla} R JOIN TipoEstadoControlDeObra S ON S.iden = R.idTipoEstadoControlDeObra`,
    );
    // If no downloaded record had a state with a mark, the comparison below would pass without
    // having tested one.
    expect(filas.some((f) => CIRCULOS[f.estado])).toBe(true);
    await abrirTodo(pagina, arbol);
    // A Pendiente record numbered 7 is expected as the red circle, a space and "7. " before its
    // description. A state outside CIRCULOS gives neither circle nor space.
    expect(await hojas(pagina, arbol)).toEqual(
      Object.fromEntries(
        filas.map((f) => [BASE + f.idReg, `${CIRCULOS[f.estado] ? `${CIRCULOS[f.estado]} ` : ''}${f.numero}. ${corto(f.descripcion)}`]),
      ),
    );
  }
  expect(errores).toEqual([]);
});

it('a downloaded incident shows its server photographs: a Base64 picture, and one drawn from its download address', async () => {
  const { pagina, errores } = await sincronizado();
  const url = entorno.servidor.urlProyecto(PROYECTO);
  // the photograph whose picture read answers NULL keeps the server's download address
  await ejecutarSql(pagina, `UPDATE IncidenciaFotografia SET uriFoto='${url}/download/INC_501_golpe_detalle.png' WHERE iden=553`);
  await abrirControlDeObra(pagina);
  // 501 is the server's iden; the phone numbers its rows by idReg, and the tree's node is BASE
  // plus that. An idReg of 3 gives the node BASE + 3.
  const id501 = BASE + (await idRegDe(pagina, 'Incidencia', 501));
  await editar(pagina, 0, 'Golpe', id501);
  await esperarFormulario(pagina);
  await dibujada(pagina, 'foto-1-miniatura-base64');
  await dibujada(pagina, 'foto-2-miniatura-base64');
  await visible(pagina, 'formulario-cancelar').tap();
  await esperarArboles(pagina);
  // Leaving by the cancel button highlights the record too, as a save does.
  expect(await fondo(pagina, 0, id501)).toBe(RESALTADO);

  const id503 = BASE + (await idRegDe(pagina, 'Incidencia', 503));
  await editar(pagina, 0, 'Fontaner', id503);
  await esperarFormulario(pagina);
  await dibujada(pagina, 'foto-1-miniatura-imagen');
  // The two ways of drawing a thumbnail have their own test ids, so a count of 0 here shows that
  // the picture came from the address and not from Base64 data.
  await expect(id(pagina, 'foto-1-miniatura-base64').count()).resolves.toBe(0);
  expect(errores).toEqual([]);
});

it('an incident raised from a site-diary entry shows its locked fields as text; its comment still changes and the link stays', async () => {
  const { pagina, errores } = await sincronizado();
  await abrirControlDeObra(pagina);
  const idReg = await idRegDe(pagina, 'Incidencia', 502);
  await editar(pagina, 0, 'ladrillo', BASE + idReg);
  await esperarFormulario(pagina);
  for (const campo of ['fecha', 'localizacion', 'idTipoAreaConocimiento', 'idTipoAreaTrabajo', 'idTipoDisciplina', 'descripcion']) {
    // A plain text element gives "DIV:", while a text box would give "INPUT:" or "TEXTAREA:" and
    // an editable block "DIV:true". The field name is compared with it so that a failure names the
    // field.
    const tag = await visible(pagina, `incidencia-${campo}`).evaluate((e) => `${e.tagName}:${e.getAttribute('contenteditable') ?? ''}`);
    expect([campo, tag]).toEqual([campo, 'DIV:']);
  }
  await expect(visible(pagina, 'incidencia-descripcion').innerText()).resolves.toBe('Falta de ladrillo perforado en la planta 2');
  await expect(id(pagina, 'incidencia-fecha-abrir').count()).resolves.toBe(0);
  await visible(pagina, 'incidencia-comentario').fill('Pedido el ladrillo');
  await visible(pagina, 'formulario-guardar').tap();
  await esperarArboles(pagina);
  // The save writes the comment and sets modificado, but it must carry idDiarioDeObra over: losing
  // 701 would cut the incident off from its site-diary entry.
  await expect(consulta(pagina, `SELECT comentario, idDiarioDeObra, modificado FROM Incidencia WHERE idReg=${idReg}`)).resolves.toEqual([
    { comentario: 'Pedido el ladrillo', idDiarioDeObra: 701, modificado: 1 },
  ]);
  expect(errores).toEqual([]);
});

it('an incident made with two photographs is highlighted on return, reaches the server, and after an edit the server holds the change without the removed photograph', async () => {
  const { pagina, errores } = await sincronizado();
  // The location of incident 501 is borrowed, so the test picks one that a downloaded record
  // already uses instead of relying on a fixed id.
  const [lugar] = await consulta<{ iden: number; descripcion: string }>(
    pagina,
    'SELECT E.iden, E.descripcion FROM EstructuraJerarquica E WHERE E.iden = (SELECT idEstructuraJerarquica FROM Incidencia WHERE iden=501)',
  );
  await abrirControlDeObra(pagina);
  await visible(pagina, 'controlDeObra-nuevo-0').tap();
  await esperarFormulario(pagina);
  await expect(visible(pagina, 'incidencia-numero').innerText()).resolves.toBe('0');
  await visible(pagina, 'incidencia-localizacion').tap();
  await visible(pagina, 'localizaciones-arbol-busqueda').fill(lugar.descripcion);
  await visible(pagina, 'localizaciones-arbol-buscar').tap();
  await visible(pagina, `localizaciones-arbol-nodo-${lugar.iden}`).tap();
  await visible(pagina, 'localizaciones-arbol-confirmar').tap();
  await esperarFormulario(pagina);
  for (const [campo, valor] of [
    ['idTipoAreaConocimiento', 1],
    ['idTipoAreaTrabajo', 2],
  ] as const) {
    await visible(pagina, `incidencia-${campo}`).tap();
    await visible(pagina, `incidencia-${campo}-opcion-${valor}`).tap();
  }
  await visible(pagina, 'incidencia-descripcion').fill('Grieta en el peto de la cubierta');
  // The wait is started before the tap and awaited after it; started later, it could miss the
  // event that the tap sets off.
  const selector = pagina.waitForEvent('filechooser');
  await visible(pagina, 'fotos-galeria').tap();
  await (await selector).setFiles(['GRIETA1.PNG', 'GRIETA2.PNG'].map((name) => ({ name, mimeType: 'image/png', buffer: PNG })));
  // Photographs just picked are drawn as images; after the run they come as Base64. Waiting for
  // the second one makes sure that both are in the list before the save.
  await dibujada(pagina, 'foto-2-miniatura-imagen');
  await visible(pagina, 'formulario-guardar').tap();
  await esperarArboles(pagina);
  const [{ idReg }] = await consulta<{ idReg: number }>(pagina, "SELECT idReg FROM Incidencia WHERE descripcion LIKE 'Grieta%'");
  // Before it is sent, the incident shows 0 in the form and # in the tree, where a downloaded one
  // has its number.
  await expect(nodo(pagina, 0, BASE + idReg).innerText()).resolves.toBe('#. Grieta en el peto de la cubierta');
  expect(await fondo(pagina, 0, BASE + idReg)).toBe(RESALTADO);

  await sincronizar(pagina);
  // A function and not a value, because the server's rows are read again after the second run.
  const enServidor = () => servidor('Incidencia').filter((f) => f.descripcion === 'Grieta en el peto de la cubierta');
  expect(enServidor()).toHaveLength(1);
  const iden = Number(enServidor()[0].iden);
  const fotosServidor = () => servidor('Incidencia (fotografías)').filter((f) => Number(f.idIncidencia) === iden);
  expect(fotosServidor()).toHaveLength(2);
  // Edited after the run that stored it: the next run sends the edit, not the server's copy back.
  await visible(pagina, 'home-modulo-ControlDeObra').tap();
  await esperarArboles(pagina);
  await editar(pagina, 0, 'Grieta', BASE + idReg);
  await esperarFormulario(pagina);
  await dibujada(pagina, 'foto-2-miniatura-base64');
  await id(pagina, 'foto-1').scrollIntoViewIfNeeded();
  await deslizarIzquierda(pagina, '[data-testid="foto-1"]', 300);
  await id(pagina, 'foto-1').waitFor({ state: 'detached' });
  await visible(pagina, 'incidencia-comentario').fill('Revisada con la dirección');
  await visible(pagina, 'formulario-guardar').tap();
  await esperarArboles(pagina);
  await sincronizar(pagina);
  // One row with the new comment: the second run changed the stored incident and did not add
  // another.
  expect(enServidor()).toEqual([expect.objectContaining({ comentario: 'Revisada con la dirección' })]);
  expect(fotosServidor()).toHaveLength(1);
  // With one photograph left on the server, an empty queue shows that the deletion was carried out
  // and is not waiting for a later run.
  await expect(consulta(pagina, 'SELECT COUNT(*) AS n FROM IncidenciaFotografiaBorrados')).resolves.toEqual([{ n: 0 }]);
  expect(errores).toEqual([]);
});

it('a non-conformity opens read-only and VOLVER returns to its tab with it highlighted', async () => {
  const { pagina, errores } = await sincronizado();
  await abrirControlDeObra(pagina);
  await visible(pagina, 'controlDeObra-pestanas-AG2').tap();
  const [nc] = await consulta<{ idReg: number; descripcion: string; numero: number }>(
    pagina,
    'SELECT idReg, descripcion, numero FROM NoConformidad ORDER BY idReg LIMIT 1',
  );
  await editar(pagina, 2, nc.descripcion.slice(0, 10), BASE + nc.idReg);
  await visible(pagina, 'noConformidad-volver').waitFor();
  await expect(visible(pagina, 'noConformidad-descripcion').innerText()).resolves.toBe(nc.descripcion);
  // The # and the end anchor fix the whole number: for 3 the pattern is #3$, which neither "#13"
  // nor "#31" matches.
  await expect(visible(pagina, 'noConformidad-numero').innerText()).resolves.toMatch(new RegExp(`#${nc.numero}$`));
  // The count is limited to visible fields, since a screen left behind may stay in the page with
  // inputs of its own.
  await expect(pagina.locator('input, textarea').filter({ visible: true }).count()).resolves.toBe(0);
  await visible(pagina, 'noConformidad-volver').tap();
  await esperarArboles(pagina);
  await expect(visible(pagina, 'controlDeObra-pestanas-AG2').getAttribute('aria-selected')).resolves.toBe('true');
  expect(await fondo(pagina, 2, BASE + nc.idReg)).toBe(RESALTADO);
  expect(errores).toEqual([]);
});

it('a swiped server photograph whose deletion cannot be queued stays in the list and on the phone', async () => {
  const { pagina, errores } = await sincronizado();
  await abrirControlDeObra(pagina);
  const idReg = await idRegDe(pagina, 'Incidencia', 501);
  // The trigger makes SQLite abort the insert into the deletion queue, so that one step fails
  // while the rest of the database goes on working.
  await ejecutarSql(
    pagina,
    "CREATE TRIGGER cola_llena BEFORE INSERT ON IncidenciaFotografiaBorrados BEGIN SELECT RAISE(ABORT, 'disco lleno'); END;",
  );
  await editar(pagina, 0, 'Golpe', BASE + idReg);
  await esperarFormulario(pagina);
  await dibujada(pagina, 'foto-1-miniatura-base64');
  await id(pagina, 'foto-1').scrollIntoViewIfNeeded();
  await deslizarIzquierda(pagina, '[data-testid="foto-1"]', 300);
  // Right after the swipe the photograph could still be there for lack of time. Waiting for the
  // logged error makes sure that the deletion was tried and failed before the list is looked at.
  await hasta(
    () => consulta<{ n: number }>(pagina, "SELECT COUNT(*) AS n FROM LogErrores WHERE error LIKE '%IncidenciaFotografiaBorrados%'"),
    (f) => f[0].n > 0,
  );
  await visible(pagina, 'foto-1').waitFor();
  await expect(pagina.locator('[data-testid^="foto-"][data-testid$="-ver"]').filter({ visible: true }).count()).resolves.toBe(2);
  // Both rows must stay: if the phone dropped its copy with no deletion queued, the server would
  // keep a photograph that the phone no longer shows.
  await expect(consulta(pagina, `SELECT iden FROM IncidenciaFotografia WHERE idRegIncidencia=${idReg} ORDER BY idReg`)).resolves.toEqual([
    { iden: 551 },
    { iden: 552 },
  ]);
  expect(errores).toEqual([]);
});

it('an incident left while its server photographs are read: the next one shows only its own once read, and GUARDAR keeps exactly them', async () => {
  const FOTOS = 'Incidencia (fotografías)';
  const { pagina, errores } = await sincronizado();
  await abrirControlDeObra(pagina);
  const idRegA = await idRegDe(pagina, 'Incidencia', 501);
  const idRegB = await idRegDe(pagina, 'Incidencia', 503);
  // Both ids are read, so that a photograph deleted and inserted again can show by a new idReg
  // even with the same iden.
  const fotosDe = (idReg: number) =>
    consulta<{ idReg: number; iden: number }>(
      pagina,
      `SELECT idReg, iden FROM IncidenciaFotografia WHERE idRegIncidencia=${idReg} ORDER BY idReg`,
    );
  const deA = await fotosDe(idRegA);
  const deB = await fotosDe(idRegB);
  // A has two photographs and B one, so the number on screen tells whose they are. If A's were
  // added to B's, it would be 3.
  expect([deA.length, deB.length]).toEqual([2, 1]);
  const pedidas = () => entorno.servidor.registro.leer({ documento: FOTOS }).length;
  const antes = pedidas();
  // Dado el servidor que tarda en dar cada fotografía
  entorno.servidor.fallos.poner({ tipo: 'retraso', ms: 1500, documento: FOTOS, veces: 3 });
  try {
    // Cuando abre A, sale por el menú lateral antes de que lleguen sus fotografías y abre B
    await editar(pagina, 0, 'Golpe', BASE + idRegA);
    // A's first read has to be on its way before the menu is opened; leaving earlier would produce
    // no late answer to guard against.
    await hasta(pedidas, (n) => n > antes);
    await visible(pagina, 'cabecera-menu').tap();
    await id(pagina, 'menu-ControlDeObra').tap();
    await esperarArboles(pagina);
    await editar(pagina, 0, 'Fontaner', BASE + idRegB);
    // Entonces los campos se muestran solo cuando las fotografías de B están leídas, y no otras
    await esperarFormulario(pagina);
    const fotosMostradas = () => pagina.locator('[data-testid^="foto-"][data-testid$="-ver"]').filter({ visible: true }).count();
    await expect(fotosMostradas()).resolves.toBe(1);
    // the late answers of A's reads come and go
    await pagina.waitForTimeout(3500);
    // Even one after the other, A's two reads of 1500 ms take 3000 ms of delay, less than the 3500
    // waited, and the count must still be 1.
    await expect(fotosMostradas()).resolves.toBe(1);
    await visible(pagina, 'formulario-guardar').tap();
    await esperarArboles(pagina);
    // Both lists were read before the visit. Equal rows mean that the save neither took A's
    // photographs into B nor dropped B's own.
    await expect(fotosDe(idRegB)).resolves.toEqual(deB);
    await expect(fotosDe(idRegA)).resolves.toEqual(deA);
    // A photograph absent from the form at the save could be taken for a removed one; the empty
    // queue shows that none was.
    await expect(consulta(pagina, 'SELECT COUNT(*) AS n FROM IncidenciaFotografiaBorrados')).resolves.toEqual([{ n: 0 }]);
  } finally {
    // The delay is set for three answers, and a failure midway could leave some unused for a later
    // test, as no beforeEach empties the faults here.
    entorno.servidor.fallos.vaciar();
  }
  expect(errores).toEqual([]);
});
