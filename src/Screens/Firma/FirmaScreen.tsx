// One handwritten signature for a health and safety summary form: drawn on the pad,
// saved as a PNG file and handed back to the form in the parameter `tipoFirma` names.
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons, MaterialCommunityIcons } from '../../Componentes/Iconos';
import { guardarFirma, parametrosDevueltos, type Parametros } from '../../CamaraGallery/firma';
import { useTeclaAtras } from '../../Navegacion/teclaAtras';
import { PanelFirma, type ManejoPanelFirma } from '../../Plataforma/panelFirma';
import { t } from '../../Varios/i18n';

/**
 * Drives the drawing pad through a ref and returns to whichever screen `vieneDe` names. The save
 * button only asks the pad for its contents; storing starts when the pad calls `onFirma`, and
 * navigation follows once the file step has produced parameters to return. Leaving by the arrow or
 * the back key skips the storing step and goes back with parameters built from the incoming ones.
 */
type Props = DrawerScreenProps<ParamListBase, 'Firma'>;

export function FirmaScreen({ navigation, route }: Props) {
  const panel = useRef<ManejoPanelFirma>(null);
  const params = route.params as Parametros | undefined;

  // A drawer screen can stay mounted after it is left, so the pad is cleared on each focus;
  // otherwise the previous signature could still be there for the next one. `useCallback` matters
  // here: with a new function on each render the effect would run again while focused and wipe a
  // drawing in progress.
  useFocusEffect(
    useCallback(() => {
      panel.current?.limpiar();
    }, []),
  );

  // With no parameters, or none named `vieneDe`, the target is 'Home'.
  const volver = (p: Parametros) => navigation.navigate(String(params?.vieneDe ?? 'Home'), p);
  const atras = () => volver(parametrosDevueltos(params));
  useTeclaAtras(atras);

  // A falsy result means there is nothing to return, so the screen stays open and the drawing is
  // not cleared here. The user can press save again or leave with the arrow.
  const handleSignature = async (datos: string) => {
    const devueltos = await guardarFirma(datos, params);
    if (devueltos) volver(devueltos);
  };

  return (
    <View style={styles.raiz}>
      <View style={styles.cabecera}>
        <Pressable style={styles.atras} onPress={atras} testID="firma-atras" hitSlop={8}>
          <Ionicons name="arrow-back" size={32} color="#FFFFFF" />
        </Pressable>
        <Text style={styles.titulo}>{t('Titulo_Firma')}</Text>
      </View>
      <View style={styles.panel}>
        <PanelFirma ref={panel} onFirma={(d) => void handleSignature(d)} />
      </View>
      <View style={styles.barra}>
        <Pressable onPress={() => panel.current?.deshacer()} testID="firma-deshacer" hitSlop={8}>
          <Ionicons name="arrow-undo" size={30} color="#FFFFFF" />
        </Pressable>
        <Pressable onPress={() => panel.current?.leer()} testID="firma-guardar" hitSlop={8}>
          <Ionicons name="save-sharp" size={30} color="#FFFFFF" />
        </Pressable>
        <Pressable onPress={() => panel.current?.limpiar()} testID="firma-borrar" hitSlop={8}>
          <MaterialCommunityIcons name="delete" size={30} color="#FFFFFF" />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  raiz: { flex: 1, backgroundColor: '#FFFFFF' },
  cabecera: { backgroundColor: '#D41922', paddingTop: 40, paddingBottom: 14, alignItems: 'center', justifyContent: 'center' },
  atras: { position: 'absolute', top: 40, left: 20, zIndex: 9 },
  titulo: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 18, marginTop: 4 },
  panel: { flex: 1, backgroundColor: '#F5F5F5', padding: 10 },
  barra: { flexDirection: 'row', justifyContent: 'space-around', backgroundColor: '#D41922', paddingVertical: 14 },
});
