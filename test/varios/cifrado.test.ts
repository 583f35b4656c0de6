/*
 * Checks the text cipher against the openssl command line in both directions, so that stored texts
 * stay readable by either side. The helper runs openssl with the passphrase the application uses,
 * and the tests cross its output with encriptar and desencriptar. The remaining cases cover round
 * trips, the fresh salt and the inputs that must throw. The openssl program has to be installed
 * for them to run.
 */
import { execFileSync } from 'node:child_process';

import { ajustes } from '../../src/Varios/ajustes';
import { desencriptar, encriptar } from '../../src/Varios/cifrado';

// The OpenSSL command line is the reference for the stored format.
function openssl(args: string[], entrada: string): string {
  // The options -a -A give Base64 on a single line. A non-zero exit of openssl throws here and
  // fails the test.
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

  // The 16-byte text fills one AES block exactly, so padding adds a whole further block; the last
  // text is 80 bytes in UTF-8.
  it.each([[''], ['a'], ['exactly16bytes!!'], ['ñ'.repeat(40)]])('round-trips %p', (texto) => {
    expect(desencriptar(encriptar(texto))).toBe(texto);
  });

  it('enciphers what openssl -d reads back', () => {
    expect(openssl(['-d'], encriptar('clavé-2024') + '\n')).toBe('clavé-2024');
  });

  it('draws a new salt per call, and both decipher', () => {
    const a = encriptar('x');
    const b = encriptar('x');
    expect(a).not.toBe(b);
    // Ten Base64 characters carry 60 of the 64 bits of that marker, so they are the same whatever
    // the salt.
    expect(a.startsWith('U2FsdGVkX1')).toBe(true); // "Salted__"
    expect([desencriptar(a), desencriptar(b)]).toEqual(['x', 'x']);
  });

  it.each([[null], [undefined], [''], ['basura'], ['U2FsdGVkX1/x']])('fails for an absent or malformed cipher text (%p)', (valor) => {
    expect(() => desencriptar(valor)).toThrow();
  });

  it('fails, every time, for a text enciphered under another passphrase', () => {
    // a wrong key must never slip through as garbage
    for (let i = 0; i < 50; i++) {
      // With a random salt, a wrong key yields valid padding about once in 256 tries, so one
      // attempt would seldom meet that case.
      const ajeno = execFileSync('openssl', ['enc', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-pass', 'pass:otra-clave'], {
        input: `clave ${i}`,
        stdio: ['pipe', 'pipe', 'ignore'],
      }).toString();
      expect(() => desencriptar(ajeno)).toThrow();
    }
  });
});
