/** @jest-environment node */
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

/**
 * Resolves to an object holding stdout and stderr, and rejects when the child exits non-zero, so a
 * build that fails in the child fails the test here.
 */
const run = promisify(execFile);
const PROJECT_DIR = __dirname;

// One production bundle of the configuration module, made by Metro with the project's own config
// in a process of its own, as every build does. The transform cache lives under TMPDIR.
const BUNDLE_CONFIG_MODULE = `
const Metro = require('metro');
(async () => {
  const config = await Metro.loadConfig({ cwd: process.cwd() });
  const { code } = await Metro.runBuild(config, {
    entry: 'src/core/config.ts', platform: 'web', dev: false, minify: false,
  });
  process.stdout.write(code);
})().catch((error) => { console.error(error); process.exit(1); });
`;

/**
 * Later spreads win: the settings override variables of the same name inherited from the parent,
 * and TMPDIR overrides both. Two calls with the same cacheDir therefore share one transform cache
 * while differing in their settings.
 */
async function bundleWith(cacheDir: string, settings: Record<string, string>) {
  // The whole bundle comes back through stdout, so the buffer limit is raised to 16 MiB; output
  // beyond the limit would make the call reject.
  const { stdout } = await run(process.execPath, ['-e', BUNDLE_CONFIG_MODULE], {
    cwd: PROJECT_DIR,
    env: { ...process.env, ...settings, TMPDIR: cacheDir, NODE_ENV: 'production' },
    maxBuffer: 16 * 1024 * 1024,
  });
  return stdout;
}

describe('builds on one transform cache', () => {
  let cacheDir: string;
  beforeAll(() => {
    // A fresh directory makes the first build start without transforms left by earlier runs.
    cacheDir = mkdtempSync(join(tmpdir(), 'metro-settings-'));
  });
  afterAll(() => rmSync(cacheDir, { recursive: true, force: true }));

  test('the second of two builds with other settings holds only its own values', async () => {
    const first = {
      EXPO_PUBLIC_API_PREFIX: 'http://127.0.0.1:4398',
      EXPO_PUBLIC_PLATFORM_SECRET: 'first-secret-AAAA',
    };
    const second = {
      EXPO_PUBLIC_API_PREFIX: 'http://127.0.0.1:4399',
      EXPO_PUBLIC_PLATFORM_SECRET: 'second-secret-BBBB',
    };
    const firstBundle = await bundleWith(cacheDir, first);
    // Shows that the setting really is inlined, so its absence from the second bundle means
    // something.
    expect(firstBundle).toContain(first.EXPO_PUBLIC_API_PREFIX);

    // Must run after the first build, on the cache that build filled. The prefixes differ only in
    // port, 4398 against 4399, which is enough to change the digest in cacheVersion; with an equal
    // key, the module transformed for 4398 could be reused here.
    const secondBundle = await bundleWith(cacheDir, second);
    expect(secondBundle).toContain(second.EXPO_PUBLIC_API_PREFIX);
    expect(secondBundle).toContain(second.EXPO_PUBLIC_PLATFORM_SECRET);
    expect(secondBundle).not.toContain(first.EXPO_PUBLIC_API_PREFIX);
    expect(secondBundle).not.toContain(first.EXPO_PUBLIC_PLATFORM_SECRET);
  }, 60000);
});

// How the project's config resolves a few imports, in a process of its own as every build does.
const RESOLVE_WITH_CONFIG = `
const config = require('./metro.config');
const cases = JSON.parse(process.argv[1]);
const resolveRequest = (_context, name) => ({ type: 'usual', name });
const results = cases.map(([name, origin, platform]) => {
  try {
    return config.resolver.resolveRequest({ originModulePath: origin, resolveRequest }, name, platform);
  } catch (error) {
    return { error: error.message };
  }
});
process.stdout.write(JSON.stringify(results));
`;

describe('what every bundle leaves out', () => {
  const modules = (path: string) => join(PROJECT_DIR, 'node_modules', path);
  const gestureLookup = modules(
    'react-native-gesture-handler/src/handlers/gestures/reanimatedWrapper.ts',
  );
  const slider = modules('@ant-design/react-native/lib/slider/slider.js');

  test.each(['android', 'ios', 'web'])(
    'the %s bundle',
    async (platform) => {
      // Each case is module name, importing file, platform, in the order the child script
      // destructures them. The first two differ only in the importer, because the outcome for that
      // module depends on who asks.
      const cases = [
        ['react-native-reanimated', gestureLookup, platform],
        ['react-native-reanimated', slider, platform],
        ['@ant-design/icons-react-native', slider, platform],
        ['@egjs/hammerjs', slider, platform],
        ['react', slider, platform],
      ];
      // With -e there is no script path, so the JSON is process.argv[1] in the child. The working
      // directory matters too: the script's relative require of the config resolves against it.
      const { stdout } = await run(
        process.execPath,
        ['-e', RESOLVE_WITH_CONFIG, JSON.stringify(cases)],
        {
          cwd: PROJECT_DIR,
        },
      );
      const standIn = (file: string) => ({
        type: 'sourceFile',
        filePath: join(PROJECT_DIR, 'src/core/standIns', file),
      });
      // Results keep the order of the cases. A refusal arrives as an error message because the
      // child catches each throw separately, and "usual" comes from the child's stub resolver,
      // showing that react was passed on.
      expect(JSON.parse(stdout)).toEqual([
        standIn('leftOut.ts'),
        {
          error: expect.stringMatching(
            /^react-native-reanimated is left out .*slider\.js imports it/,
          ),
        },
        standIn('kitIcons.tsx'),
        standIn('hammer.ts'),
        { type: 'usual', name: 'react' },
      ]);
    },
    30000,
  );
});
