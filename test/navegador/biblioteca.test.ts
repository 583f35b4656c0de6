// The document library in Chromium, on the exported web build, against the stand-in
// servers, on a touch-screen profile signed in and synchronised with the demo data: a
// search by type and location (the location picker's round trip keeps the form and
// reads no catalogue again), a folder of an originating entity narrowed with the
// search box, a document's sheet with its picture and its file opened in a new tab
// (and the ERROR card when the browser blocks the tab), and the way back to the same
// rows without a request and then to the form as it was. Then, with the stand-in's
// delay and fault switches: the loading dots while the catalogues are read, and a
// search that cannot be read giving the ERROR card where a search that found nothing
// gives its notice.

import { esperarBiblioteca, esperarLista, filas } from './biblioteca';
import { consulta, PROYECTO, sincronizado, visible } from './controlDeObra';
import { hasta, id, prepararEntorno } from './entorno';

const entorno = prepararEntorno({ sinMensajes: true });

const peticiones = (documento: string) => entorno.servidor.registro.leer({ documento });
const filtroDe = (cuerpo: string) =>
  (JSON.parse(decodeURIComponent(cuerpo.slice('dataAppMovil='.length))) as { results: { filtro: string }[] }).results[0].filtro;
it('searches by type and location, opens a folder, narrows it, opens a document and its file, and comes back to the same rows and then to the form', async () => {
  const { pagina, errores } = await sincronizado(entorno);
  await visible(pagina, 'home-modulo-Biblioteca').tap();
  await esperarBiblioteca(pagina);
  // the strips are sorted by name, case aside
  const tipos = await pagina.locator('[data-testid^="carpeta-tipo-"][data-testid$="-texto"]').allInnerTexts();
  expect(tipos.map((t) => t.trim())).toEqual(['Acta de reunión', 'Certificado', 'Fotografía', 'Informe técnico', "Parte d'obra", 'Plano']);

  // a type and a location, the location through the picker
  await visible(pagina, 'biblioteca-tipo').tap();
  await visible(pagina, 'biblioteca-tipo-opcion-1').tap();
  await visible(pagina, 'biblioteca-descripcion').fill('planta');
  const lecturasTipos = peticiones('Tipo de documento - APP móvil').length;
  const [nodo] = await consulta<{ iden: number }>(
    pagina,
    "SELECT iden FROM EstructuraJerarquica WHERE descripcion='Planta sótano' ORDER BY iden LIMIT 1",
  );
  await visible(pagina, 'biblioteca-localizacion').tap();
  await visible(pagina, 'localizaciones-arbol-busqueda').fill('Planta sótano');
  await visible(pagina, 'localizaciones-arbol-buscar').tap();
  await visible(pagina, `localizaciones-arbol-nodo-${nodo.iden}`).tap();
  await visible(pagina, 'localizaciones-arbol-confirmar').tap();
  await esperarBiblioteca(pagina);
  await expect(visible(pagina, 'biblioteca-localizacion').innerText()).resolves.toContain(
    '01. Residencial Las Almenas / A. Edificio A / A-PS. Planta sótano',
  );
  await expect(visible(pagina, 'biblioteca-tipo').innerText()).resolves.toBe('Plano');
  await expect(visible(pagina, 'biblioteca-descripcion').inputValue()).resolves.toBe('planta');
  expect(peticiones('Tipo de documento - APP móvil')).toHaveLength(lecturasTipos);

  await visible(pagina, 'biblioteca-buscar').tap();
  await esperarLista(pagina);
  await expect(filas(pagina)).resolves.toEqual([701]);
  await expect(visible(pagina, 'cabecera-subtitulo').innerText()).resolves.toBe('Resultados');
  const [busqueda] = peticiones('Repositorio documental - resumen - APP móvil').slice(-1);
  expect(filtroDe(busqueda.cuerpo)).toBe(
    "descripcion LIKE '%planta%' AND idTipoDocumento = 1 AND localizacion LIKE '%01. Residencial Las Almenas > A. Edificio A > A-PS. Planta sótano%'",
  );

  // back to the form, then a folder of an originating entity
  await visible(pagina, 'cabecera-atras').tap();
  await esperarBiblioteca(pagina);
  await expect(visible(pagina, 'biblioteca-tipo').innerText()).resolves.toBe('Plano');
  await visible(pagina, 'carpeta-entidad-2').tap();
  await esperarLista(pagina);
  await expect(visible(pagina, 'cabecera-subtitulo').innerText()).resolves.toBe('Constructora');
  // the undated document first, then the newest
  await expect(filas(pagina)).resolves.toEqual([705, 702]);
  await visible(pagina, 'documentos-busqueda').fill('FACHADA');
  await expect(
    hasta(
      () => filas(pagina),
      (f) => f.length === 1,
    ),
  ).resolves.toEqual([702]);
  await visible(pagina, 'documentos-busqueda').fill('[');
  await expect(
    hasta(
      () => filas(pagina),
      (f) => f.length === 1,
    ),
  ).resolves.toEqual([705]);
  await visible(pagina, 'documentos-busqueda').fill('fachada');
  await hasta(
    () => filas(pagina),
    (f) => f.length === 1,
  );
  const lecturasLista = peticiones('Repositorio documental - resumen - APP móvil').length;

  // the sheet: the document's fields and its picture, drawn from the download address
  await visible(pagina, 'documentos-fila-702').tap();
  await visible(pagina, 'documento-fichero').waitFor({ timeout: 30000 });
  await expect(visible(pagina, 'documento-codigo').innerText()).resolves.toBe(`${PROYECTO}-FOT-FAC-002 v1`);
  await expect(visible(pagina, 'documento-estado').innerText()).resolves.toBe('En revisión');
  await expect(visible(pagina, 'documento-fechaEdicion').innerText()).resolves.toBe('05/03/2024');
  await expect(visible(pagina, 'documento-fichero').innerText()).resolves.toBe('fachada.png');
  await pagina.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="documento-miniatura-imagen"] img')].some((i) => (i as HTMLImageElement).naturalWidth > 0),
  );
  const direccion = `${entorno.servidor.urlProyecto(PROYECTO)}/download/DOC_2_fachada.png`;
  const pestana = pagina.context().waitForEvent('page');
  await visible(pagina, 'documento-miniatura').tap();
  const abierta = await pestana;
  await abierta.waitForLoadState();
  expect(abierta.url()).toBe(direccion);
  await abierta.close();
  expect(entorno.servidor.registro.leer({ ruta: `/p/${PROYECTO}/download/DOC_2_fachada.png` }).length).toBeGreaterThanOrEqual(2);

  // a tab that the browser blocks cannot open the file: the ERROR card names the address
  await pagina.evaluate('window.open = () => null');
  await visible(pagina, 'documento-miniatura').tap();
  await expect(visible(pagina, 'alerta-mensaje').innerText()).resolves.toBe(`Imposible acceder a : ${direccion}`);
  await expect(visible(pagina, 'alerta-titulo').innerText()).resolves.toMatch(/^formulario$/i);
  await visible(pagina, 'alerta-aceptar').tap();

  // back: the same rows, the search box empty, no request; then the form as it was sent
  await visible(pagina, 'cabecera-atras').tap();
  await esperarLista(pagina);
  await expect(filas(pagina)).resolves.toEqual([705, 702]);
  await expect(visible(pagina, 'documentos-busqueda').inputValue()).resolves.toBe('');
  expect(peticiones('Repositorio documental - resumen - APP móvil')).toHaveLength(lecturasLista);
  await visible(pagina, 'cabecera-atras').tap();
  await esperarBiblioteca(pagina);
  await expect(visible(pagina, 'biblioteca-tipo').innerText()).resolves.toBe('Plano');
  await expect(visible(pagina, 'biblioteca-descripcion').inputValue()).resolves.toBe('planta');
  await expect(visible(pagina, 'biblioteca-localizacion').innerText()).resolves.toContain('Planta sótano');
  expect(errores).toEqual([]);
});

