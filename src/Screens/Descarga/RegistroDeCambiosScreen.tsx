// The change log: every version of the application, newest first, as a timeline whose
// texts are those of the current language, rebuilt at every focus (a visit of the kit,
// visita.ts: the next visit never shows the last one's texts, in a language since changed).
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { Fragment, useRef, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CabeceraRoja, ROJO_APLICACION } from '../../Componentes/CabeceraRoja';
import { LineaTiempo, type EntradaTiempo } from '../../Componentes/LineaTiempo';
import { useVisita } from '../../Componentes/Registros/visita';
import { useTeclaAtras } from '../../Navegacion/teclaAtras';
import { cargarTextos, t } from '../../Varios/i18n';
import { CLAVE_ENCABEZADO, claveLinea, ENTRADAS_CAMBIOS, type EntradaCambios } from './versiones';

type Props = DrawerScreenProps<ParamListBase, 'RegistroDeCambios'>;

/** One paragraph of sections: each heading, ":" and a break, then its lines, one break between two lines. */
function parrafo(secciones: EntradaCambios['secciones'], clave: string): ReactNode {
  return (
    <Text style={styles.parrafo} key={clave}>
      {secciones.map(([encabezado, lineas], i) => (
        <Fragment key={encabezado}>
          {i > 0 ? '\n' : null}
          <Text style={styles.encabezado}>{t(CLAVE_ENCABEZADO[encabezado])}</Text>
          {':\n'}
          <Text style={styles.linea}>{lineas.map((n) => `- ${t(claveLinea(n))}`).join('\n')}</Text>
        </Fragment>
      ))}
    </Text>
  );
}

/**
 * Entry 2.04 is marked separadas, so its M and C sections become two Text blocks keyed "0" and
 * "1", each with the paragraph style's bottom margin. An unmarked entry stays one block.
 */
function descripcion(entrada: EntradaCambios): ReactNode {
  if (!entrada.separadas) return parrafo(entrada.secciones, 'p');
  return <View>{entrada.secciones.map((s, i) => parrafo([s], String(i)))}</View>;
}

/**
 * A string pattern makes replace change the first dot only, which is enough for numbers such as
 * 7.06 (version7_06) or 0.99b (version0_99b). The map of builders and the lookup in entradasTiempo
 * both go through here, so they cannot drift apart.
 */
const nombreConstructor = (version: string) => `version${version.replace('.', '_')}`;

/** The description builders, one per version: `version7_06`, …, `version0_99b`. */
export const descripciones: Record<string, () => ReactNode> = Object.fromEntries(
  ENTRADAS_CAMBIOS.map((e) => [nombreConstructor(e.version), () => descripcion(e)]),
);

/**
 * Calling each builder here is what runs t(), so the texts are fixed at this moment. It must run
 * after the change-log texts have loaded, and again for a change of language to show.
 */
function entradasTiempo(): EntradaTiempo[] {
  return ENTRADAS_CAMBIOS.map((e) => ({
    clave: e.version,
    fecha: e.fecha,
    titulo: `v${e.version}`,
    descripcion: descripciones[nombreConstructor(e.version)](),
    colorLinea: e.color,
    colorCirculo: e.color,
  }));
}

export function RegistroDeCambiosScreen({ navigation, route }: Props) {
  const [entradas, setEntradas] = useState<EntradaTiempo[]>([]);
  // The ref lets iniciar read the latest refresh value after its wait, instead of the one captured
  // when the visit began.
  const refresco = useRef((route.params as { refresh?: unknown } | undefined)?.refresh);
  useEffect(() => {
    refresco.current = (route.params as { refresh?: unknown } | undefined)?.refresh;
  }, [route.params]);

  const inicializar = () => setEntradas(entradasTiempo());

  useVisita({
    limpiar: () => setEntradas([]),
    alSalir: () => setEntradas([]),
    iniciar: async ({ vigente }) => {
      await cargarTextos('cambios');
      // The user may have left during the load; without this test the entries would be put back
      // after alSalir had emptied them.
      if (!vigente()) return;
      inicializar();
      // The updates screen passes refresh: 1. The entries are set first, then the screen navigates
      // to its own route without naming any params.
      if (refresco.current === 1) navigation.navigate('RegistroDeCambios');
    },
    espera: 0,
  });

  useTeclaAtras(() => navigation.navigate('Descarga', route.params));

  return (
    <View style={styles.pantalla}>
      <CabeceraRoja
        titulo={t('Titulo_RegistroDeCambios')}
        onAtras={() => navigation.navigate('Descarga')}
        testID="registroCambios-cabecera"
      />
      <View style={styles.subtitulo}>
        <Text style={styles.textoSubtitulo} testID="registroCambios-version">
          {`${t('Titulo_RegistroDeCambiosVersion')}: ${global.config.versionApp}`}
        </Text>
      </View>
      <LineaTiempo entradas={entradas} testID="registroCambios-lista" />
    </View>
  );
}

const styles = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: '#FFF' },
  subtitulo: { backgroundColor: ROJO_APLICACION, paddingBottom: 10, paddingLeft: 54, marginTop: -30 },
  textoSubtitulo: { color: '#FFF', fontSize: 14 },
  parrafo: { fontSize: 16, textAlign: 'justify', marginBottom: 5, color: '#333' },
  encabezado: { fontWeight: 'bold', fontStyle: 'italic', fontSize: 14 },
  linea: { fontStyle: 'italic', fontSize: 13 },
});
