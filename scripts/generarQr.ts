// Draws the QR picture of the download page (assets/qr-descarga.png) from the
// deployment's `urlPaginaDescarga`: `npm run qr`. A deployment that sets
// EXPO_PUBLIC_ZANTRIVO_URL_PAGINA_DESCARGA runs it before its build.
import { join } from 'node:path';
import QRCode from 'qrcode';

import { leerAjustes } from '../src/Varios/ajustes';

export const ARCHIVO_QR = join(__dirname, '..', 'assets', 'qr-descarga.png');

async function main(): Promise<number> {
  const direccion = leerAjustes().urlPaginaDescarga;
  try {
    await QRCode.toFile(ARCHIVO_QR, direccion, { type: 'png', width: 400, margin: 2, errorCorrectionLevel: 'M' });
    console.log(`assets/qr-descarga.png: ${direccion}`);
    return 0;
  } catch (e) {
    console.error(`No se ha podido dibujar el QR de ${direccion}: ${String(e)}`);
    return 1;
  }
}

main().then((codigo) => process.exit(codigo));
