/** Release builds keep the log lines out of the device log; development and tests keep them. */
import { transformSync } from '@babel/core';
import { resolve } from 'node:path';

const root = resolve(__dirname, '..');

/**
 * Held as text, so Jest's own transform leaves these console calls alone and only the transform
 * below acts on them.
 */
const source = `
export async function placeOrder(cart) {
  console.log('Cart-orderNow:', cart);
  console.warn('slow reply');
  try {
    return await send(cart);
  } catch (error) {
    console.error('Error fetching menu: ', error);
    return null;
  }
}
`;

function transform(envName: 'production' | 'development' | 'test'): string {
  // With `babelrc` off and `configFile` named, the project's own config is the one tested, and
  // `envName` is all that differs between calls.
  const result = transformSync(source, {
    cwd: root,
    root,
    filename: resolve(root, 'src/screens/example.ts'),
    configFile: resolve(root, 'babel.config.js'),
    babelrc: false,
    envName,
    caller: { name: 'metro', bundler: 'metro', platform: 'android' } as never,
  });
  // A null result becomes empty text, which the production test's `toContain` checks reject.
  return result?.code ?? '';
}

describe('the log lines in a build', () => {
  it('are all gone from a production transform', () => {
    const code = transform('production');
    // The surrounding code must survive: without these two checks, empty output would pass as free
    // of console calls.
    expect(code).toContain('send(cart)');
    expect(code).toContain('return null');
    expect(code).not.toMatch(/console/);
  });

  it.each(['development', 'test'] as const)('stay, every one, in a %s transform', (envName) => {
    const code = transform(envName);
    // The global match lists hits in source order, so a missing, repeated or reordered call fails.
    expect(code.match(/console\.(log|warn|error)\(/g)).toEqual(['console.log(', 'console.warn(', 'console.error(']);
    expect(code).toMatch(/console\.log\('Cart-orderNow:',\s*cart\)/);
    expect(code).toMatch(/console\.error\('Error fetching menu: ',\s*error\)/);
  });
});
