// Whole-database emptying and dropping. Every group runs whatever the one before it
// answered; `Mensajeria` is never touched.
import { eliminacionesBaseDatos, eliminarTablasObsoletas } from './eliminacion';
import { vaciadosBaseDatos } from './vaciado';

export async function borrarDatosTablasBaseDatos(): Promise<void> {
  for (const vaciado of vaciadosBaseDatos) await vaciado();
}

export async function elimininarTablasBaseDatos(): Promise<void> {
  await eliminarTablasObsoletas();
  for (const eliminacion of eliminacionesBaseDatos) await eliminacion();
}

export async function borrarBDEntera(): Promise<void> {
  await borrarDatosTablasBaseDatos();
  await elimininarTablasBaseDatos();
}
