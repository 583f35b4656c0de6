// The preview between a stand-in form, which shows the record it gets back, and the
// video player double; then the photo-batch form's own round trip through it when the
// system viewer fails.
import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { mkdtempSync, writeFileSync } from 'node:fs';
import type { ComponentType } from 'react';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { Animated, StyleSheet, Text } from 'react-native';

import { FotoPreviewScreen } from '../../src/Screens/Fotografias/FotoPreviewScreen';
import { FotografiasFormularioScreen } from '../../src/Screens/SubidaFotografias/FotografiasFormularioScreen';
import { abrirBaseDatos, crearTablasBaseDatos } from '../../src/Sql';
import { dameFechaHoy } from '../../src/Varios/fechas';
import { reiniciarEstado } from '../ayuda/estado';
import { simularTeclaAtras } from '../ayuda/navegacion';
import { directorioDocumentos } from '../dobles/archivos';
import { reiniciarCamara, responderSeleccion } from '../dobles/camara';
import { reiniciarGaleria } from '../dobles/galeria';
import { reiniciarReproductor, reproductor } from '../dobles/reproductorVideo';
import { abiertos, fallarProximaApertura } from '../dobles/visor';

const Drawer = createDrawerNavigator();
const navegacion = createNavigationContainerRef<ParamListBase>();

function FormularioDePrueba({ route }: { route: { params?: object } }) {
  // Shows the returned parameters as JSON, so that nested values such as the photograph list can
  // be compared whole.
  return <Text testID="formulario-registro">{JSON.stringify(route.params ?? null)}</Text>;
}

