// Node double of the signature pad: "drawing" is a press on the pad; reading a drawn
// pad reports a small PNG data address, an empty one reports nothing.
import { useImperativeHandle, useRef, type Ref } from 'react';
import { Pressable } from 'react-native';

export type ManejoPanelFirma = { deshacer: () => void; limpiar: () => void; leer: () => void };

/** A 1×1 white PNG. */
export const PNG_FIRMA =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==';

export function PanelFirma({ ref, onFirma }: { ref: Ref<ManejoPanelFirma>; onFirma: (datos: string) => void }) {
  const trazos = useRef(0);
  useImperativeHandle(ref, () => ({
    deshacer: () => {
      trazos.current = Math.max(0, trazos.current - 1);
    },
    limpiar: () => {
      trazos.current = 0;
    },
    leer: () => {
      if (trazos.current > 0) onFirma(PNG_FIRMA);
    },
  }));
  return <Pressable testID="firma-panel" onPress={() => (trazos.current += 1)} />;
}
