// Builds the app and measures its first screen in headless Chromium on a mid-range phone's
// screen with a 4x CPU slow-down: time to the first screen, JavaScript transferred before it
// (gzip bytes) and the JS heap after it, each the median of several runs, against bench/budget.json.
// A report, not a test: an exceeded budget is printed, never a failing exit.
import { spawn, execSync } from 'node:child_process';
import { createServer } from 'node:http';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';

const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
const outDir = join(root, '.dist-bench');
const budget = JSON.parse(readFileSync(join(root, 'bench/budget.json'), 'utf8'));
const runs = Number(process.env.BENCH_RUNS ?? budget.runs ?? 5);
const KB = 1024;
const MB = 1024 * 1024;
// The hosts compiled into the build; requests to them go to the bench's own fake backend.
const COMPILED = { 4010: 'internet', 4011: 'intranet', 4012: 'pages' };
const FIRST_SCREEN_TIMEOUT_MS = 20_000;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      /* not on PATH */
    }
  }
  return undefined;
}

function build() {
  return new Promise((done, fail) => {
    const p = spawn('npx', ['vite', 'build', '--logLevel', 'warn'], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, E2E_DIST: outDir },
    });
    p.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`vite build exited with ${code}`)),
    );
    p.on('error', fail);
  });
}

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
};
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg']);

/** Serves the build gzip-compressed, as a production host would, so transfer sizes are gzip bytes. */
function serveBuild() {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://bench.local').pathname);
    const file = join(outDir, normalize(path === '/' ? '/index.html' : path));
    if (!file.startsWith(outDir + sep) || !existsSync(file) || statSync(file).isDirectory()) {
      res.writeHead(404);
      res.end();
      return;
    }
    const ext = extname(file);
    let body = readFileSync(file);
    res.setHeader('Content-Type', MIME[ext] ?? 'application/octet-stream');
    res.setHeader('Cache-Control', 'no-store');
    if (COMPRESSED.has(ext) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      body = gzipSync(body);
      res.setHeader('Content-Encoding', 'gzip');
    }
    res.writeHead(200);
    res.end(body);
  });
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () => done({ server, port: server.address().port })),
  );
}

/** The whole build's JavaScript, gzip-compressed, to show how much stays on demand. */
function buildJs() {
  const files = [];
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const p = join(dir, name);
      if (statSync(p).isDirectory()) walk(p);
      else if (name.endsWith('.js')) files.push(gzipSync(readFileSync(p)).length);
    }
  };
  walk(outDir);
  return { count: files.length, gzip: files.reduce((a, b) => a + b, 0) };
}

