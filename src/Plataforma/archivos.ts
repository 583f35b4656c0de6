// Files in the phone's file system.
import { File } from 'expo-file-system';
import { getContentUriAsync } from 'expo-file-system/legacy';

export async function existeArchivoLocal(uri: string): Promise<boolean> {
  return new File(uri).exists;
}

/** The content address that lets another application read a local file. */
export async function uriContenido(uri: string): Promise<string> {
  return getContentUriAsync(uri);
}
