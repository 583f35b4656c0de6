// The single-photograph and single-document fields of the record forms, with the camera,
// gallery, document picker and viewer doubles: what each pick leaves in the field, which
// thumbnail is drawn, and what a tap on it opens.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { writeFileSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { useState } from 'react';
import { Text, View } from 'react-native';

import {
  CampoDocumento,
  CampoFotografia,
  DOCUMENTO_VACIO,
  FOTO_VACIA,
  MiniaturaArchivo,
  previsualizarFichero,
  type DocumentoRegistro,
  type FotoRegistro,
} from '../../src/Componentes/Registros/CamposArchivo';
import * as camaraGaleria from '../../src/CamaraGallery';
import * as documentos from '../../src/CamaraGallery/documentos';
import { reiniciarEstado } from '../ayuda/estado';
import { directorioDocumentos } from '../dobles/archivos';
import { permisoCamara, reiniciarCamara, responderSeleccion } from '../dobles/camara';
import { reiniciarGaleria, responderGaleria } from '../dobles/galeria';
import { documentoElegido, reiniciarSelectorDocumentos, responderSelectorDocumentos } from '../dobles/selectorDocumentos';
import { abiertos, fallarProximaApertura, noAbrirDirecciones, preguntadas, reiniciarVisor } from '../dobles/visor';

/**
 * A real temporary folder, because the picks copy real files; the copy step would fail on made-up
 * addresses, which some cases below use on purpose.
 */
const origen = mkdtempSync(join(tmpdir(), 'zantrivo-campos-'));
/**
 * Each file contains its own name. pathToFileURL percent-encodes blanks, so 'plano de planta.pdf'
 * is handed over as an address with %20 in it, as a file address should be.
 */
function archivo(nombre: string): string {
  writeFileSync(join(origen, nombre), nombre);
  return pathToFileURL(join(origen, nombre)).href;
}

/**
 * A photograph as the server gives it: picture data and a stored file name, but no local address.
 * A pick has to replace all of these together.
 */
const SERVIDOR: FotoRegistro = { nombre: 'excavadora.png', uri: '', imagenBase64: 'iVBORw0KGgo=', imagenFisica: 'MAQ_201_excavadora.png' };
const DOC_SERVIDOR: DocumentoRegistro = {
  nombre: 'ficha.pdf',
  uri: 'http://srv/p/A/download/MAQ_201_ficha.pdf',
  ficheroFisico: 'MAQ_201_ficha.pdf',
};

/**
 * Holds both fields' state as a form would and prints it as JSON beside them, so tests can check
 * the complete value and not just what is drawn.
 */
function Banco() {
  const [foto, setFoto] = useState(SERVIDOR);
  const [documento, setDocumento] = useState(DOC_SERVIDOR);
  return (
    <View>
      <CampoFotografia foto={foto} cambiar={setFoto} abrirVideo={() => undefined} abrir={() => undefined} testID="foto" />
      <Text testID="estado-foto">{JSON.stringify(foto)}</Text>
      <CampoDocumento documento={documento} cambiar={setDocumento} abrir={() => undefined} testID="doc" />
      <Text testID="estado-doc">{JSON.stringify(documento)}</Text>
    </View>
  );
}

/**
 * Parsed anew at each call, so it gives the state as last rendered. The JSON round trip would drop
 * a key whose value is undefined.
 */
const foto = (): FotoRegistro => JSON.parse(String(screen.getByTestId('estado-foto').props.children));
const documento = (): DocumentoRegistro => JSON.parse(String(screen.getByTestId('estado-doc').props.children));

// Every pick the fields start, so that a test can wait for it to end (copies included).
const picks: Promise<unknown>[] = [];
/**
 * Wraps the three pick functions so that their promises are collected while the real work still
 * runs. The former spies must be gone before each call: if one were still in place, `original`
 * would be the spy itself and would call itself without end.
 */
function seguirPicks(): void {
  for (const [modulo, nombre] of [
    [camaraGaleria, 'escogerUnaFotoGaleria'],
    [camaraGaleria, 'usarCamaraFotos'],
    [documentos, 'escogerDocumento'],
  ] as const) {
    const conPicks = modulo as unknown as Record<string, () => Promise<unknown>>;
    // Read before spyOn replaces the property, so that the wrapper reaches the function behind it.
    const original = conPicks[nombre];
    jest.spyOn(conPicks, nombre).mockImplementation(() => {
      const p = original();
      // The same promise is recorded and returned, so the field receives the pick's real result
      // while the test waits for it.
      picks.push(p);
      return p;
    });
  }
}

