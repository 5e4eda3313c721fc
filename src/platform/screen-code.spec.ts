import type { Type } from '@angular/core';
import { importedAddress, ModuleImporter, screenCodeLoaders } from './screen-code';

class LoginPage {}
class OtherPage {}

const BASE = 'https://app.example.org/chunk-main.js';

// Written as the build writes a loader, so that its source shows the chunk it imports.
function builtLoader(chunk: string, result: () => Promise<Type<unknown>>) {
  const loader = () => result();
  loader.toString = () => `()=>import(\`./${chunk}\`).then(e=>e.LoginPage)`;
  return loader;
}

function setup(plainAnswers: ('fail' | 'ok')[], importerAnswers: ('fail' | 'ok' | 'empty')[] = []) {
  const plain: string[] = [];
  const imported: string[] = [];
  const loader = builtLoader('chunk-AB12.js', () => {
    plain.push('chunk-AB12.js');
    return plainAnswers.shift() === 'fail'
      ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
      : Promise.resolve(LoginPage);
  });
  const importer: ModuleImporter = (address) => {
    imported.push(address);
    const answer = importerAnswers.shift();
    if (answer === 'fail') return Promise.reject(new TypeError('failed again'));
    return Promise.resolve(answer === 'empty' ? {} : { LoginPage });
  };
  const load = screenCodeLoaders({ LoginPage: loader }, BASE, importer);
  const attempt = () =>
    load('LoginPage')!.then(
      (c) => (c === LoginPage ? 'LoginPage' : 'other'),
      () => 'failed',
    );
  return { load, attempt, plain, imported };
}

describe('screenCodeLoaders', () => {
  it('loads through the plain loader while nothing has failed', async () => {
    const { attempt, plain, imported } = setup(['ok', 'ok']);
    expect([await attempt(), await attempt()]).toEqual(['LoginPage', 'LoginPage']);
    expect(plain.length).toBe(2);
    expect(imported).toEqual([]);
  });

  it('after a failed fetch, imports the same chunk under an address not yet tried, and keeps the one that worked', async () => {
    const { attempt, plain, imported } = setup(['fail'], ['fail', 'ok', 'ok']);
    expect(await attempt()).toBe('failed');
    expect(await attempt()).toBe('failed');
    expect(await attempt()).toBe('LoginPage');
    expect(await attempt()).toBe('LoginPage');
    expect(plain.length).toBe(1);
    expect(imported).toEqual([
      'https://app.example.org/chunk-AB12.js?retry=1',
      'https://app.example.org/chunk-AB12.js?retry=2',
      'https://app.example.org/chunk-AB12.js?retry=2',
    ]);
  });

  it('refuses a chunk that does not export the screen', async () => {
    const { attempt } = setup(['fail'], ['empty']);
    await attempt();
    expect(await attempt()).toBe('failed');
  });

  it('calls the loader again when its source shows no chunk (code not bundled)', async () => {
    let calls = 0;
    const load = screenCodeLoaders(
      {
        LoginPage: () =>
          calls++ === 0 ? Promise.reject(new Error('x')) : Promise.resolve(OtherPage),
      },
      BASE,
      () => Promise.reject(new Error('not used')),
    );
    await load('LoginPage')!.catch(() => undefined);
    expect(await load('LoginPage')).toBe(OtherPage);
    expect(load('FeaturesPage' as 'LoginPage')).toBeUndefined();
  });

  it.each([
    ['()=>import(`./chunk-X1.js`).then(e=>e.A)', 'https://app.example.org/chunk-X1.js'],
    [
      '() => import("./sub/chunk-X2.js").then((m) => m.A)',
      'https://app.example.org/sub/chunk-X2.js',
    ],
    ["()=>import('../chunk-X3.js')", 'https://app.example.org/chunk-X3.js'],
    ['()=>import(`@scope/pkg`)', undefined],
    ['()=>import(address)', undefined],
    ['() => Promise.resolve(A)', undefined],
  ])('reads the chunk of %s', (source, address) => {
    const loader = () => Promise.resolve(LoginPage);
    loader.toString = () => source;
    expect(importedAddress(loader, BASE)).toBe(address);
  });
});
