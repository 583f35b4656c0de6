/*
 * Drives the tree selector through its rows, search box and confirm button, and judges it by what
 * is drawn and what onClick receives. The helpers press rows by id, run a search and read back the
 * drawn ids and the row colours. Two colours tell the states apart: #F4D5D7 marks a selected row,
 * #8fbc8f a search match or a preselected node. The confirmed node also shows the history:
 * undefined before any choice, -1 once a search has cleared it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { TreeSelect, type PropsTreeSelect } from '../../src/Componentes/TreeSelect';
import type { NodoArbol } from '../../src/Componentes/arbol';

const hoja = (id: string, parentId: string, name: string): NodoArbol => ({ id, parentId, name, children: [] });

/**
 * The expected lists depend on these names and their order. Cocina sits under both floors so that
 * one search matches in two places, and top-level nodes carry the text 'null' as parentId.
 */
const ARBOL: NodoArbol[] = [
  {
    id: '1',
    parentId: 'null',
    name: '01. Edificio',
    children: [
      { id: '11', parentId: '1', name: '01.01. Planta 1', children: [hoja('111', '11', 'Cocina')] },
      { id: '12', parentId: '1', name: '01.02. Planta 2', children: [hoja('121', '12', 'Cocina'), hoja('122', '12', 'Baño')] },
    ],
  },
  // A node without a children list is a leaf.
  {
    id: '2',
    parentId: 'null',
    name: '02. Urbanización',
    children: [hoja('21', '2', 'Viales'), { id: '22', parentId: '2', name: 'Zonas verdes' }],
  },
];

const ESTILOS = {
  itemStyle: { fontSize: 13, color: '#000' },
  selectedItemStyle: { fontSize: 13, color: '#000', backgroundColor: '#F4D5D7' },
};

/**
 * Renders one tree in single selection; props are spread last, so a test can override any default,
 * and the returned mock records what confirm reports.
 */
async function mostrar(props: Partial<PropsTreeSelect> = {}) {
  const onClick = jest.fn();
  render(<TreeSelect data={ARBOL} selectType="single" onClick={onClick} {...ESTILOS} {...props} />);
  await act(async () => undefined); // the icon fonts finish loading
  return onClick;
}

const fila = (id: string, arbol = 'arbol') => screen.getByTestId(`${arbol}-nodo-${id}`);
/**
 * Flattens the row's style, which may be a nested array, to one background colour; undefined means
 * the row is neither selected nor highlighted. The row must be drawn, or getByTestId throws.
 */
const fondo = (id: string, arbol = 'arbol') => StyleSheet.flatten(fila(id, arbol).props.style).backgroundColor;
/**
 * Presses the rows in the order given. A nested row has to be brought in by the presses before it:
 * '121' exists only after '1' and '12' have opened.
 */
const pulsar = (...ids: string[]) => ids.forEach((id) => fireEvent.press(fila(id)));
/**
 * Typing alone is not relied on to search; the button press runs it.
 */
const buscar = (texto: string) => {
  fireEvent.changeText(screen.getByTestId('arbol-busqueda'), texto);
  fireEvent.press(screen.getByTestId('arbol-buscar'));
};
/**
 * Ids of the drawn rows from top to bottom. Children of a closed node are not drawn, so this list
 * also tells which nodes are open.
 */
const visibles = () => screen.queryAllByTestId(/^arbol-nodo-/).map((n) => n.props.testID.replace('arbol-nodo-', ''));

