// The app's on-off switch in the browser. The browser's switch takes the knob's colour
// when on from `activeThumbColor` (`thumbColor` is only its colour when off), a prop
// that the phone's switch does not have.
import type { ComponentType } from 'react';
import { Switch, type SwitchProps } from 'react-native';

import { COLORES_CONMUTADOR, type PropsConmutador } from './conmutadorComun';

const SwitchWeb = Switch as unknown as ComponentType<SwitchProps & { activeThumbColor?: string }>;

export function Conmutador({ valor, cambiar, deshabilitado, testID }: PropsConmutador) {
  return (
    <SwitchWeb
      value={valor}
      onValueChange={cambiar}
      trackColor={COLORES_CONMUTADOR.pista}
      activeThumbColor={COLORES_CONMUTADOR.encendido}
      thumbColor={COLORES_CONMUTADOR.apagado}
      disabled={deshabilitado}
      testID={testID}
    />
  );
}
