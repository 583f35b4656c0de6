import { execFileSync } from 'node:child_process';

import { ajustes } from '../../src/Varios/ajustes';
import { desencriptar, encriptar } from '../../src/Varios/cifrado';

// The OpenSSL command line is the reference for the stored format.
function openssl(args: string[], entrada: string): string {
  return execFileSync('openssl', ['enc', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-pass', 'env:CLAVE', ...args], {
    input: entrada,
    stdio: ['pipe', 'pipe', 'ignore'],
    env: { ...process.env, CLAVE: ajustes.claveCifrado },
  }).toString();
}

describe('text cipher', () => {
  it('deciphers what openssl enciphered, accents included', () => {
    const cifrado = openssl([], 'Contraseña ñ€ 1');
    expect(desencriptar(cifrado)).toBe('Contraseña ñ€ 1');
  });

  it('enciphers what openssl -d reads back', () => {
    expect(openssl(['-d'], encriptar('clavé-2024') + '\n')).toBe('clavé-2024');
  });

  it('draws a new salt per call, and both decipher', () => {
    const a = encriptar('x');
    const b = encriptar('x');
    expect(a).not.toBe(b);
    expect(a.startsWith('U2FsdGVkX1')).toBe(true); // "Salted__"
    expect([desencriptar(a), desencriptar(b)]).toEqual(['x', 'x']);
  });

  it.each([[null], [undefined], ['']])('fails for an absent cipher text (%p)', (valor) => {
    expect(() => desencriptar(valor)).toThrow();
  });
});
