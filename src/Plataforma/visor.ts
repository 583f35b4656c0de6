// Opening a file with the system viewer, or handing it to the share sheet.
import { startActivityAsync } from 'expo-intent-launcher';
import { shareAsync } from 'expo-sharing';

const PERMISO_LECTURA = 1;

export async function abrirConVisor(uri: string): Promise<void> {
  await startActivityAsync('android.intent.action.VIEW', { data: uri, flags: PERMISO_LECTURA });
}

export async function compartir(uri: string): Promise<void> {
  await shareAsync(uri);
}
