// Draws the QR picture of the download page (assets/qr-descarga.png) from the
// deployment's `urlPaginaDescarga`: `npm run qr`. A deployment that sets
// EXPO_PUBLIC_ZANTRIVO_URL_PAGINA_DESCARGA runs it before its build. Given a file, it
// draws the picture there instead (the demo redraws the one of its own web export).
import { join, relative } from 'node:path';
import QRCode from 'qrcode';

import { leerAjustes } from '../src/Varios/ajustes';

export const ARCHIVO_QR = join(__dirname, '..', 'assets', 'qr-descarga.png');

async function main(): Promise<number> {
  const direccion = leerAjustes().urlPaginaDescarga;
  const archivo = process.argv[2] ?? ARCHIVO_QR;
  try {
    await QRCode.toFile(archivo, direccion, { type: 'png', width: 400, margin: 2, errorCorrectionLevel: 'M' });
    console.log(`${relative(process.cwd(), archivo)}: ${direccion}`);
    return 0;
  } catch (e) {
    console.error(`No se ha podido dibujar el QR de ${direccion}: ${String(e)}`);
    return 1;
  }
}

main().then((codigo) => process.exit(codigo));
