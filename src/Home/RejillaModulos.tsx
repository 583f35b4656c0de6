// The module grid of the signed-in view: three rows of three entries, each an icon
// above a label, both leading to the entry's route without a parameter record.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Entypo, FontAwesome5, Ionicons, MaterialCommunityIcons } from '../Componentes/Iconos';
import { t } from '../Varios/i18n';

const ROJO = '#D41922';
const TAM = 40;

const styles = StyleSheet.create({
  rejilla: { marginTop: 20, width: '100%', maxWidth: 420, alignSelf: 'center' },
  fila: { flexDirection: 'row', justifyContent: 'space-between' },
  celda: {
    flex: 1,
    margin: 5,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#DDD',
    borderRadius: 8,
    backgroundColor: 'rgba(255,255,255,0.85)',
    minHeight: 100,
  },
  dosIconos: { flexDirection: 'row', alignItems: 'flex-end' },
  etiqueta: { marginTop: 6, textAlign: 'center', color: '#575A5D', fontSize: 13 },
});

type Modulo = { ruta: string; etiqueta: string; icono: ReactNode };

const modulos: Modulo[][] = [
  [
    { ruta: 'Biblioteca', etiqueta: 'Label_Home102', icono: <Ionicons name="library" size={TAM} color={ROJO} /> },
    { ruta: 'ControlDeObra', etiqueta: 'Label_Home120', icono: <FontAwesome5 name="tools" size={TAM} color={ROJO} /> },
    {
      ruta: 'Analisis',
      etiqueta: 'Label_Home108',
      icono: (
        <View style={styles.dosIconos}>
          <MaterialCommunityIcons name="chart-timeline-variant-shimmer" size={TAM} color={ROJO} />
          <Entypo name="magnifying-glass" size={TAM / 2} color={ROJO} />
        </View>
      ),
    },
  ],
  [
    { ruta: 'Maquinaria', etiqueta: 'Label_Home99', icono: <MaterialCommunityIcons name="dump-truck" size={TAM} color={ROJO} /> },
    { ruta: 'DiarioDeObra', etiqueta: 'Label_Home68', icono: <MaterialCommunityIcons name="notebook" size={TAM} color={ROJO} /> },
    { ruta: 'InspeccionesDeCalidad', etiqueta: 'Label_Home69', icono: <FontAwesome5 name="clipboard-list" size={TAM} color={ROJO} /> },
  ],
  [
    { ruta: 'ActasDeVisitaSyS', etiqueta: 'Label_Home76', icono: <FontAwesome5 name="file-contract" size={TAM} color={ROJO} /> },
    { ruta: 'InformesSyS', etiqueta: 'Label_Home85', icono: <FontAwesome5 name="file-invoice" size={TAM} color={ROJO} /> },
    { ruta: 'Fotografias', etiqueta: 'Label_Home70', icono: <MaterialCommunityIcons name="camera" size={TAM} color={ROJO} /> },
  ],
];

export function RejillaModulos({ navegar }: { navegar: (ruta: string) => void }) {
  return (
    <View style={styles.rejilla} testID="home-rejilla">
      {modulos.map((fila, i) => (
        <View key={i} style={styles.fila}>
          {fila.map((m) => (
            <View key={m.ruta} style={styles.celda}>
              <Pressable onPress={() => navegar(m.ruta)} testID={`home-modulo-${m.ruta}-icono`}>
                {m.icono}
              </Pressable>
              <Pressable onPress={() => navegar(m.ruta)} testID={`home-modulo-${m.ruta}`}>
                <Text style={styles.etiqueta}>{t(m.etiqueta)}</Text>
              </Pressable>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}
