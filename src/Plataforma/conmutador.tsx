// The app's on-off switch: red when on, light grey when off, on a pink or grey track.
import { Switch } from 'react-native';

import { COLORES_CONMUTADOR, type PropsConmutador } from './conmutadorComun';

export function Conmutador({ valor, cambiar, deshabilitado, testID }: PropsConmutador) {
  return (
    <Switch
      value={valor}
      onValueChange={cambiar}
      trackColor={COLORES_CONMUTADOR.pista}
      thumbColor={valor ? COLORES_CONMUTADOR.encendido : COLORES_CONMUTADOR.apagado}
      disabled={deshabilitado}
      testID={testID}
    />
  );
}
