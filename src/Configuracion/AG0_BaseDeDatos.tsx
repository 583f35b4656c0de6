// The BASE DE DATOS tab of the settings screen: the total-deletion switch and, block
// by block, the Datos and Fotos switches of the selective deletion.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FontAwesome } from '../Componentes/Iconos';
import { Interruptor } from '../Componentes/Registros/Campos';
import { Conmutador } from '../Plataforma/conmutador';
import type { OpcionBorrado } from '../Sql/borrado';
import { t } from '../Varios/i18n';
import { bloqueado, type Interruptores } from './interruptores';

/**
 * The tab keeps no state: the positions come in through `interruptores` and each change goes out
 * through a callback, so a switch is given a new value only when the parent passes a new
 * `interruptores`.
 */
type Props = {
  interruptores: Interruptores;
  cambiarTotal: (valor: boolean) => void;
  /**
   * Gets the option together with its new value, so one callback serves the Datos and Fotos
   * switches of every block.
   */
  cambiarOpcion: (opcion: OpcionBorrado, valor: boolean) => void;
};

/**
 * `titulo` is a text key, drawn only when present. `datos` is also the part's React key, so it
 * must not repeat within a block. Without `fotos`, as in `maquinaria`, an empty filler takes the
 * second place in the row.
 */
type Parte = { titulo?: string; datos: OpcionBorrado; fotos?: OpcionBorrado };
/**
 * `titulo` holds a text key, not the text: `t` turns it into words at each drawing. It is the
 * block's React key too, so two blocks must not share one.
 */
type Bloque = { titulo: string; partes: Parte[] };

/** On screen "Fotografías" comes last; the deletion runs it before the visit reports. */
const BLOQUES: Bloque[] = [
  { titulo: 'Texto_ConfiguracionBaseDatos14', partes: [{ datos: 'noConformidades' }] },
  { titulo: 'Texto_ConfiguracionBaseDatos13', partes: [{ datos: 'rematesDatos', fotos: 'rematesFotos' }] },
  { titulo: 'Texto_ConfiguracionBaseDatos15', partes: [{ datos: 'incidenciasDatos', fotos: 'incidenciasFotos' }] },
  { titulo: 'Texto_ConfiguracionBaseDatos6', partes: [{ datos: 'maquinaria' }] },
  { titulo: 'Texto_ConfiguracionBaseDatos5', partes: [{ datos: 'diarioObraDatos', fotos: 'diarioObraFotos' }] },
  {
    titulo: 'Texto_ConfiguracionBaseDatos7',
    partes: [
      { titulo: 'Texto_ConfiguracionBaseDatos8', datos: 'inspPlanificadasDatos', fotos: 'inspPlanificadasFotos' },
      { titulo: 'Texto_ConfiguracionBaseDatos9', datos: 'inspNoPlanificadasDatos', fotos: 'inspNoPlanificadasFotos' },
    ],
  },
  { titulo: 'Texto_ConfiguracionBaseDatos11', partes: [{ datos: 'actasVisitaDatos', fotos: 'actasVisitaFotos' }] },
  { titulo: 'Texto_ConfiguracionBaseDatos12', partes: [{ datos: 'informesSySDatos', fotos: 'informesSySFotos' }] },
  { titulo: 'Texto_ConfiguracionBaseDatos10', partes: [{ datos: 'lotesFotografiasDatos', fotos: 'lotesFotografiasFotos' }] },
];

/**
 * The selective switches come from walking `BLOQUES` in order, so an option missing from that
 * table gets no switch here, even if `OpcionBorrado` has it.
 */
export function AG0_BaseDeDatos({ interruptores, cambiarTotal, cambiarOpcion }: Props) {
  // A plain function rather than a component: a component defined in here would be a new type at
  // each drawing, and React would mount its switches again. The lock comes from `bloqueado` and
  // leaves the value shown as `elegidas` has it. For `maquinaria` the test id is
  // "configuracion-maquinaria".
  const interruptor = (opcion: OpcionBorrado, etiqueta: string) => (
    <Interruptor
      etiqueta={`${t(etiqueta)}`}
      valor={interruptores.elegidas[opcion]}
      cambiar={(v) => cambiarOpcion(opcion, v)}
      soloLectura={bloqueado(interruptores, opcion)}
      testID={`configuracion-${opcion}`}
    />
  );
  // The total switch stands outside `BLOQUES` and hands its new value straight to `cambiarTotal`;
  // this tab changes no selective option along with it.
  return (
    <ScrollView contentContainerStyle={styles.contenido} testID="configuracion-baseDatos">
      <Text style={styles.parrafo}>
        {' '}
        {t('Texto_ConfiguracionBaseDatos')} <Text style={styles.negrita}>{t('Texto_ConfiguracionBaseDatos2')}</Text>{' '}
        {t('Texto_ConfiguracionBaseDatos3')}
      </Text>
      <Text style={styles.parrafo}> {t('Texto_ConfiguracionBaseDatos4')}</Text>
      <View style={styles.total}>
        <FontAwesome name="warning" size={20} color="#D41922" />
        <Text style={styles.etiquetaTotal}>{t('Label_ConfiguracionBaseDatos')}:</Text>
        <Conmutador valor={interruptores.total} cambiar={cambiarTotal} testID="configuracion-total" />
      </View>
      {BLOQUES.map((b) => (
        <View key={b.titulo} style={styles.bloque}>
          <Text style={styles.tituloBloque}>
            <FontAwesome name="database" size={16} color="#575A5D" /> {t(b.titulo)}:
          </Text>
          {b.partes.map((p) => (
            <View key={p.datos}>
              {p.titulo ? <Text style={styles.parte}>· {t(p.titulo)}:</Text> : null}
              <View style={styles.fila}>
                {interruptor(p.datos, 'Label_ConfiguracionBaseDatos1')}
                <View style={styles.separacion} />
                {p.fotos ? interruptor(p.fotos, 'Label_ConfiguracionBaseDatos2') : <View style={styles.vacio} />}
              </View>
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * `etiquetaTotal` takes the free width of its row, which pushes the total switch to the right end.
 * `vacio` likewise fills the space left by an absent Fotos switch, after the 24 units of
 * `separacion`.
 */
const styles = StyleSheet.create({
  contenido: { padding: 16, paddingBottom: 32 },
  parrafo: { color: '#333', fontSize: 15, marginBottom: 12, textAlign: 'justify' },
  negrita: { fontWeight: 'bold' },
  total: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: '#D41922',
    borderRadius: 6,
    padding: 10,
    marginBottom: 16,
  },
  etiquetaTotal: { flex: 1, fontWeight: 'bold', color: '#D41922' },
  bloque: { marginBottom: 12 },
  tituloBloque: { fontWeight: 'bold', color: '#575A5D', marginBottom: 4 },
  parte: { color: '#575A5D', marginLeft: 10, marginTop: 4 },
  fila: { flexDirection: 'row', alignItems: 'center', paddingLeft: 10 },
  separacion: { width: 24 },
  vacio: { flex: 1 },
});
