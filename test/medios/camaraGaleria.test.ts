// The gallery and camera helpers and the copy into the document directory, with the
// platform doubles and real files in a temporary directory.
import { mkdtempSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { escogerFotosGaleria, escogerUnaFotoGaleria, siguienteClave, usarCamaraFotos, usarCamaraVideo } from '../../src/CamaraGallery';
import { anadirFotos } from '../../src/Componentes/Registros/FormularioRegistro';
import { directorioDocumentos } from '../dobles/archivos';
import { copiarADocumentos } from '../../src/Varios/archivos';
import { abrirBaseDePrueba, esperarEscrituras, filasLogErrores, reiniciarEstado } from '../ayuda/estado';
import { llamadasCamara, permisoCamara, reiniciarCamara, responderSeleccion } from '../dobles/camara';
import { enGaleria, reiniciarGaleria, responderGaleria, responderGuardado, tiposPedidos } from '../dobles/galeria';

/**
 * One temporary root serves every test in the file. Sources are told apart by the album folder
 * passed to `fuente`, so two files can share a name without one replacing the other.
 */
const origen = mkdtempSync(join(tmpdir(), 'zantrivo-origen-'));

/** A source file in an "album" folder of its own, with the given content. */
function fuente(album: string, nombre: string, contenido = `${album}/${nombre}`): string {
  // `recursive` also makes a repeated album harmless: the test with `uno.jpg` and `tres.jpg`
  // creates folder `g` twice, and a plain mkdir would throw the second time.
  mkdirSync(join(origen, album), { recursive: true });
  // By default the content spells out album and name, so reading a copy back tells which source it
  // came from even when the copy was renamed.
  writeFileSync(join(origen, album, nombre), contenido);
  return pathToFileURL(join(origen, album, nombre)).href;
}

const leer = (uri: string) => readFileSync(fileURLToPath(uri), 'utf8');
/**
 * The pending writes are awaited before the log is read; otherwise a line still on its way to the
 * database could be missed, and a check for an empty log could pass too early.
 */
const errores = async () => {
  await esperarEscrituras();
  return (await filasLogErrores()).map((f) => f.error);
};
/**
 * `as const` keeps `err` as the literal 0 instead of widening it to number, which is what lets the
 * object fit a result type told apart by its `err` value.
 */
const elegidos = (...uris: string[]) => ({ err: 0 as const, cancelado: false, uris });

// Several tests compare `llamadasCamara`, `enGaleria` or `tiposPedidos` as whole lists, so calls
// left over from an earlier test would make them fail.
beforeEach(async () => {
  reiniciarEstado();
  reiniciarCamara();
  reiniciarGaleria();
  await abrirBaseDePrueba();
});

describe('copiarADocumentos', () => {
  it('never overwrites a name already taken: two IMG_0001.JPG from two albums are both kept', async () => {
    // The three copies are awaited one after another because each number depends on the names
    // already taken: the first gets the plain name, the second finds it used and gets -1, the
    // third gets -2.
    const a = await copiarADocumentos(fuente('albumA', 'IMG_0001.JPG'), 'IMG_0001.JPG');
    const b = await copiarADocumentos(fuente('albumB', 'IMG_0001.JPG'), 'IMG_0001.JPG');
    const c = await copiarADocumentos(fuente('albumC', 'IMG_0001.JPG'), 'IMG_0001.JPG');
    // A failed copy puts its `errDesc` in the list, so the test output shows the reason instead of
    // a bare mismatch.
    expect([a, b, c].map((r) => (r.err === 0 ? r.uri.substring(directorioDocumentos().length) : r.errDesc))).toEqual([
      'IMG_0001.JPG',
      'IMG_0001-1.JPG',
      'IMG_0001-2.JPG',
    ]);
    expect([a, b, c].map((r) => (r.err === 0 ? leer(r.uri) : ''))).toEqual([
      'albumA/IMG_0001.JPG',
      'albumB/IMG_0001.JPG',
      'albumC/IMG_0001.JPG',
    ]);
  });

  // The number goes before the extension, or at the very end when there is none. Separators become
  // underscores first, so `a/../b.png` stays one file name, `a_.._b.png`, and its second copy is
  // `a_.._b-1.png`.
  it.each([
    ['a name without extension', 'LEEME', 'LEEME-1'],
    ['a name with a path separator', 'a/../b.png', 'a_.._b-1.png'],
  ])('numbers %s after its first copy', async (_caso, nombre, segundo) => {
    await copiarADocumentos(fuente('x', 'f'), nombre);
    const r = await copiarADocumentos(fuente('y', 'f'), nombre);
    expect(r.err === 0 && r.uri).toBe(`${directorioDocumentos()}${segundo}`);
  });

  it('gives the failure of a missing source', async () => {
    // A missing source comes back as a result with `err` 1; the promise does not reject, so
    // callers must look at `err`.
    expect((await copiarADocumentos('file:///no/existe.jpg', 'existe.jpg')).err).toBe(1);
  });
});

describe('gallery pick', () => {
  it('copies several pictures in the order picked, leaving out the one whose copy fails', async () => {
    // The middle uri points to nothing, so its copy fails while the third is still made. The third
    // carries a query, `?x=1`, which must end up neither in the path read nor in the name of the
    // copy.
    responderSeleccion(elegidos(fuente('g', 'uno.jpg'), 'file:///no/existe/dos.jpg', `${fuente('g', 'tres.jpg')}?x=1`));
    const uris = await escogerFotosGaleria();
    expect(uris.map((u) => u.substring(directorioDocumentos().length))).toEqual(['uno.jpg', 'tres.jpg']);
    expect(await errores()).toEqual([expect.stringMatching(/^CamaraGallery\/index \(escogerFotosGaleria\)=>Error en copyAsync: /)]);
  });

  it.each([
    ['one', escogerUnaFotoGaleria, '', 'uriImagen.length<=0'],
    ['several', escogerFotosGaleria, [], 'No hay uris seleccionadas'],
  ])('a cancelled pick of %s gives the empty result and one error line', async (_caso, operacion, vacio, linea) => {
    // The empty result follows the operation's return type: an empty text for a single pick, an
    // empty list for several.
    expect(await operacion()).toEqual(vacio);
    expect(await errores()).toEqual([expect.stringContaining(`=>${linea}`)]);
  });

  it('a video picked from the gallery is copied and returned like a picture', async () => {
    responderSeleccion(elegidos(fuente('g', 'VID_0001.mp4')));
    const uri = await escogerUnaFotoGaleria();
    expect(uri).toBe(`${directorioDocumentos()}VID_0001.mp4`);
    expect(leer(uri)).toBe('g/VID_0001.mp4');
    expect(await errores()).toEqual([]);
  });

  it('a refused gallery permission opens no picker', async () => {
    // `err` 0 with `denied` means that the permission request itself worked and the answer was no,
    // which is a different case from a failed request.
    responderGaleria({ err: 0, estado: 'denied' });
    expect(await escogerUnaFotoGaleria()).toBe('');
    expect(llamadasCamara).toEqual([]);
    expect(await errores()).toEqual([expect.stringContaining('Se requieren permisos de acceso a la galería')]);
  });

  // The setting runs from 0 to 10 and is passed on as a tenth of itself. The 0 row shows that zero
  // is a real value and is not replaced by a default. The comparison is exact: 3 / 10 gives 0.3,
  // while 3 * 0.1 would give 0.30000000000000004 and fail.
  it.each([
    [0, 0],
    [3, 0.3],
    [10, 1],
  ])('photo quality %d is passed as %d', async (ajuste, calidad) => {
    global.config.cameraQuality = ajuste;
    await escogerFotosGaleria();
    expect(llamadasCamara[0]).toEqual({ que: 'galeria', multiple: true, calidad });
  });
});

describe('camera', () => {
  it('saves the photograph to the gallery and copies the gallery asset', async () => {
    const tomada = fuente('camara', 'IMG_9.jpg');
    responderSeleccion(elegidos(tomada));
    const uri = await usarCamaraFotos();
    expect(uri).toBe(`${directorioDocumentos()}IMG_9.jpg`);
    // The gallery is given the uri that the camera returned, not the copy in the document
    // directory.
    expect(enGaleria).toEqual([tomada]);
    expect(await errores()).toEqual([]);
  });

  // Unlike a cancelled gallery pick, which logs one line, leaving the camera is silent.
  it('a cancelled camera gives the empty text and no error line', async () => {
    expect(await usarCamaraFotos()).toBe('');
    expect(await errores()).toEqual([]);
  });

  it('asks for the camera permission only when it is not granted yet, and stops when it is refused', async () => {
    // The first answer is the permission as it stands, the second the reply once the user is
    // asked.
    permisoCamara({ err: 0, estado: 'undetermined' }, { err: 0, estado: 'denied' });
    expect(await usarCamaraVideo()).toBe('');
    expect(llamadasCamara).toEqual([]);
    expect(await errores()).toEqual([expect.stringContaining('Se requieren permisos de acceso a la cámara de vídeo')]);
  });

  // The first two cases end with no picture. In the third the photograph is still copied although
  // no asset exists, so the caller gets a usable uri and the log gets a line as well.
  it.each([
    [
      'the gallery permission is refused',
      () => responderGaleria({ err: 0, estado: 'denied' }),
      '',
      ['Se requieren permisos de MediaLibrary'],
    ],
    [
      'the asset comes back without information',
      () => responderGuardado({ err: 0, creado: true, uriLocal: '' }),
      '',
      ['uriImagen.length<=0'],
    ],
    [
      'no asset is created',
      () => responderGuardado({ err: 0, creado: false, uriLocal: '' }),
      'IMG_7.jpg',
      ['Error al obtener la uri de la foto'],
    ],
  ])('when %s', async (_caso, preparar, copia, lineas) => {
    responderSeleccion(elegidos(fuente('c', 'IMG_7.jpg')));
    preparar();
    const uri = await usarCamaraFotos();
    // For an empty uri `substring` simply gives an empty text, so the same check serves the cases
    // with and without a copy.
    expect(uri.substring(directorioDocumentos().length)).toBe(copia);
    expect(await errores()).toEqual(lineas.map((l) => expect.stringContaining(`(usarCamaraFotos)=>${l}`)));
  });
});

// The next key is the largest one plus one, compared as numbers: with "10" and "4" it is 11,
// whereas comparing as text would take "4" as the largest and give 5. An empty list starts at 1.
it.each([
  [[], 1],
  [[{ key: '2' }, { key: '3' }], 4],
  [[{ key: '10' }, { key: '4' }], 11],
])('the next key after %j is %d', (lista, siguiente) => {
  expect(siguienteClave(lista)).toBe(siguiente);
});

// Numbering by list length would break here: two entries remain, so the next key would be 3, which
// is already in use. Counting from the largest key gives 4, then 5.
it.each([
  ['a photograph taken', ['c.jpg'], ['2', '3', '4']],
  ['two pictures picked', ['g1.jpg', 'g2.jpg'], ['2', '3', '4', '5']],
])('after "1" was swiped away from "1", "2", "3", %s numbers on from the largest key', (_caso, uris, claves) => {
  const lista = [
    { key: '2', uriFoto: 'b', descripcion: '' },
    { key: '3', uriFoto: 'c', descripcion: '' },
  ];
  const nueva = anadirFotos(lista, uris);
  expect(nueva.map((f) => f.key)).toEqual(claves);
  expect(nueva.slice(2)).toEqual(uris.map((uriFoto, i) => ({ key: claves[2 + i], uriFoto, descripcion: '' })));
});

// Both gallery operations ask for photo and video, since a pick there may be either; each camera
// operation asks only for the kind it records. The exact comparison also means a single request
// per operation.
it.each([
  ['escogerUnaFotoGaleria', escogerUnaFotoGaleria, ['photo', 'video']],
  ['escogerFotosGaleria', escogerFotosGaleria, ['photo', 'video']],
  ['usarCamaraFotos', usarCamaraFotos, ['photo']],
  ['usarCamaraVideo', usarCamaraVideo, ['video']],
])('%s asks the media library for %j', async (_operacion, operacion, tipos) => {
  responderSeleccion(elegidos(fuente('t', 'IMG_5.jpg')));
  await operacion();
  expect(tiposPedidos).toEqual([tipos]);
});