/** Presses the element and waits for any pick it started, and what the field does with its result. */
async function pulsar(testID: string): Promise<void> {
  // Emptied in place, because the spies push into this very array; picks of an earlier press are
  // not waited for again.
  picks.length = 0;
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await act(async () => {
    // With no pick started, as for a delete icon, the list is empty and this resolves at once. A
    // rejected pick fails the test here.
    await Promise.all(picks);
    // the field's own steps after the pick, then the thumbnail's address
    for (let i = 0; i < 3; i++) await new Promise((r) => setImmediate(r));
  });
}

// The doubles are reset to their starting answers before each test, so cases below that prepare
// nothing count as cancelled.
beforeEach(() => {
  reiniciarEstado();
  reiniciarCamara();
  reiniciarGaleria();
  reiniciarSelectorDocumentos();
  reiniciarVisor();
  seguirPicks();
});

describe('photograph field', () => {
  it.each([
    { caso: 'a cancelled gallery', boton: 'foto-galeria', preparar: () => undefined },
    { caso: 'a refused gallery permission', boton: 'foto-galeria', preparar: () => responderGaleria({ err: 0, estado: 'denied' }) },
    {
      caso: 'a gallery file whose copy fails',
      boton: 'foto-galeria',
      // The pick itself succeeds but names a file that does not exist, so the failure comes from
      // the copy that follows.
      preparar: () => responderSeleccion({ err: 0, cancelado: false, uris: ['file:///no/existe.jpg'] }),
    },
    { caso: 'a cancelled camera', boton: 'foto-camara', preparar: () => undefined },
    { caso: 'a refused camera permission', boton: 'foto-camara', preparar: () => permisoCamara({ err: 0, estado: 'denied' }) },
  ])('$caso leaves the photograph as it was', async ({ boton, preparar }) => {
    preparar();
    render(<Banco />);
    await pulsar(boton);
    // The complete value is compared, so a field that had cleared just the stored name or the
    // picture data would be caught.
    expect(foto()).toEqual(SERVIDOR);
    expect(screen.getByTestId('foto-miniatura-base64')).toBeTruthy();
  });

  it('a picked or taken photograph replaces the server one, under its copy’s name; the delete icon empties it', async () => {
    render(<Banco />);
    responderSeleccion({ err: 0, cancelado: false, uris: [archivo('IMG_0007.JPG')] });
    await pulsar('foto-galeria');
    // The server's picture data must be emptied along with its stored name: the thumbnail prefers
    // picture data over an address, so leftover data would keep the old picture on screen.
    expect(foto()).toEqual({ nombre: 'IMG_0007.JPG', uri: `${directorioDocumentos()}IMG_0007.JPG`, imagenBase64: '', imagenFisica: '' });
    expect(screen.getByTestId('foto-miniatura-archivo')).toBeTruthy();
    responderSeleccion({ err: 0, cancelado: false, uris: [archivo('CAM_1.jpg')] });
    await pulsar('foto-camara');
    expect(foto()).toMatchObject({ nombre: 'CAM_1.jpg', uri: `${directorioDocumentos()}CAM_1.jpg` });
    await pulsar('foto-borrar');
    expect(foto()).toEqual(FOTO_VACIA);
    expect(screen.getByTestId('foto-miniatura-vacia')).toBeTruthy();
  });
});

describe('document field', () => {
  // The `as const` marks keep 0, 1 and true as literal types, which the picker's answer type needs
  // to tell its success, cancelled and error forms apart.
  it.each([
    { caso: 'a cancelled picker', respuesta: { err: 0 as const, cancelado: true as const } },
    { caso: 'a failed picker', respuesta: { err: 1 as const, errDesc: 'sin permiso' } },
    { caso: 'a failed copy', respuesta: documentoElegido('file:///no/existe.pdf', 'Plano.pdf') },
  ])('$caso leaves the document as it was', async ({ respuesta }) => {
    responderSelectorDocumentos(respuesta);
    render(<Banco />);
    await pulsar('doc-carpeta');
    expect(documento()).toEqual(DOC_SERVIDOR);
    expect(screen.getByTestId('doc-nombre')).toHaveTextContent('ficha.pdf');
  });

  it('a picked document is held as our own copy under its picked name; the delete icon empties it', async () => {
    // The file on disk starts with a small letter and the picker's name with a capital, so the
    // check below can tell which of the two the field keeps.
    responderSelectorDocumentos(documentoElegido(archivo('plano de planta.pdf'), 'Plano de planta.pdf'));
    render(<Banco />);
    await pulsar('doc-carpeta');
    // The copy gets a name of its own, DOC_ plus digits, with the extension kept. The picked name
    // survives in `nombre` alone, and the stored name is empty because the server does not have
    // this file yet.
    expect(documento()).toEqual({
      nombre: 'Plano de planta.pdf',
      uri: expect.stringMatching(new RegExp(`^${directorioDocumentos()}DOC_\\d+\\.pdf$`)),
      ficheroFisico: '',
    });
    expect(screen.getByTestId('doc-nombre')).toHaveTextContent('Plano de planta.pdf');
    await pulsar('doc-borrar');
    expect(documento()).toEqual(DOCUMENTO_VACIO);
    // the document's own picture even with no document
    expect(screen.getByTestId('doc-miniatura-documento')).toBeTruthy();
  });
});

