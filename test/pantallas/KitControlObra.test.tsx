// The parts the site-control screens add to the form kit: the read-only view of every
// field, the photo list of record photographs (server pictures, no descriptions, a
// removal told the server id, an item that comes back when its row was kept) and the
// tab view with its scrollable bar.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { CampoNumero, CampoTexto, DesplegableMultiple, Interruptor } from '../../src/Componentes/Registros/Campos';
import { CampoDocumento, CampoFotografia, DOCUMENTO_VACIO, FOTO_VACIA } from '../../src/Componentes/Registros/CamposArchivo';
import { CampoFecha, CampoLocalizacion, Desplegable, ListaFotos, type FotoItem } from '../../src/Componentes/Registros/FormularioRegistro';
import { VistaPestanas } from '../../src/Componentes/Registros/Pestanas';

/**
 * Fills the callback props whose calls no test here looks at; a test that must see a call passes
 * its own function, as the removal test does.
 */
const nada = () => undefined;

describe('read-only fields', () => {
  // The option's value is the string '3' while Desplegable is given the number 3, so finding
  // 'Estructura' needs a comparison that bridges the two types. The field 'otra' has no options at
  // all: its value 9 matches nothing, and the text shown comes from nombre, 'Calidad'.
  it('each field shows its value as text, without its icons, pickers or crosses', () => {
    const opciones = [{ value: '3', label: 'Estructura' }];
    render(
      <>
        <CampoFecha fecha="10/03/2025" cambiar={nada} aceptar="A" cancelar="C" testID="fecha" soloLectura />
        <CampoLocalizacion texto="Obra / Bloque 1" placeholder="…" abrir={nada} limpiar={nada} testID="loc" soloLectura />
        <Desplegable opciones={opciones} valor={3} placeholder="…" busqueda="…" elegir={nada} testID="area" soloLectura />
        <Desplegable opciones={[]} valor={9} placeholder="…" busqueda="…" elegir={nada} testID="otra" soloLectura nombre="Calidad" />
        <CampoTexto valor="Fisura" cambiar={nada} maximo={10} lineas={20} testID="texto" soloLectura />
        <CampoNumero valor="12" cambiar={nada} testID="numero" soloLectura />
        <Interruptor etiqueta="Activo" valor cambiar={nada} testID="activo" soloLectura />
        <DesplegableMultiple opciones={opciones} valores={['3']} cambiar={nada} placeholder="…" busqueda="…" testID="multi" soloLectura />
        <CampoFotografia foto={FOTO_VACIA} cambiar={nada} abrirVideo={nada} abrir={nada} testID="foto" soloLectura />
        <CampoDocumento documento={DOCUMENTO_VACIO} cambiar={nada} abrir={nada} testID="doc" soloLectura />
      </>,
    );
    // Reads children directly, so each of these fields must draw its value as one plain string
    // under its own testID. Wrapping the text in another element, or splitting it into pieces,
    // breaks the comparison. The order of the ids is the order of the expected values.
    const textos = ['fecha', 'loc', 'area', 'otra', 'texto', 'numero'].map((id) => screen.getByTestId(id).props.children);
    expect(textos).toEqual(['10/03/2025', 'Obra / Bloque 1', 'Estructura', 'Calidad', 'Fisura', '12']);
    expect(screen.getByTestId('activo').props.disabled).toBe(true);
    // Query functions return null for a missing element where the get functions throw, hence
    // queryByTestId. The bare 'multi' is the part that is pressed to open the list, so its absence
    // means the choice cannot be opened.
    for (const id of ['fecha-icono', 'loc-limpiar', 'area-limpiar', 'multi', 'multi-quitar-3', 'foto-galeria', 'doc-carpeta']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    // The badge stays although its cross, 'multi-quitar-3', is gone: read-only takes away the way
    // to change the value, not the value.
    expect(screen.getByTestId('multi-insignia-3')).toBeTruthy();
    expect(screen.getByTestId('foto-ver')).toBeTruthy();
  });
});

describe('ListaFotos of record photographs', () => {
  // One item for each way a thumbnail can be drawn: picture data alone, a web address, a video
  // file, and neither data nor address. The key differs from both ids, so a mix-up between key,
  // idReg and iden would show. Item 3 has iden 0.
  const INICIALES: FotoItem[] = [
    { key: '1', uriFoto: '', imagenBase64: 'iVBORw0K', idReg: 11, iden: 551 },
    { key: '2', uriFoto: 'http://s/download/b.png', imagenBase64: '', idReg: 12, iden: 552 },
    { key: '3', uriFoto: 'file:///docs/c.mp4', imagenBase64: '', idReg: 13, iden: 0 },
    { key: '4', uriFoto: '', imagenBase64: '', idReg: 14, iden: 553 },
  ];

  // Owns the list as a screen would, since ListaFotos changes it through setFotos. The extra Text
  // prints the keys in order, which lets a test see both a removal and the place where an item
  // returns.
  function Lista({ borrar, soloLectura }: { borrar: (idReg: number, iden: number) => Promise<unknown>; soloLectura?: boolean }) {
    const [fotos, setFotos] = useState(INICIALES);
    return (
      <>
        <ListaFotos
          fotos={fotos}
          setFotos={setFotos}
          etiquetaBorrar="Borrar"
          previewFoto={nada}
          abrirVideo={nada}
          borrarRegistroFoto={borrar}
          sinDescripcion
          soloLectura={soloLectura}
        />
        <Text testID="claves">{fotos.map((f) => f.key).join(',')}</Text>
      </>
    );
  }

  // The distance is so large that it passes any deletion threshold. The async act lets the awaited
  // removal, and a possible return of the item, finish before the test goes on.
  const deslizar = (key: string) => act(async () => fireEvent(screen.getByTestId(`foto-${key}`), 'deslizar', -100000));

  it('draws a server picture, the picture at an address, a placeholder for a video and an empty frame; no description', () => {
    render(<Lista borrar={async () => ({ err: 0 })} />);
    // The source is compared whole, including the space after the comma in the data address.
    expect(screen.getByTestId('foto-1-miniatura-base64').props.source).toEqual({ uri: 'data:image/png;base64, iVBORw0K' });
    expect(screen.getByTestId('foto-2-miniatura-imagen')).toBeTruthy();
    // Items 2 and 3 both have an address in uriFoto; the .mp4 one must get a marker instead of an
    // image.
    expect(screen.getByTestId('foto-3-miniatura-marcador')).toBeTruthy();
    expect(screen.getByTestId('foto-4-miniatura-vacia')).toBeTruthy();
    expect(screen.queryByTestId('foto-1-descripcion')).toBeNull();
    expect(screen.getByTestId('fotos-galeria')).toBeTruthy();
  });

  it('hands the removal the local and the server id; an item whose row was kept comes back to its place', async () => {
    const llamadas: [number, number][] = [];
    const borrar = async (idReg: number, iden: number) => {
      llamadas.push([idReg, iden]);
      // Record 12 is the one whose row is kept, so a single test covers both outcomes with the
      // same callback.
      return idReg === 12 ? { err: 1, conservada: true } : { err: 0, conservada: false };
    };
    render(<Lista borrar={borrar} />);
    await deslizar('2');
    // Item 2 is back between 1 and 3, not at the end. This line would also pass if the swipe had
    // done nothing; the recorded call [12, 552] below rules that out.
    expect(screen.getByTestId('claves').props.children).toBe('1,2,3,4');
    await deslizar('1');
    await deslizar('3');
    // The calls follow the order of the swipes, and the iden of 0 is handed on as it is rather
    // than skipped.
    expect(llamadas).toEqual([
      [12, 552],
      [11, 551],
      [13, 0],
    ]);
    expect(screen.getByTestId('claves').props.children).toBe('2,4');
  });

  it('read-only: neither sweep-delete icons nor the add icons, yet a swipe still removes', async () => {
    render(<Lista borrar={async () => ({ err: 0 })} soloLectura />);
    expect(screen.queryByTestId('foto-1-icono-borrar')).toBeNull();
    expect(screen.queryByTestId('fotos-galeria')).toBeNull();
    // This answer has no conservada field, and item 4 stays removed: a missing field counts as a
    // row that was not kept.
    await deslizar('4');
    expect(screen.getByTestId('claves').props.children).toBe('1,2,3');
  });
});

describe('VistaPestanas', () => {
  // The active tab is held here as an index, while the testIDs are built from clave: choosing
  // 'pestanas-AG1' sets activa to 1, which draws 'escena 1'.
  function Pantalla() {
    const [activa, setActiva] = useState(0);
    return (
      <VistaPestanas
        pestanas={[
          { clave: 'AG0', titulo: 'INCIDENCIAS' },
          { clave: 'AG1', titulo: 'REMATES' },
        ]}
        activa={activa}
        elegir={setActiva}
        escena={(i) => <Text testID="escena">{`escena ${i}`}</Text>}
      />
    );
  }

  it('shows only the active scene, marks the active tab and changes on a tap', async () => {
    render(<Pantalla />);
    // getByTestId throws when two elements share the id, so this also proves that the other scene
    // is not mounted.
    expect(screen.getByTestId('escena').props.children).toBe('escena 0');
    expect(screen.getByTestId('pestanas-AG0').props.accessibilityState).toMatchObject({ selected: true });
    await act(async () => fireEvent.press(screen.getByTestId('pestanas-AG1')));
    expect(screen.getByTestId('escena').props.children).toBe('escena 1');
    expect(screen.getByTestId('pestanas-AG1').props.accessibilityState).toMatchObject({ selected: true });
    // Nothing is laid out in these tests, so the scrolling bar is checked through its prop.
    expect(screen.getByTestId('pestanas-barra').props.horizontal).toBe(true);
  });
});
