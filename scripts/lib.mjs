// Helpers shared by the project's scripts.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  accessSync,
  constants,
  existsSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { delimiter, join, sep } from 'node:path';
import { Script } from 'node:vm';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

export const quietExpoEnv = {
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  CI: '1',
};

// The web build drops the exports nothing imports (Expo's tree shaking, which needs the
// optimised graph), so the page loads less JavaScript before its first feed card.
const webTreeShaking = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** Runs a command, streaming its output; resolves with its exit code. */
export function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', ...options });
    child.on('close', (code) => resolve(code ?? 1));
    child.on('error', () => resolve(127));
  });
}

const compressibleFile = /\.(js|css|html|json|svg|ttf|txt)$/;

/**
 * Writes a Brotli (".br") and a gzip (".gz") twin beside every compressible file of 1 KB or
 * more under `dir`, at the strongest levels: the backend sends them to clients that take them,
 * so it compresses none of the build per request.
 */
export function precompressWebBuild(dir) {
  for (const name of readdirSync(dir)) {
    const file = join(dir, name);
    if (statSync(file).isDirectory()) {
      precompressWebBuild(file);
      continue;
    }
    if (!compressibleFile.test(name)) continue;
    const content = readFileSync(file);
    if (content.length < 1024) continue;
    writeFileSync(
      `${file}.br`,
      brotliCompressSync(content, {
        params: { [zlibConstants.BROTLI_PARAM_QUALITY]: zlibConstants.BROTLI_MAX_QUALITY },
      }),
    );
    writeFileSync(`${file}.gz`, gzipSync(content, { level: 9 }));
  }
}

/** The app's public configuration (app.config.ts) as a build with `env` sees it. */
function publicAppConfig(env) {
  const result = spawnSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
    encoding: 'utf8',
    env,
  });
  if (result.status !== 0) throw new Error(`expo config failed: ${result.stderr}`);
  return JSON.parse(result.stdout);
}

const escapeAttribute = (text) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Has the page ask for the remote configuration while it still loads the scripts: the start
 * gate's first request then finds its answer already there instead of waiting for it after
 * the bundle has run. A preload the page does not use (a start offline) costs one request.
 */
export function preloadFirstRequests(outputDir, remoteConfigUrl) {
  const file = join(outputDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const link = `<link rel="preload" href="${escapeAttribute(remoteConfigUrl)}" as="fetch" crossorigin>`;
  if (html.includes(link)) return;
  if (!html.includes('</head>')) throw new Error(`${file} has no </head>`);
  writeFileSync(file, html.replace('</head>', `  ${link}\n  </head>`));
}

/**
 * Has the page fetch the app's font files (every ".ttf" of the build's assets: the app loads
 * all of them as it starts) once its scripts are asked for. The network is idle while the
 * scripts compile and run; without this the fonts come down just as the start-up's first
 * requests go out, and hold the connections those need. Low priority, after the scripts.
 */
export function preloadAppFonts(outputDir) {
  const file = join(outputDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const assets = join(outputDir, 'assets');
  const fonts = existsSync(assets)
    ? readdirSync(assets, { recursive: true })
        .filter((path) => path.endsWith('.ttf'))
        .sort()
    : [];
  const links = fonts
    .map((path) => `/assets/${path.split(sep).join('/')}`)
    .map(
      (href) =>
        `<link rel="preload" href="${escapeAttribute(encodeURI(href))}" as="font" type="font/ttf" crossorigin fetchpriority="low">`,
    )
    .filter((link) => !html.includes(link));
  if (links.length === 0) return;
  if (!html.includes('</body>')) throw new Error(`${file} has no </body>`);
  writeFileSync(file, html.replace('</body>', `${links.join('')}\n</body>`));
}

const startBundleTag =
  /<script src="(\/_expo\/static\/js\/web\/)(index-[0-9a-f]{32}\.js)" defer><\/script>/;

const compileWholeHint = '//# allFunctionsCalledOnLoad';

/** Whether `code` parses as a script. */
function parses(code) {
  try {
    new Script(code);
    return true;
  } catch {
    return false;
  }
}

/**
 * Cuts the start bundle into `parts` scripts of about the same size, at module definitions,
 * each named by its content's hash, and has the page load them in order. The browser compiles
 * scripts side by side on its worker threads, one script on one thread, and each part asks to
 * be compiled whole there (V8's compile hint: the functions of a start bundle are nearly all
 * run at start), so the main thread neither waits for one long compile nor compiles each
 * module as it first runs. The page waits for the last part's compile; on this project's
 * 15-core machine the workers get through the whole bundle at one overall pace, so from three
 * to twenty-four parts the last is ready at about the same time (twelve are made). The parts
 * only define modules; the last one runs the entry, as the whole bundle did.
 * Leaves the build as it is (and says false) when the bundle is not the expected list of
 * definitions: a source map, an unexpected first line, a part that does not parse.
 */
export function splitStartBundle(outputDir, parts = 12) {
  const htmlFile = join(outputDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const tag = html.match(startBundleTag);
  if (!tag) return false;
  const [, folder, name] = tag;
  const bundleFile = join(outputDir, folder, name);
  const code = readFileSync(bundleFile, 'utf8');
  if (!code.startsWith('__d(') || code.includes('//# sourceMappingURL=')) return false;
  const lines = code.split('\n');
  const chunks = [];
  let chunk = [];
  let size = 0;
  for (const line of lines) {
    // A new part begins only where a module definition begins.
    if (size >= code.length / parts && chunks.length < parts - 1 && line.startsWith('__d(')) {
      chunks.push(chunk.join('\n'));
      chunk = [];
      size = 0;
    }
    chunk.push(line);
    size += line.length + 1;
  }
  chunks.push(chunk.join('\n'));
  if (chunks.length < 2 || !chunks.every(parses)) return false;
  const texts = chunks.map((text) => `${compileWholeHint}\n${text}`);
  const names = texts.map((text) => `index-${createHash('md5').update(text).digest('hex')}.js`);
  texts.forEach((text, index) => writeFileSync(join(outputDir, folder, names[index]), text));
  rmSync(bundleFile);
  const tags = names.map((part) => `<script src="${folder}${part}" defer></script>`).join('');
  writeFileSync(htmlFile, html.replace(tag[0], tags));
  return true;
}

/** Exports the web app into `outputDir`, with `env` added to the build's environment. */
export async function buildWeb(outputDir = 'dist', env = {}) {
  const buildEnv = { ...process.env, ...quietExpoEnv, ...webTreeShaking, ...env };
  const code = await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    { env: buildEnv },
  );
  if (code !== 0) return code;
  splitStartBundle(outputDir);
  preloadFirstRequests(outputDir, publicAppConfig(buildEnv).extra.remoteConfigUrl);
  preloadAppFonts(outputDir);
  precompressWebBuild(outputDir);
  return code;
}

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** Chromium from the CHROMIUM_PATH setting or from PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    return isExecutable(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : undefined;
  }
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (dir && isExecutable(candidate)) return candidate;
    }
  }
  return undefined;
}

