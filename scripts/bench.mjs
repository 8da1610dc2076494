// Builds the app and a blank Ionic Vue starter of the same versions (bench/baseline/) and measures
// the first screen of each in headless Chromium on a mid-range phone's screen with a 4x CPU
// slow-down, the two alternating run by run: first contentful paint, time to the first screen,
// JavaScript transferred before it (gzip bytes) and the JS heap in the frame it shows. Each figure
// is the median of several runs, printed as a ratio to the blank app's and held against
// bench/budget.json.
// A report, not a test: an exceeded budget is printed, never a failing exit.
import { spawn, execSync } from 'node:child_process';
import { createServer } from 'node:http';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';

const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
const outDir = join(root, '.dist-bench');
const baselineDir = join(root, '.dist-bench-baseline');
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

function build(args, env) {
  return new Promise((done, fail) => {
    const p = spawn('npx', ['vite', 'build', '--logLevel', 'warn', ...args], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, ...env },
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

/** Serves a build gzip-compressed, as a production host would, so transfer sizes are gzip bytes. */
function serveBuild(dir) {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://bench.local').pathname);
    const file = join(dir, normalize(path === '/' ? '/index.html' : path));
    if (!file.startsWith(dir + sep) || !existsSync(file) || statSync(file).isDirectory()) {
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
function buildJs(dir) {
  const files = [];
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const p = join(dir, name);
      if (statSync(p).isDirectory()) walk(p);
      else if (name.endsWith('.js')) files.push(gzipSync(readFileSync(p)).length);
    }
  };
  walk(dir);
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
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === 'first-contentful-paint') window.__benchFcpAt = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  const tick = () => {
    if (shown()) {
      window.__benchFirstScreenAt = performance.now();
      // The heap in that same frame (precise with --enable-precise-memory-info), before any work
      // the app leaves for after its first screen.
      window.__benchHeapAt = performance.memory?.usedJSHeapSize;
    } else requestAnimationFrame(tick);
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
      .waitForFunction(
        () => window.__benchFirstScreenAt !== undefined && window.__benchFcpAt !== undefined,
        null,
        {
          timeout: FIRST_SCREEN_TIMEOUT_MS,
          polling: 50,
        },
      )
      .then(() => true)
      .catch(() => false);
    const figures = await page.evaluate(() => {
      const at = window.__benchFirstScreenAt ?? performance.now();
      const js = performance
        .getEntriesByType('resource')
        .filter((e) => e.responseEnd <= at && /\.m?js(\?|$)/.test(new URL(e.name).pathname))
        .map((e) => e.encodedBodySize);
      const fcp = window.__benchFcpAt ?? NaN;
      return {
        at,
        fcp,
        heapAt: window.__benchHeapAt,
        jsBytes: js.reduce((a, b) => a + b, 0),
        jsFiles: js.length,
      };
    });
    const { metrics } = await cdp.send('Performance.getMetrics');
    const heap = figures.heapAt ?? metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN;
    return {
      reached,
      ms: figures.at,
      fcp: figures.fcp,
      jsBytes: figures.jsBytes,
      jsFiles: figures.jsFiles,
      heap,
    };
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
  console.info('Building the app into .dist-bench and the blank app into .dist-bench-baseline ...');
  await build([], { E2E_DIST: outDir });
  await build(['--config', 'bench/baseline/vite.config.ts'], { BASELINE_DIST: baselineDir });
  const { tsImport } = await import('tsx/esm/api');
  const { startFakeBackend } = await tsImport('../fake-backend/server.ts', import.meta.url);
  const { chromium } = await import('@playwright/test');
  const backend = await startFakeBackend({}, { quiet: true });
  const app = await serveBuild(outDir);
  const blank = await serveBuild(baselineDir);
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--enable-precise-memory-info',
    ],
  });
  const results = { app: [], blank: [] };
  try {
    const targets = [
      ['app', `http://127.0.0.1:${app.port}/index.html`],
      ['blank', `http://127.0.0.1:${blank.port}/index.html`],
    ];
    // Alternating the two spreads any drift of the machine over both alike.
    for (let i = 0; i < runs; i += 1) {
      for (const [name, url] of i % 2 ? [...targets].reverse() : targets) {
        backend.reset();
        const r = await measureOnce(browser, url, backend.ports);
        results[name].push(r);
        console.info(
          `  run ${i + 1}/${runs} ${name.padEnd(5)}: ` +
            `${r.reached ? `${r.ms.toFixed(0)} ms` : 'no first screen'}, FCP ${r.fcp.toFixed(0)} ms, ` +
            `${(r.jsBytes / KB).toFixed(1)} KB JS in ${r.jsFiles} files, ${(r.heap / MB).toFixed(2)} MB heap`,
        );
      }
      // Without a first screen further runs would only wait out the same time-out.
      if (!results.app.at(-1).reached || !results.blank.at(-1).reached) break;
    }
  } finally {
    await browser.close();
    await backend.close();
    app.server.close();
    blank.server.close();
  }
  report(results);
}

function medians(results) {
  const reached = results.filter((r) => r.reached);
  const all = reached.length ? reached : results;
  return {
    reached: reached.length > 0,
    count: all.length,
    ms: median(all.map((r) => r.ms)),
    fcp: median(all.map((r) => r.fcp)),
    js: median(all.map((r) => r.jsBytes)),
    heap: median(all.map((r) => r.heap)),
  };
}

function report(results) {
  const app = medians(results.app);
  const blank = medians(results.blank);
  const rows = [
    ['first contentful paint', app.fcp, blank.fcp, budget.fcpRatio, (v) => `${v.toFixed(0)} ms`],
    [
      'time to first screen',
      app.ms,
      blank.ms,
      budget.firstScreenMsRatio,
      (v) => `${v.toFixed(0)} ms`,
    ],
    [
      'JavaScript before it',
      app.js,
      blank.js,
      budget.firstScreenJsRatio,
      (v) => `${(v / KB).toFixed(1)} KB gzip`,
    ],
    ['JS heap at it', app.heap, blank.heap, budget.heapRatio, (v) => `${(v / MB).toFixed(2)} MB`],
  ];
  console.info('');
  console.info(
    `First screen (median of ${app.count} run(s) each, ${budget.cpuSlowdown}x CPU slow-down, ` +
      `${budget.viewport.width}x${budget.viewport.height}), as a ratio to the blank Ionic Vue app:`,
  );
  if (!app.reached || !blank.reached)
    console.info(
      `  ${!app.reached ? 'the app' : 'the blank app'} reached no first screen within ` +
        `${FIRST_SCREEN_TIMEOUT_MS / 1000} s; figures taken then`,
    );
  const over = [];
  for (const [name, value, base, limit, show] of rows) {
    const ratio = value / base;
    const ok = ratio <= limit;
    if (!ok) over.push(name);
    console.info(
      `  ${name.padEnd(23)} ${show(value).padStart(14)}  blank ${show(base).padStart(14)}  ` +
        `${ratio.toFixed(2)}x  budget ${limit}x  ${ok ? 'within budget' : 'OVER BUDGET'}`,
    );
  }
  const whole = buildJs(outDir);
  console.info(
    `  whole build            ${(whole.gzip / KB).toFixed(1)} KB gzip in ${whole.count} JS files (the rest loads on demand)`,
  );
  console.info(over.length ? `Budget exceeded: ${over.join(', ')}.` : 'All budgets met.');
}

main().catch((e) => {
  console.error(`Benchmark could not run: ${e instanceof Error ? e.message : e}`);
  process.exitCode = 1;
});