function montar(): void {
  render(
    <NavigationContainer ref={navegacion}>
      <Drawer.Navigator initialRouteName="MaquinariaFormulario" screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="MaquinariaFormulario" component={FormularioDePrueba} />
        <Drawer.Screen name="FotografiasFormulario" component={FotografiasFormularioScreen} />
        <Drawer.Screen name="FotoPreview" component={FotoPreviewScreen} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
}

/** Opens the preview as a form does, and waits until its content is chosen. */
async function abrirPreview(image: string, params: object = { vieneDe: 'MaquinariaFormulario', matricula: '1234-BCD' }) {
  await act(async () => navegacion.navigate('FotoPreview', { vieneDe: 'MaquinariaFormulario', image, params }));
  // Picture and player are alternatives, and a query gives null for the one that is not drawn. The
  // wait ends as soon as either appears, without deciding which is right; that is left to the
  // tests.
  await waitFor(() => expect(screen.queryByTestId('fotoPreview-imagen') ?? screen.queryByTestId('fotoPreview-video')).toBeTruthy());
}

const devuelto = () => JSON.parse(String(screen.getByTestId('formulario-registro').props.children));
const pulsar = async (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const imagen = () => screen.getByTestId('fotoPreview-imagen').props.source;
const tituloBoton = () => screen.getByTestId('fotoPreview-reproducir');
// (the library's class does not fit the query's component type)
const vistaZoom = () => screen.UNSAFE_getByType(ReactNativeZoomableView as unknown as ComponentType);
/** The zoom of the zoomable view's content, as drawn (the style holds the animated value; its JSON is the number). */
const zoom = () => {
  // Searches from the zoomable view downwards and takes the first node whose flattened style has a
  // transform. Flattening is needed because a style may be an array of styles.
  const transformado = vistaZoom().findAll((n) => !!StyleSheet.flatten(n.props.style)?.transform)[0];
  // Serialising turns an animated value into its current number, so a scale of 3 reads as 3 and
  // not as an Animated object.
  const transformaciones = JSON.parse(JSON.stringify(StyleSheet.flatten(transformado.props.style).transform)) as { scale?: number }[];
  // The transform is a list with one property per entry, so the scale has to be looked up among
  // the others; the result is undefined if there is none.
  return transformaciones.find((t) => t.scale !== undefined)?.scale;
};

/** A 1×1 white PNG. */
const PNG_BASE64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==';

beforeEach(() => {
  reiniciarEstado();
  reiniciarReproductor();
});

describe('content', () => {
  // The rows fix the rule by extension: jpg and png are pictures in upper, lower or mixed case.
  // The other names go to the player, including one without an extension and image formats such as
  // heic, tiff and webp.
  it.each([
    ['foto.jpg', 'picture'],
    ['FOTO.JPG', 'picture'],
    ['plano.Png', 'picture'],
    ['VID_0001', 'video'],
    ['IMG_0001.heic', 'video'],
    ['escaneo.tiff', 'video'],
    ['captura.webp', 'video'],
    ['VID_0001.webm', 'video'],
  ])('%s is shown as a %s', async (nombre, como) => {
    montar();
    const uri = `file:///datos/documentos/${nombre}`;
    await abrirPreview(uri);
    // Both branches also check that the other kind of content is absent, so a screen that drew the
    // two at once would fail.
    if (como === 'picture') {
      expect(imagen()).toEqual({ uri });
      expect(screen.queryByTestId('fotoPreview-video')).toBeNull();
    } else {
      expect(reproductor.uri).toBe(uri);
      expect(screen.queryByTestId('fotoPreview-imagen')).toBeNull();
    }
  });

  // The base64 text takes precedence over the file. The video row matters most: by its extension
  // the file would go to the player, yet the player must not be given it.
  it.each([
    ['a video', 'file:///datos/documentos/VID_1.mp4'],
    ['a picture file', 'file:///datos/documentos/foto.jpg'],
    ['nothing', ''],
  ])('a base64 picture in the parameters is shown instead of %s', async (_caso, image) => {
    montar();
    await abrirPreview(image, { vieneDe: 'IncidenciaFormulario', imagenBase64: PNG_BASE64 });
    expect(imagen()).toEqual({ uri: `data:image/png;base64,${PNG_BASE64}` });
    expect(screen.queryByTestId('fotoPreview-video')).toBeNull();
    expect(reproductor.uri).toBe('');
  });

  it('an empty base64 text leaves the file to be shown', async () => {
    montar();
    await abrirPreview('file:///datos/documentos/foto.jpg', { vieneDe: 'IncidenciaFormulario', imagenBase64: '' });
    expect(imagen()).toEqual({ uri: 'file:///datos/documentos/foto.jpg' });
  });
});

describe('return', () => {
  // Mixes a number, a date text and a nested list, so that a value dropped or turned into another
  // type on the way back would show in the comparison.
  const params = {
    vieneDe: 'MaquinariaFormulario',
    nuevo: 1,
    fecha: '03/02/2024',
    idTipoAreaTrabajo: 4,
    fotos: [{ key: '1', uriFoto: 'file:///datos/documentos/VID_1.mp4', descripcion: 'solera' }],
  };

  it.each([
    ['the back arrow', false],
    ['the hardware back key', true],
  ])('by %s hands the form exactly its parameters, with vieneDe "FotoPreview", and stops the clip', async (_via, tecla) => {
    const atras = simularTeclaAtras();
    montar();
    await abrirPreview('file:///datos/documentos/VID_1.mp4', params);
    // The clip starts by itself when the preview opens. Checking it here gives the last line of
    // the test its meaning: the clip was running and was stopped by leaving.
    expect(reproductor.reproduciendo).toBe(true);
    if (tecla) await act(async () => expect(atras()).toBe(true));
    else await pulsar('fotoPreview-atras');
    expect(navegacion.getCurrentRoute()?.name).toBe('MaquinariaFormulario');
    expect(devuelto()).toEqual({ ...params, vieneDe: 'FotoPreview' });
    // A drawer keeps a screen mounted after leaving it, so playback does not end through
    // unmounting; the screen has to stop the clip on its way out.
    expect(reproductor.reproduciendo).toBe(false);
  });

  it('the next visit shows only its own content, at zoom 1', async () => {
    montar();
    await abrirPreview('file:///datos/documentos/VID_1.mp4');
    // zoomed in as a pinch leaves it (the pinch sets the view's zoom value directly)
    const vista = vistaZoom().instance as unknown as { zoomAnim: Animated.Value };
    await act(async () => vista.zoomAnim.setValue(3));
    // Confirms that the zoom has really changed, since otherwise the check for 1 on the second
    // visit would prove nothing.
    expect(zoom()).toBe(3);
    await pulsar('fotoPreview-atras');

    // The same mounted screen serves both visits, so the clip and the zoom of 3 from the first
    // would still be there if the screen did not start afresh.
    await abrirPreview('file:///datos/documentos/foto.jpg');
    expect(imagen()).toEqual({ uri: 'file:///datos/documentos/foto.jpg' });
    expect(screen.queryByTestId('fotoPreview-video')).toBeNull();
    expect(zoom()).toBe(1);
  });
});

describe('video', () => {
  it('the button reads "Pause" while the clip plays and "Play" while it does not, and a tap switches it', async () => {
    montar();
    await abrirPreview('file:///datos/documentos/VID_1.mp4');
    expect(tituloBoton()).toHaveTextContent('Pause');
    await pulsar('fotoPreview-reproducir');
    // The player's state and the button's text are checked together after a tap, so a label that
    // changed without the clip stopping would be caught.
    expect(reproductor.reproduciendo).toBe(false);
    expect(tituloBoton()).toHaveTextContent('Play');
    await pulsar('fotoPreview-reproducir');
    expect(reproductor.reproduciendo).toBe(true);
    expect(tituloBoton()).toHaveTextContent('Pause');
  });
});

describe('photo-batch form', () => {
  beforeEach(async () => {
    reiniciarCamara();
    reiniciarGaleria();
    // The array is emptied in place because it is shared with the viewer double, and an imported
    // binding cannot be assigned a new array.
    abiertos.length = 0;
    process.env.ZANTRIVO_DIR_BD = ':memory:';
    await abrirBaseDatos();
    await crearTablasBaseDatos();
    // Type 5 is the id that the test passes to the form, and area 4 is the option it selects,
    // shown on screen as Estructura.
    await global.db!.execAsync(
      "INSERT INTO TipoDiarioDeObra (iden, codigoPantalla) VALUES (5, 'FO-APP');" +
        "INSERT INTO TipoAreaTrabajo (iden, codigo, areaTrabajo) VALUES (4, 'EST', 'Estructura');",
    );
  });

  it('a photograph the system viewer cannot open is shown in the preview, and the form comes back as it was', async () => {
    const album = mkdtempSync(join(tmpdir(), 'zantrivo-album-'));
    const uris = ['IMG_0001.JPG', 'VID_0002.mp4'].map((n) => {
      writeFileSync(join(album, n), n);
      return pathToFileURL(join(album, n)).href;
    });
    montar();
    // Dado un lote nuevo con un área de trabajo y dos archivos
    await act(async () => navegacion.navigate('FotografiasFormulario', { nuevo: 1, idTipoDiarioDeObra: 5 }));
    await waitFor(() => expect(screen.getByTestId('formulario-guardar')).toBeTruthy());
    // The answer has to be ready before the gallery button is pressed, as the press asks for it at
    // once.
    responderSeleccion({ err: 0, cancelado: false, uris });
    await pulsar('fotos-galeria');
    // The second description field appears when both files are in the list, so waiting for it
    // covers the first file as well.
    await waitFor(() => expect(screen.getByTestId('foto-2-descripcion')).toBeTruthy());
    await act(async () => fireEvent.changeText(screen.getByTestId('foto-2-descripcion'), 'Forjado'));
    await pulsar('fotografias-idTipoAreaTrabajo');
    await pulsar('fotografias-idTipoAreaTrabajo-opcion-4');

    // Cuando el visor del sistema no puede abrir la fotografía
    fallarProximaApertura();
    // The failure armed just above applies to the next opening, which is this one; the tap on the
    // second item at the end of the test opens normally.
    await pulsar('foto-1-ver');

    // Entonces la muestra la previsualización, y al volver el formulario sigue igual
    await waitFor(() => expect(imagen()).toEqual({ uri: `${directorioDocumentos()}IMG_0001.JPG` }));
    expect(screen.getByText('PREVISUALIZACIÓN')).toBeTruthy();
    await pulsar('fotoPreview-atras');
    // The description had been typed but not saved, so it can come back only by travelling with
    // the form's values or by staying in the mounted form.
    await waitFor(() => expect(screen.getByTestId('foto-2-descripcion').props.value).toBe('Forjado'));
    expect(screen.queryAllByTestId(/^foto-\d+$/).map((f) => f.props.testID)).toEqual(['foto-1', 'foto-2']);
    expect(screen.getByText('Estructura')).toBeTruthy();
    expect(screen.getByTestId('fotografias-fecha')).toHaveTextContent(dameFechaHoy());

    // and a file the viewer opens leaves the form where it is
    await pulsar('foto-2-ver');
    // A single entry is expected: the opening that failed earlier left no record, and the clip
    // went to the system viewer without passing through the preview.
    expect(abiertos).toEqual([{ como: 'visor', uri: expect.stringContaining('VID_0002.mp4') }]);
    expect(navegacion.getCurrentRoute()?.name).toBe('FotografiasFormulario');
  });
});