const isDebian = () => existsSync('/etc/debian_version');
const isRoot = () => process.getuid?.() === 0;

const hasChineseFont = () => {
  const result = spawnSync('fc-list', [':lang=zh'], { encoding: 'utf8' });
  return result.status === 0 && result.stdout.trim().length > 0;
};

// How long apt-get waits for the package manager's lock that another install holds.
const aptLockWaitSeconds = 600;
// "apt-get update" fails at once when another update holds the lists' lock, whatever the
// lock time-out says, so it is tried again after these pauses.
const aptUpdateRetryDelaysMs = [5_000, 15_000, 30_000, 60_000];

const sleep = (ms) => Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);

/**
 * Installs Debian packages (run as root): refreshes the package lists, trying again while
 * another install holds them, then installs, waiting for the lock of another install.
 * Returns whether the install succeeded.
 */
export function aptInstall(packages, { retryDelaysMs = aptUpdateRetryDelaysMs } = {}) {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const aptGet = (...args) =>
    spawnSync('apt-get', ['-o', `DPkg::Lock::Timeout=${aptLockWaitSeconds}`, ...args], {
      stdio: 'inherit',
      env,
    }).status === 0;
  for (let attempt = 0; !aptGet('update'); attempt += 1) {
    const delay = retryDelaysMs[attempt];
    if (delay === undefined) {
      console.error('apt-get update keeps failing; installing from the package lists there are.');
      break;
    }
    console.log(`apt-get update failed; trying again in ${Math.round(delay / 1000)} s…`);
    sleep(delay);
  }
  return aptGet('install', '-y', '--no-install-recommends', ...packages);
}

/**
 * Finds Chromium; installs Debian's package (and a font for the Chinese sample texts) when
 * that is possible here, else says how.
 */
export function ensureChromium() {
  const found = findChromium();
  const canInstall = isRoot() && isDebian();
  const missing = [];
  if (!found) missing.push('chromium');
  if (canInstall && !hasChineseFont()) missing.push('fonts-wqy-zenhei');
  if (canInstall && missing.length > 0) {
    console.log(`Installing Debian's ${missing.join(' and ')}…`);
    aptInstall(missing);
  }
  if (found) return found;
  const installed = findChromium();
  if (installed) return installed;
  console.error(
    'Chromium is needed for the end-to-end tests. Install it (on Debian: sudo apt-get install chromium) ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
  return undefined;
}

export function readJson(path) {
  return JSON.parse(readFileSync(path, 'utf8'));
}
