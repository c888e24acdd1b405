/** The build's transform cache is keyed by the public settings the build inlines. */
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

const root = resolve(__dirname, '..');

/** The cache version Metro would use, read in a plain Node as Expo's command line reads the config. */
function cacheVersionWith(env: Record<string, string>): string {
  // Public settings inherited from the machine are dropped first, so `cacheVersionWith({})` is a
  // true baseline and only `env` can add one.
  const base = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')));
  // Each call starts a new process, so the config is evaluated afresh under its own environment
  // instead of coming from the module cache. Writing to stdout directly adds no newline, which the
  // exact comparisons and the anchored pattern below rely on.
  return execFileSync(process.execPath, ['-e', "process.stdout.write(require('./metro.config.js').cacheVersion)"], {
    cwd: root,
    env: { ...base, ...env } as NodeJS.ProcessEnv,
    encoding: 'utf8',
  });
}

describe('the build cache key', () => {
  it('changes with every public setting, and only with them', () => {
    const plain = cacheVersionWith({});
    // Equal runs must give equal keys; otherwise a random key would pass every `not.toBe` below.
    expect(cacheVersionWith({})).toBe(plain);
    expect(cacheVersionWith({ NODE_OPTIONS: '--max-old-space-size=4096' })).toBe(plain);

    const other = cacheVersionWith({ EXPO_PUBLIC_API_BASE_URL: 'https://api.example.test' });
    expect(other).not.toBe(plain);
    expect(cacheVersionWith({ EXPO_PUBLIC_API_BASE_URL: 'https://api.example.test' })).toBe(other);
    // The same name with another value must change the key, so hashing the names alone would fail
    // here.
    expect(cacheVersionWith({ EXPO_PUBLIC_API_BASE_URL: 'https://api2.example.test' })).not.toBe(other);
    expect(cacheVersionWith({ EXPO_PUBLIC_GATEWAY_HOST: 'pay.gateway.test' })).not.toBe(plain);
  });

  it('keeps Metro’s own version in the key', () => {
    expect(cacheVersionWith({})).toMatch(/^1\.0\+public-[0-9a-f]{16}$/);
  });
});

describe('the icon sets the controls kit draws', () => {
  const paperIcon = resolve(root, 'node_modules/react-native-paper/lib/module/components/MaterialCommunityIcon.js');
  /** Where the config sends a request of the kit's icon module, read in a plain Node. */
  function resolvedFromPaper(moduleName: string): unknown {
    // `JSON.stringify` turns the path and module name into quoted literals, so backslashes or
    // quotes in them cannot break the script. The stub `resolveRequest` answers 'passed on', which
    // tells a request handed down the chain from one the config redirects itself.
    const script = `
      const { resolver } = require('./metro.config.js');
      const context = { originModulePath: ${JSON.stringify(paperIcon)}, resolveRequest: () => 'passed on' };
      process.stdout.write(JSON.stringify(resolver.resolveRequest(context, ${JSON.stringify(moduleName)}, 'android')));`;
    return JSON.parse(execFileSync(process.execPath, ['-e', script], { cwd: root, encoding: 'utf8' }));
  }

  it.each([
    ['@expo/vector-icons/MaterialCommunityIcons', 'MaterialCommunityIcons.ts'],
    ['react-native-vector-icons/MaterialCommunityIcons', 'MaterialCommunityIcons.ts'],
    ['@expo/vector-icons/Ionicons', 'Ionicons.ts'],
  ])('hands %s the app’s set, whose map holds the glyphs drawn', (moduleName, file) => {
    expect(resolvedFromPaper(moduleName)).toEqual({ type: 'sourceFile', filePath: resolve(root, 'src/theme/icons', file) });
  });

  it('passes other requests on', () => {
    // The origin is the same icon module as above, so this shows that the requested name, not the
    // origin alone, decides the redirect.
    expect(resolvedFromPaper('react-native')).toBe('passed on');
  });
});