describe('TreeSelect', () => {
  it('chooses a node three levels deep and reports it with its path from the top', async () => {
    const onClick = await mostrar();
    expect(visibles()).toEqual(['1', '2']);
    pulsar('1', '12', '121');
    expect(screen.getByTestId('arbol-ruta')).toHaveTextContent('01. Edificio / 01.02. Planta 2 / Cocina');
    expect(fondo('121')).toBe('#F4D5D7');
    fireEvent.press(screen.getByTestId('arbol-confirmar'));
    const { currentNode, routes } = onClick.mock.calls[0][0];
    // The nodes in routes may hold more fields, so id and name alone are compared.
    expect([currentNode, routes.map((n: NodoArbol) => [n.id, n.name])]).toEqual([
      '121',
      [
        ['1', '01. Edificio'],
        ['12', '01.02. Planta 2'],
        ['121', 'Cocina'],
      ],
    ]);
  });

  it('confirm before any press reports no node and an empty path', async () => {
    const onClick = await mostrar();
    fireEvent.press(screen.getByTestId('arbol-confirmar'));
    expect(onClick).toHaveBeenCalledWith({ currentNode: undefined, routes: [] });
  });

  // The last value is the glyph expected on the confirm button; null means that no button is
  // drawn, and so nothing can be reported.
  it.each<[string, PropsTreeSelect['selectIconStyle'], string | null]>([
    ['the Entypo glyph "edit"', { icon: 'Entypo', name: 'edit' }, 'edit'],
    // a set name outside the type, as a caller written without types could give
    ['an icon set it does not know', { icon: 'Feather', name: 'edit' } as unknown as PropsTreeSelect['selectIconStyle'], null],
  ])('with the confirm control given as %s', async (_caso, selectIconStyle, glifo) => {
    const onClick = await mostrar({ selectIconStyle });
    const confirmar = screen.queryByTestId('arbol-confirmar');
    // Without a button the expression is null; with one, the first element inside it that has a
    // text name prop is taken as the icon.
    expect(confirmar && confirmar.findAll((n) => typeof n.props.name === 'string')[0].props.name).toBe(glifo);
    if (confirmar) fireEvent.press(confirmar);
    expect(onClick).toHaveBeenCalledTimes(glifo ? 1 : 0);
  });

  it('without leafCanBeSelected a parent pressed twice opens, closes and stays selected', async () => {
    await mostrar();
    pulsar('1');
    expect(visibles()).toEqual(['1', '11', '12', '2']);
    pulsar('1');
    // The second press closes the branch but does not undo the selection, so the row keeps its
    // colour.
    expect([visibles(), fondo('1')]).toEqual([['1', '2'], '#F4D5D7']);
  });

  it('with leafCanBeSelected the path box follows the parent pressed and confirm reports the leaf', async () => {
    const onClick = await mostrar({ leafCanBeSelected: true });
    // Leaf 21 is chosen, then parent 1 is pressed. The path box moves on to 1, while the choice to
    // be confirmed stays 21.
    pulsar('2', '21', '1');
    expect(screen.getByTestId('arbol-ruta')).toHaveTextContent('01. Edificio');
    fireEvent.press(screen.getByTestId('arbol-confirmar'));
    expect(onClick.mock.calls[0][0].currentNode).toBe('21');
  });

  describe('search', () => {
    it('shows the matching branches, opens the first, highlights the matches and clears the selection', async () => {
      const onClick = await mostrar();
      pulsar('2', '21');
      buscar('cocina');
      // Node 122 and the whole of branch 2 hold no match and drop out; the ancestors of the two
      // matches stay so that they can be reached.
      expect(visibles()).toEqual(['1', '11', '111', '12', '121']);
      expect([fondo('111'), fondo('121'), fondo('1')]).toEqual(['#8fbc8f', '#8fbc8f', undefined]);
      expect(screen.queryByTestId('arbol-ruta')).toBeNull();
      fireEvent.press(screen.getByTestId('arbol-confirmar'));
      expect(onClick).toHaveBeenCalledWith({ currentNode: -1, routes: [] });
    });

    it('a match in a parent brings it whole, highlighted alone, opened with all below it', async () => {
      await mostrar();
      buscar('planta 2');
      // Only node 12 matches. Its children stay although their names lack the text, and its
      // sibling 11 goes.
      expect(visibles()).toEqual(['1', '12', '121', '122']);
      expect([fondo('12'), fondo('121')]).toEqual(['#8fbc8f', undefined]);
    });

    // Upper and lower case are treated alike, but ñ and n are not: BAÑO finds Baño and bano finds
    // nothing. An empty or unmatched text leaves the full tree, here still closed.
    it.each([
      ['BAÑO', ['1', '12', '122']],
      ['bano', ['1', '2']],
      ['', ['1', '2']],
      ['sótano', ['1', '2']],
    ])('%j shows %j', async (texto, ids) => {
      await mostrar();
      buscar(texto);
      expect(visibles()).toEqual(ids);
    });

    it.each(['', 'sótano'])('%j after a choice and a preselection clears the selection, the highlights and the path box', async (texto) => {
      // The preselected id is a number while the nodes carry text ids, so 121 has to match '121'.
      const onClick = await mostrar({ idSeleccionado: 121 });
      pulsar('2', '21');
      buscar(texto);
      // Reading both colours also proves that the two rows are still drawn: clearing the selection
      // does not close the branches that were open.
      expect([fondo('121'), fondo('21'), screen.queryByTestId('arbol-ruta')]).toEqual([undefined, undefined, null]);
      fireEvent.press(screen.getByTestId('arbol-confirmar'));
      expect(onClick).toHaveBeenCalledWith({ currentNode: -1, routes: [] });
    });

    it('a text that a node and its child both hold highlights the node alone and opens all below it', async () => {
      await mostrar();
      buscar('01.');
      expect(visibles()).toEqual(['1', '11', '111', '12', '121', '122']);
      // Nodes 11 and 12 hold '01.' too, yet the highlight stops at the topmost match.
      expect([fondo('1'), fondo('11'), fondo('12')]).toEqual(['#8fbc8f', undefined, undefined]);
    });

    it('a second top-level branch with matches keeps the open flag it had', async () => {
      await mostrar();
      // Opened before the search, branch 2 shows its match 22 afterwards; in the next test, with
      // the same search but no press, it stays closed.
      pulsar('2');
      buscar('o');
      // Only the matching child of the second branch is in the result.
      expect(visibles()).toEqual(['1', '11', '111', '12', '121', '122', '2', '22']);
    });

    it('matches under two top-level nodes open only the first branch', async () => {
      await mostrar();
      buscar('o');
      expect(visibles()).toEqual(['1', '11', '111', '12', '121', '122', '2']);
    });
  });

  it('a node without a children list is drawn, pressed, searched and opened as a leaf', async () => {
    const onClick = await mostrar();
    pulsar('2', '22');
    expect([visibles(), fondo('22')]).toEqual([['1', '2', '21', '22'], '#F4D5D7']);
    expect(screen.getByTestId('arbol-ruta')).toHaveTextContent('02. Urbanización / Zonas verdes');
    fireEvent.press(screen.getByTestId('arbol-confirmar'));
    expect(onClick.mock.calls[0][0].currentNode).toBe('22');
    buscar('verdes');
    // Sibling 21 is filtered out, and the colour changes from selected to matched.
    expect([visibles(), fondo('22')]).toEqual([['2', '22'], '#8fbc8f']);
  });

  describe('preselection', () => {
    it('opens the path to the node and highlights it, selecting nothing', async () => {
      const onClick = await mostrar({ idSeleccionado: 121 });
      // Opening 1 and 12 brings in the siblings 11 and 122 as well, while 11 stays closed and so
      // 111 is missing.
      expect(visibles()).toEqual(['1', '11', '12', '121', '122', '2']);
      expect(fondo('121')).toBe('#8fbc8f');
      fireEvent.press(screen.getByTestId('arbol-confirmar'));
      // A preselection is a highlight and no choice: confirm reports undefined, as if nothing had
      // been pressed.
      expect(onClick).toHaveBeenCalledWith({ currentNode: undefined, routes: [] });
    });

    it('an id that no node has opens and highlights nothing', async () => {
      await mostrar({ idSeleccionado: 999 });
      expect(visibles()).toEqual(['1', '2']);
    });

    // The trees share one data array and differ by testID, which prefixes their row ids. Node 121,
    // opened in the first tree, must not appear in the second. The third shows that a preselected
    // parent is itself opened, since its child 111 is drawn.
    it('three trees on one screen are each preselected', async () => {
      render(
        <View>
          {[
            ['a', 121],
            ['b', 22],
            ['c', 11],
          ].map(([nombre, id]) => (
            <TreeSelect key={nombre} testID={`arbol-${nombre}`} data={ARBOL} idSeleccionado={Number(id)} {...ESTILOS} />
          ))}
        </View>,
      );
      await act(async () => undefined);
      expect([fondo('121', 'arbol-a'), fondo('22', 'arbol-b'), fondo('11', 'arbol-c')]).toEqual(['#8fbc8f', '#8fbc8f', '#8fbc8f']);
      expect(within(screen.getByTestId('arbol-b')).queryByTestId('arbol-b-nodo-121')).toBeNull();
      expect(within(screen.getByTestId('arbol-c')).getByTestId('arbol-c-nodo-111')).toBeTruthy();
    });

    it('a tree that gets its nodes later is preselected once they come', async () => {
      const onClick = jest.fn();
      // The first render has the id but no nodes to find it in; the preselection must not be used
      // up by that empty list.
      const { rerender } = render(<TreeSelect data={[]} idSeleccionado={22} onClick={onClick} {...ESTILOS} />);
      await act(async () => undefined);
      rerender(<TreeSelect data={ARBOL} idSeleccionado={22} onClick={onClick} {...ESTILOS} />);
      expect([visibles(), fondo('22')]).toEqual([['1', '2', '21', '22'], '#8fbc8f']);
    });
  });
});