describe('thumbnail', () => {
  // The rows fix the order of choice: the document type wins even with picture data present, then
  // picture data over an address, then the address by its extension. An unknown extension such as
  // .dat falls back to the general photo drawing, and no address to the empty one.
  it.each([
    { caso: 'a document', uri: 'file:///d/x.jpg', base64: 'AAA', tipo: 'documento' as const, dibujo: 'documento' },
    { caso: 'a server picture', uri: 'file:///d/x.jpg', base64: 'AAA', tipo: 'foto' as const, dibujo: 'base64' },
    { caso: 'a picture file', uri: 'file:///d/x.jpg', base64: '', tipo: 'foto' as const, dibujo: 'archivo' },
    { caso: 'a video file', uri: 'file:///d/VID_1.mp4', base64: '', tipo: 'foto' as const, dibujo: 'archivo' },
    { caso: 'another file', uri: 'file:///d/x.dat', base64: '', tipo: 'foto' as const, dibujo: 'foto' },
    { caso: 'nothing', uri: '', base64: '', tipo: 'foto' as const, dibujo: 'vacia' },
  ])('$caso draws $dibujo', async ({ uri, base64, tipo, dibujo }) => {
    render(<MiniaturaArchivo uri={uri} base64={base64} tipo={tipo} testID="m" />);
    // the address the picture is drawn from is looked up after the first drawing
    await act(async () => new Promise((r) => setImmediate(r)));
    expect(screen.getByTestId(`m-${dibujo}`)).toBeTruthy();
  });

  it('draws the server picture from its data address', () => {
    render(<MiniaturaArchivo uri="" base64="iVBOR" tipo="foto" testID="m" />);
    // The blank after the comma is part of the expected address, so changing that prefix in the
    // component breaks this check.
    expect(screen.getByTestId('m-base64').props.source).toEqual({ uri: 'data:image/png;base64, iVBOR' });
  });
});

describe('opening what a thumbnail shows', () => {
  // Collects the callbacks in the order they are made. An empty list means that neither was
  // called, which fits both a file opened outside the app and nothing to open; `abiertos` tells
  // these apart.
  const abrir = async (uri: string, base64 = '') => {
    const llamadas: string[] = [];
    await previsualizarFichero(uri, base64, { preview: () => llamadas.push('preview'), sinAcceso: (u) => llamadas.push(`sinAcceso ${u}`) });
    return llamadas;
  };
  const URL = 'http://srv/p/A/download/MAQ_201_ficha.pdf';

  it('a server picture goes to the preview', async () => {
    expect(await abrir('', 'iVBOR')).toEqual(['preview']);
    // Nothing went to the viewer or the system: picture data is enough to choose the preview.
    expect(abiertos).toEqual([]);
  });

  it('a server address opens once the system says it can; otherwise it is reported', async () => {
    expect(await abrir(URL)).toEqual([]);
    expect(abiertos).toEqual([{ como: 'direccion', uri: URL }]);
    expect(preguntadas).toEqual([URL]);
    // From here the system answers that it cannot open the address, so the same call must now
    // report it through sinAcceso, with the address.
    noAbrirDirecciones('pregunta');
    expect(await abrir(URL)).toEqual([`sinAcceso ${URL}`]);
  });

  it('a local file opens with the viewer, else in the preview; no address does nothing', async () => {
    expect(await abrir('file:///d/IMG_1.jpg')).toEqual([]);
    // Just the end of the address is checked, so the viewer may be given the file under another
    // form of address.
    expect(abiertos).toEqual([{ como: 'visor', uri: expect.stringMatching(/IMG_1\.jpg$/) }]);
    // Makes the next opening fail, so the second file falls back to the preview inside the app
    // instead of being lost.
    fallarProximaApertura();
    expect(await abrir('file:///d/IMG_2.jpg')).toEqual(['preview']);
    expect(await abrir('')).toEqual([]);
  });
});