it('waits behind the loading dots for its catalogues; a search that cannot be read gives the ERROR card, one that finds nothing its notice', async () => {
  const { pagina, errores } = await sincronizado(entorno);
  entorno.servidor.fallos.poner({ tipo: 'retraso', ms: 1500, documento: 'Tipo de documento - APP móvil', veces: 1 });
  await visible(pagina, 'home-modulo-Biblioteca').tap();
  await visible(pagina, 'biblioteca-cargando').waitFor({ timeout: 30000 });
  await expect(id(pagina, 'biblioteca-descripcion').count()).resolves.toBe(0);
  await esperarBiblioteca(pagina);
  await expect(id(pagina, 'biblioteca-cargando').count()).resolves.toBe(0);

  // the server's error page: the card says so, and the list shows no "no documents"
  const RESUMEN = 'Repositorio documental - resumen - APP móvil';
  const error = entorno.servidor.fallos.poner({ tipo: 'html500', documento: RESUMEN });
  await visible(pagina, 'biblioteca-buscar').tap();
  await visible(pagina, 'alerta-mensaje').waitFor({ timeout: 30000 });
  await expect(visible(pagina, 'alerta-mensaje').innerText()).resolves.toMatch(/^No se han podido leer los datos del servidor\./);
  await expect(id(pagina, 'documentos-vacia').count()).resolves.toBe(0);
  await visible(pagina, 'alerta-aceptar').tap();
  await visible(pagina, 'alerta-mensaje').waitFor({ state: 'detached' });
  await expect(id(pagina, 'documentos-vacia').count()).resolves.toBe(0);

  // the same screen, read in full with no row: the notice, no card
  entorno.servidor.fallos.quitar(error);
  await visible(pagina, 'cabecera-atras').tap();
  await esperarBiblioteca(pagina);
  await visible(pagina, 'biblioteca-descripcion').fill('no existe tal documento');
  await visible(pagina, 'biblioteca-buscar').tap();
  await esperarLista(pagina);
  await expect(visible(pagina, 'documentos-vacia').innerText()).resolves.toBe(
    'No hay documentos que cumplan con la búsqueda especificada.',
  );
  await expect(id(pagina, 'alerta-mensaje').count()).resolves.toBe(0);
  expect(errores).toEqual([]);
});
