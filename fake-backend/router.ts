import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { FakeRouter, Handler, Listener, RouteDef } from './types.ts';

const here = dirname(fileURLToPath(import.meta.url));

export interface MatchedRoute extends RouteDef {
  /** The path parameters when the path fits the pattern, else null. */
  match(path: string): Record<string, string> | null;
}

/** Turns "/v1/user/:workerType/info.json" or "/content/*" into a matcher of its parameters. */
function compile(pattern: string): (path: string) => Record<string, string> | null {
  const names: string[] = [];
  const re = new RegExp(
    '^' +
      pattern
        .split('/')
        .map((seg) => {
          if (seg.startsWith(':')) {
            names.push(seg.slice(1));
            return '([^/]*)';
          }
          if (seg === '*') {
            names.push('rest');
            return '(.*)';
          }
          return seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        })
        .join('/') +
      '/?$',
  );
  return (path) => {
    const m = re.exec(path);
    if (!m) return null;
    const params: Record<string, string> = {};
    names.forEach((n, i) => (params[n] = decodeURIComponent(m[i + 1] ?? '')));
    return params;
  };
}

/**
 * Every file in routes/ (tests excepted) registers its handlers here, in file-name order: a new
 * fake route needs only a new file with a `register(router)` export, no list to edit.
 */
export async function loadRoutes(): Promise<RouteDef[]> {
  const defs: RouteDef[] = [];
  const add = (listener: Listener, method: string, pattern: string, handler: Handler) =>
    defs.push({ listener, method: method.toUpperCase(), pattern, handler });
  const router: FakeRouter = {
    get: (p, h) => add('internet', 'GET', p, h),
    post: (p, h) => add('internet', 'POST', p, h),
    put: (p, h) => add('internet', 'PUT', p, h),
    delete: (p, h) => add('internet', 'DELETE', p, h),
    intranet: (m, p, h) => add('intranet', m, p, h),
    page: (m, p, h) => add('pages', m, p, h),
  };
  const dir = join(here, 'routes');
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    .sort();
  for (const f of files) {
    const mod = (await import(pathToFileURL(join(dir, f)).href)) as {
      register?: (r: FakeRouter) => void;
    };
    mod.register?.(router);
  }
  return defs;
}

/** The registered routes with their matchers. */
export async function loadMatchers(): Promise<MatchedRoute[]> {
  return (await loadRoutes()).map((r) => ({ ...r, match: compile(r.pattern) }));
}
