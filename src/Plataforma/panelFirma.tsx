// The signature pad of the phone: a drawing area in a web view, white background and
// black pen, with none of its own texts or buttons; the drawing comes back as a PNG
// data address.
import { useImperativeHandle, useRef, type Ref } from 'react';
import SignatureScreen, { type SignatureViewRef } from 'react-native-signature-canvas';

export type ManejoPanelFirma = { deshacer: () => void; limpiar: () => void; leer: () => void };

const ESTILO = `.m-signature-pad { box-shadow: none; border: 1px solid #000; margin: 0; }
.m-signature-pad--body { border: none; }
.m-signature-pad--footer { display: none; margin: 0; }
body, html { height: 200px; }`;

export function PanelFirma({ ref, onFirma }: { ref: Ref<ManejoPanelFirma>; onFirma: (datos: string) => void }) {
  const panel = useRef<SignatureViewRef>(null);
  useImperativeHandle(ref, () => ({
    deshacer: () => panel.current?.undo(),
    limpiar: () => panel.current?.clearSignature(),
    leer: () => panel.current?.readSignature(),
  }));
  return (
    <SignatureScreen
      ref={panel}
      onOK={onFirma}
      backgroundColor="#FFFFFF"
      descriptionText=""
      clearText=""
      confirmText=""
      webStyle={ESTILO}
      imageType="image/png"
      autoClear={false}
      style={{ height: 200 }}
    />
  );
}
