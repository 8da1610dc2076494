import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { resolveConfig } from 'vite';
import { deploymentSettings } from '../src/common/config/deploymentSettings';
import { contentSecurityPolicy } from './contentSecurityPolicy';

const DEPLOYED = {
  VITE_API_INTERNET_HOST: 'https://api.example.org/api',
  VITE_API_INTRANET_HOST: 'https://intra.example.org:8443/api',
  VITE_CONTENT_URL: 'https://content.example.org/vesk',
  VITE_LABOR_IDENTITY_HOST: 'https://identity.example.org/web',
  VITE_LABOR_SURVEY_HOST: 'https://survey.example.org',
  VITE_FILE_SERVICE_HOST: 'https://files.example.org',
  VITE_NOTICE_HOSTS: 'https://notice.example.org, https://cdn.example.org',
  VITE_WEBLOG_SCRIPT_URL: 'https://log.example.org/lib/weblog-1.3.1.js',
};

/** The policy's directives by name. */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split(';').map((d) => {
      const [name, ...list] = d.trim().split(/\s+/);
      return [name, list];
    }),
  );
}

/** What a build hook of the resolved configuration is, as far as these plugins use it. */
type Hook =
  ((this: unknown, ...args: unknown[]) => unknown) | { handler: (...args: unknown[]) => unknown };
const run = (hook: unknown, self: unknown, ...args: unknown[]) => {
  const h = hook as Hook;
  return typeof h === 'function' ? h.call(self, ...args) : h.handler(...args);
};

describe('the page built for a deployment', () => {
  let html = '';
  let manifestSource = '';
  let env: Record<string, string> = {};
  const saved = { ...process.env };

  // The build's own configuration under the deployment's settings, its page hooks run over the
  // source page in the build's order (a whole build would take seconds).
  beforeAll(async () => {
    Object.assign(process.env, DEPLOYED);
    let config: Awaited<ReturnType<typeof resolveConfig>>;
    try {
      config = await resolveConfig(
        { configFile: resolve(__dirname, '../vite.config.ts'), logLevel: 'error' },
        'build',
      );
    } finally {
      process.env = saved;
    }
    env = config.env as Record<string, string>;
    html = readFileSync(resolve(__dirname, '../index.html'), 'utf8').replace(
      '<script type="module" src="/src/main.ts"></script>',
      '',
    );
    html = html.replace(
      '</head>',
      '<script type="module" crossorigin src="./assets/index.js"></script>\n</head>',
    );
    for (const plugin of config.plugins) {
      if (plugin.transformIndexHtml)
        html = String(await run(plugin.transformIndexHtml, plugin, html, {}));
      if (plugin.name === 'hot-update-manifest')
        run(plugin.generateBundle, {
          emitFile: (f: { source: string }) => (manifestSource = f.source),
        });
    }
  }, 60_000);

  it('writes the update manifest with the content host of the deployment', () => {
    const manifest = JSON.parse(manifestSource);
    expect(manifest.content_url).toBe('https://content.example.org/vesk');
    expect(manifest.release).toBe('0.20220317.1200.RELEASE');
  });

  it('carries the policy of its hosts before every script and style', () => {
    const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html);
    expect(meta).not.toBeNull();
    const policy = meta![1].replace(/&#39;/g, "'");
    expect(directives(policy)).toEqual({
      'default-src': ["'none'"],
      'script-src': ["'self'", 'https://log.example.org'],
      'style-src': ["'self'", "'unsafe-inline'"],
      'img-src': ["'self'", 'data:', 'blob:', 'https:'],
      'connect-src': [
        'https://api.example.org',
        'https://intra.example.org:8443',
        'https://notice.example.org',
        'https://cdn.example.org',
        'https://log.example.org',
      ],
      'frame-src': [
        'https://content.example.org',
        'https://identity.example.org',
        'https://survey.example.org',
        'https://files.example.org',
      ],
      'object-src': ["'none'"],
      'base-uri': ["'none'"],
      'form-action': ["'none'"],
    });
    const at = (pattern: RegExp) => html.search(pattern);
    expect(at(/Content-Security-Policy/)).toBeLessThan(at(/<script/));
    expect(at(/Content-Security-Policy/)).toBeLessThan(at(/<link/));
  });

  it("loads the web-log library, as a plain script, before the app's module", () => {
    const tags = [...html.matchAll(/<script([^>]*)>/g)].map((m) => m[1]);
    expect(tags[0]).toBe(' src="https://log.example.org/lib/weblog-1.3.1.js"');
    expect(tags.slice(1).every((t) => t.includes('type="module"'))).toBe(true);
  });

  it('compiles the same hosts into the app', () => {
    expect(deploymentSettings(env)).toMatchObject({
      api_internet_host: 'https://api.example.org/api',
      content_url: 'https://content.example.org/vesk',
      notice_allow_http: false,
    });
  });
});

describe('the page policy', () => {
  it.each([
    ['no web-log library: scripts of the app alone', {}, 'script-src', ["'self'"]],
    [
      'a local build: the http content host serves images too',
      {},
      'img-src',
      ["'self'", 'data:', 'blob:', 'https:', 'http://127.0.0.1:4012'],
    ],
    [
      'a deployment without notice hosts: requests to the API hosts alone',
      {
        VITE_API_INTERNET_HOST: 'https://api.example.org/api',
        VITE_API_INTRANET_HOST: 'https://api.example.org/intra',
      },
      'connect-src',
      ['https://api.example.org'],
    ],
  ])('%s', (_label, env, name, expected) => {
    expect(directives(contentSecurityPolicy(deploymentSettings(env)))[name]).toEqual(expected);
  });

  it.each([
    ['a host that is not a web address', { VITE_CONTENT_URL: 'javascript:alert(1)' }],
    [
      'a web-log script that is not a web address',
      { VITE_WEBLOG_SCRIPT_URL: 'data:text/javascript,1' },
    ],
  ])('refuses %s', (_label, env) => {
    expect(() => contentSecurityPolicy(deploymentSettings(env))).toThrow(/not a web address/);
  });
});
