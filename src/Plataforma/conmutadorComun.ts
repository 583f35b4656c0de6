// What both forms of the app's on-off switch share: its properties and colours.

export type PropsConmutador = { valor: boolean; cambiar: (valor: boolean) => void; deshabilitado?: boolean; testID?: string };

/** The knob red when on, light grey when off; the track pink when on, grey when off. */
export const COLORES_CONMUTADOR = {
  encendido: '#D41922',
  apagado: '#F4F4F4',
  pista: { false: '#CCC', true: '#F3A3A7' },
} as const;
