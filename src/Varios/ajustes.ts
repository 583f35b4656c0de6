// Deployment settings, read once at start. Each value comes from the build-time
// variable EXPO_PUBLIC_ZANTRIVO_<NAME> when it is set, else from the development
// file at the repository root, which points at the local stand-in server.
import desarrollo from '../../ajustes.desarrollo.json';

export type Ajustes = {
  usuarioServicio: string;
  passwordServicio: string;
  correoSoporte: string;
  urlServidorCentral: string;
  urlAsistente: string;
  urlValidacionAplicaciones: string;
  descripcionApp: string;
  copy: string;
  claveCifrado: string;
  /** Web pages of the product and of its maker, opened from the side menu's footer. */
  urlWebProducto: string;
  urlWebFabricante: string;
  /** The application's installation package, opened from the updates screen. */
  urlDescargaApp: string;
  /** The download page that the updates screen's QR picture leads to (`npm run qr` redraws the picture). */
  urlPaginaDescarga: string;
};

// Metro inlines only literal `process.env.EXPO_PUBLIC_*` reads, so each one is spelt out.
const entorno: Partial<Ajustes> = {
  usuarioServicio: process.env.EXPO_PUBLIC_ZANTRIVO_USUARIO_SERVICIO,
  passwordServicio: process.env.EXPO_PUBLIC_ZANTRIVO_PASSWORD_SERVICIO,
  correoSoporte: process.env.EXPO_PUBLIC_ZANTRIVO_CORREO_SOPORTE,
  urlServidorCentral: process.env.EXPO_PUBLIC_ZANTRIVO_URL_SERVIDOR_CENTRAL,
  urlAsistente: process.env.EXPO_PUBLIC_ZANTRIVO_URL_ASISTENTE,
  urlValidacionAplicaciones: process.env.EXPO_PUBLIC_ZANTRIVO_URL_VALIDACION_APLICACIONES,
  descripcionApp: process.env.EXPO_PUBLIC_ZANTRIVO_DESCRIPCION_APP,
  copy: process.env.EXPO_PUBLIC_ZANTRIVO_COPY,
  claveCifrado: process.env.EXPO_PUBLIC_ZANTRIVO_CLAVE_CIFRADO,
  urlWebProducto: process.env.EXPO_PUBLIC_ZANTRIVO_URL_WEB_PRODUCTO,
  urlWebFabricante: process.env.EXPO_PUBLIC_ZANTRIVO_URL_WEB_FABRICANTE,
  urlDescargaApp: process.env.EXPO_PUBLIC_ZANTRIVO_URL_DESCARGA_APP,
  urlPaginaDescarga: process.env.EXPO_PUBLIC_ZANTRIVO_URL_PAGINA_DESCARGA,
};

export function leerAjustes(): Ajustes {
  const base: Ajustes = { ...desarrollo };
  for (const clave of Object.keys(base) as (keyof Ajustes)[]) {
    const valor = entorno[clave];
    if (typeof valor === 'string' && valor !== '') base[clave] = valor;
  }
  return base;
}

export const ajustes: Ajustes = leerAjustes();
