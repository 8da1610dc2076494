import { build } from 'vite';
const targets = process.argv.slice(2);
await build({ logLevel: 'silent', build: { write: false }, plugins: [{ name: 'why', buildEnd() {
  const ids = [...this.getModuleIds()];
  for (const t of targets) {
    const id = ids.find((i) => i.includes(t));
    if (!id) { console.log('no', t); continue; }
    // BFS up static importers to main.ts
    const prev = new Map([[id, null]]); const q = [id]; let found = null;
    while (q.length) { const cur = q.shift(); if (cur.endsWith('/src/main.ts')) { found = cur; break; }
      for (const imp of this.getModuleInfo(cur)?.importers ?? []) if (!prev.has(imp)) { prev.set(imp, cur); q.push(imp); } }
    const chain = []; let c = found; while (c) { chain.push(c.replace(process.cwd(), '').replace(/.*node_modules\//, 'nm:')); c = prev.get(c); }
    console.log(t, ':\n  ' + chain.join('\n  <- '.replace('<-','->')));
  }
}}]});
