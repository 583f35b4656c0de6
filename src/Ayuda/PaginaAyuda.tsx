// The frame of every help page: a red header with the back arrow (or, on the general
// help, the drawer button), the common title and the page's subtitle; under it a
// panel with the cards, scrolling. The page holds no data: it only hands back, by
// its back arrow and by the hardware back key, the parameters of its latest opening.
// Its texts come with their page: the first focus loads them, and every focus draws
// the page afresh, so a page shown again after a change of language shows the new one.
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Ionicons } from '../Componentes/Iconos';
import MenuDrawer from '../Componentes/MenuButton/Drawer';
import { useTeclaAtras } from '../Navegacion/teclaAtras';
import { cargarTextos, t } from '../Varios/i18n';
import { estiloLinea, tramosLinea, type Bloque, type EstiloTramo, type Linea } from './lineas';
import { CLAVE_TITULO, type PaginaAyuda as Pagina } from './paginas';

type Props = DrawerScreenProps<ParamListBase, string>;

/** Where the back arrow leads: the parent with what the page received, or with a plain return. */
export function destinoFlecha(pagina: Pagina, recibidos: object | undefined): object | undefined {
  return pagina.flecha === 'restaurar' ? { vieneDeRestaurar: 0 } : recibidos;
}

export function PaginaAyuda({ pagina, navigation, route }: Props & { pagina: Pagina }) {
  const [listo, setListo] = useState(false);
  const [, setDibujo] = useState(0);

  useFocusEffect(
    useCallback(() => {
      let vigente = true;
      void cargarTextos('ayuda').then(() => {
        if (!vigente) return;
        setListo(true);
        setDibujo((n) => n + 1);
      });
      return () => {
        vigente = false;
      };
    }, []),
  );

  // Looked up at each press: the parameters of the latest opening.
  useTeclaAtras(() => navigation.navigate(pagina.padre, route.params));
  const volver = () => navigation.navigate(pagina.padre, destinoFlecha(pagina, route.params));

  return (
    <SafeAreaView style={styles.raiz} edges={['bottom', 'left', 'right']}>
      <View style={styles.cabecera}>
        {pagina.flecha === 'menu' ? (
          <MenuDrawer navigation={navigation} />
        ) : (
          <Pressable style={styles.atras} onPress={volver} testID="ayuda-atras" hitSlop={8}>
            <Ionicons name="arrow-back" size={32} color="#FFFFFF" />
          </Pressable>
        )}
        {listo && (
          <>
            <Text style={styles.titulo} testID="ayuda-titulo">
              {t(CLAVE_TITULO)}
            </Text>
            <Text style={styles.subtitulo} testID="ayuda-subtitulo">
              {t(pagina.subtitulo)}
            </Text>
          </>
        )}
      </View>
      <View style={styles.panel}>
        {listo && (
          <ScrollView contentContainerStyle={styles.contenido} testID="ayuda-cuerpo">
            {pagina.bloques.map((b, i) => (
              <BloqueAyuda key={i} bloque={b} indice={i} />
            ))}
          </ScrollView>
        )}
      </View>
    </SafeAreaView>
  );
}

function BloqueAyuda({ bloque, indice }: { bloque: Bloque; indice: number }) {
  const enFicha = 'ficha' in bloque;
  const lineas = enFicha ? bloque.ficha : bloque.suelto;
  return (
    <View style={enFicha ? styles.ficha : styles.suelto} testID={`ayuda-${enFicha ? 'ficha' : 'suelto'}-${indice}`}>
      {lineas.map((l, j) => (
        <LineaAyuda key={j} linea={l} testID={`ayuda-linea-${indice}-${j}`} />
      ))}
    </View>
  );
}

function LineaAyuda({ linea, testID }: { linea: Linea; testID: string }) {
  return (
    <Text style={styles[estiloLinea(linea)]} testID={testID}>
      {tramosLinea(linea, t).map((p, k) =>
        p.estilo ? (
          <Text key={k} style={styles[p.estilo]}>
            {p.texto}
          </Text>
        ) : (
          p.texto
        ),
      )}
    </Text>
  );
}

/** One screen component per page, under the page's own component name. */
export function pantallaAyuda(pagina: Pagina): (props: Props) => ReactElement {
  const Pantalla = (props: Props) => <PaginaAyuda {...props} pagina={pagina} />;
  Pantalla.displayName = pagina.componente;
  return Pantalla;
}

const ROJO = '#D41922';
const SANGRIA = 10;

const estilosTramo: Record<EstiloTramo, object> = {
  negrita: { fontWeight: 'bold' },
  negrita14: { fontSize: 14, fontWeight: 'bold', fontStyle: 'italic' },
  cursiva14: { fontSize: 14, fontStyle: 'italic' },
  superindice: { fontSize: 11, verticalAlign: 'top', textAlignVertical: 'top' },
};

const styles = StyleSheet.create({
  raiz: { flex: 1, backgroundColor: ROJO },
  cabecera: { backgroundColor: ROJO, paddingTop: 44, paddingBottom: 34, alignItems: 'center', minHeight: 110 },
  atras: { position: 'absolute', top: 40, left: 20, zIndex: 9 },
  titulo: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 18, paddingHorizontal: 60, textAlign: 'center' },
  subtitulo: { color: '#FFFFFF', fontWeight: 'bold', fontStyle: 'italic', fontSize: 15, paddingHorizontal: 60, textAlign: 'center' },
  // overlaps the lower edge of the header
  panel: { flex: 1, marginTop: -20, backgroundColor: '#FFFFFF', borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  contenido: { padding: 15, paddingBottom: 40 },
  ficha: { alignItems: 'stretch', marginTop: 15, paddingVertical: 8 },
  suelto: { alignItems: 'stretch' },
  fichaTitulo: { fontSize: 18, fontWeight: 'bold', textAlign: 'left', marginLeft: 2 * SANGRIA, marginBottom: 6, color: '#333' },
  fichaTexto: { fontSize: 16, textAlign: 'justify', marginHorizontal: SANGRIA, marginBottom: 6, color: '#333' },
  fichaEnumerado: { fontSize: 16, textAlign: 'justify', marginLeft: 3 * SANGRIA, marginRight: SANGRIA, marginBottom: 4, color: '#333' },
  ...estilosTramo,
});
