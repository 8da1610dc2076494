import type { RouteRecordRaw } from 'vue-router';

declare module 'vue-router' {
  interface RouteMeta {
    /** Enter without waiting for the current user. */
    skipAuth?: boolean;
    /** Rebuild the screen's data on every visit. */
    noCache?: boolean;
    /** A stand-in for a screen that is not built yet. */
    placeholder?: boolean;
  }
}

// The registry of screen states: every feature folder declares its states in a routes.ts exporting
// `routes`, and the bundler collects them all here at build time, so a new screen is added by its
// own folder alone. placeholders/routes.ts holds stand-ins that a feature's state of the same name
// replaces.
const featureRoutes = import.meta.glob<RouteRecordRaw[]>('../**/routes.ts', {
  eager: true,
  import: 'routes',
});

/** All screen states of all features. There is no default route: start-up routing picks the first screen. */
export function allRoutes(): RouteRecordRaw[] {
  const real: RouteRecordRaw[] = [];
  let placeholders: RouteRecordRaw[] = [];
  for (const [file, list] of Object.entries(featureRoutes)) {
    if (file === './routes.ts' || !Array.isArray(list)) continue;
    if (file.startsWith('../placeholders/')) placeholders = list;
    else real.push(...list);
  }
  // A feature that declares a state replaces its placeholder.
  const built = new Set(real.map((r) => r.name));
  return [...placeholders.filter((p) => !built.has(p.name)), ...real];
}