// Runs in the page before the app: notes the first frame in which ion-app shows a page.
function watchFirstScreen() {
  const shown = () => {
    const app = document.querySelector('ion-app');
    if (!app) return false;
    for (const page of app.querySelectorAll('.ion-page')) {
      if (
        page.classList.contains('ion-page-hidden') ||
        page.classList.contains('ion-page-invisible')
      )
        continue;
      const box = page.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && getComputedStyle(page).visibility !== 'hidden')
        return true;
    }
    return false;
  };
  const tick = () => {
    if (shown()) window.__benchFirstScreenAt = performance.now();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

async function measureOnce(browser, appUrl, backendPorts) {
  const context = await browser.newContext({
    viewport: budget.viewport,
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'ko-KR',
    timezoneId: 'Asia/Seoul',
  });
  await context.route(/^http:\/\/127\.0\.0\.1:(4010|4011|4012)\//, async (route) => {
    const url = new URL(route.request().url());
    url.port = String(backendPorts[COMPILED[url.port]]);
    await route.continue({ url: url.toString() }).catch(() => undefined);
  });
  const page = await context.newPage();
  await page.addInitScript(watchFirstScreen);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: budget.cpuSlowdown ?? 4 });
  try {
    await page.goto(appUrl, { waitUntil: 'commit' });
    const reached = await page
      .waitForFunction(() => window.__benchFirstScreenAt !== undefined, null, {
        timeout: FIRST_SCREEN_TIMEOUT_MS,
        polling: 50,
      })
      .then(() => true)
      .catch(() => false);
    const figures = await page.evaluate(() => {
      const at = window.__benchFirstScreenAt ?? performance.now();
      const js = performance
        .getEntriesByType('resource')
        .filter((e) => e.responseEnd <= at && /\.m?js(\?|$)/.test(new URL(e.name).pathname))
        .map((e) => e.encodedBodySize);
      return { at, jsBytes: js.reduce((a, b) => a + b, 0), jsFiles: js.length };
    });
    const { metrics } = await cdp.send('Performance.getMetrics');
    const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN;
    return { reached, ms: figures.at, jsBytes: figures.jsBytes, jsFiles: figures.jsFiles, heap };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

async function main() {
  const executablePath = chromiumPath();
  if (!executablePath)
    throw new Error('No Chromium found: put chromium on PATH or set CHROMIUM_PATH');
  console.info('Building into .dist-bench ...');
  await build();
  const { tsImport } = await import('tsx/esm/api');
  const { startFakeBackend } = await tsImport('../fake-backend/server.ts', import.meta.url);
  const { chromium } = await import('@playwright/test');
  const backend = await startFakeBackend({}, { quiet: true });
  const app = await serveBuild();
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const results = [];
  try {
    const appUrl = `http://127.0.0.1:${app.port}/index.html`;
    for (let i = 0; i < runs; i += 1) {
      backend.reset();
      const r = await measureOnce(browser, appUrl, backend.ports);
      results.push(r);
      console.info(
        `  run ${i + 1}/${runs}: ${r.reached ? `${r.ms.toFixed(0)} ms` : 'no first screen'}, ` +
          `${(r.jsBytes / KB).toFixed(1)} KB JS in ${r.jsFiles} files, ${(r.heap / MB).toFixed(2)} MB heap`,
      );
      // Without a first screen further runs would only wait out the same time-out.
      if (!r.reached) break;
    }
  } finally {
    await browser.close();
    await backend.close();
    app.server.close();
  }
  report(results);
}

function report(results) {
  const reached = results.filter((r) => r.reached);
  const all = reached.length ? reached : results;
  const ms = median(all.map((r) => r.ms));
  const js = median(all.map((r) => r.jsBytes));
  const heap = median(all.map((r) => r.heap));
  const whole = buildJs();
  const jsBudget = budget.firstScreenJsGzipKB * KB;
  const heapBudget = budget.heapMB * MB;
  const verdict = (value, limit) => (value <= limit ? 'within budget' : 'OVER BUDGET');
  console.info('');
  console.info(
    `First screen (median of ${all.length} run(s), ${budget.cpuSlowdown}x CPU slow-down, ` +
      `${budget.viewport.width}x${budget.viewport.height}):`,
  );
  if (!reached.length)
    console.info(
      `  no run reached a first screen within ${FIRST_SCREEN_TIMEOUT_MS / 1000} s; figures taken then`,
    );
  console.info(
    `  time to first screen   ${reached.length ? `${ms.toFixed(0)} ms` : 'not reached'}`,
  );
  console.info(
    `  JavaScript before it   ${(js / KB).toFixed(1)} KB gzip   budget ${budget.firstScreenJsGzipKB} KB   ${verdict(js, jsBudget)}`,
  );
  console.info(
    `  JS heap after it       ${(heap / MB).toFixed(2)} MB        budget ${budget.heapMB} MB     ${verdict(heap, heapBudget)}`,
  );
  console.info(
    `  whole build            ${(whole.gzip / KB).toFixed(1)} KB gzip in ${whole.count} JS files (the rest loads on demand)`,
  );
  const over = [];
  if (js > jsBudget) over.push('first-screen JavaScript');
  if (heap > heapBudget) over.push('heap');
  console.info(over.length ? `Budget exceeded: ${over.join(', ')}.` : 'All budgets met.');
}

main().catch((e) => {
  console.error(`Benchmark could not run: ${e instanceof Error ? e.message : e}`);
  process.exitCode = 1;
});
