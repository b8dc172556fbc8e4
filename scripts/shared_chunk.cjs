// Metro's web export loads at start one shared chunk holding every module that two or more lazy
// chunks use, and most of those are other pages' code. This step keeps in it what the index bundle
// and the pages a start goes through use, and moves the rest to a second shared chunk that loads
// with the first chunk that needs it. A chunk that needs it gets, in the bundles' path maps, a list
// of the two files instead of its own path, and a small wrapper around the bundle loader (the first
// line of the index bundle) loads a list in order: the second shared chunk first, so no module of
// the chunk can run before the modules it uses are defined. Used by scripts/export_web.mjs before
// the index bundle is cut (scripts/startup_scripts.cjs).
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { startupScripts } = require('./startup_scripts.cjs');
// A module definition ends with its id and its dependencies: a list of module ids, or an object of
// them by index with the chunk paths of the lazy ones.
const definitionEnd = /\},(\d+),(\[[\d,]*\]|\{(?:[^{}"]|"[^"]*"|\{[^{}]*\})*\})(\);?\s*)$/;

/**
 * Loads a list of bundle paths one after the other, each file of a list once (a failed load is
 * tried again next time); a single path as before.
 */
const LOADER_WRAPPER =
  "(function(g,k){var load,done={};Object.defineProperty(g,k,{configurable:!0,get:function(){return load&&wrapped},set:function(f){load=f}});" +
  'function once(q){return done[q]||(done[q]=load(q).catch(function(e){delete done[q];throw e}))}' +
  'function wrapped(p){return Array.isArray(p)?p.reduce(function(prev,q){return prev.then(function(){return once(q)})},Promise.resolve()):load(p)}' +
  "})(globalThis,(globalThis.__METRO_GLOBAL_PREFIX__||'')+'__loadBundleAsync');\n";

/** The module definitions of a bundle and what runs after them, or null when a part is neither. */
function modulesOf(code) {
  const tail = code.match(/\n__r\(\d+\);[^]*$/)?.[0] ?? '';
  const body = code.slice(0, code.length - tail.length);
  const starts = [...body.matchAll(/(^|\n)__d\(/g)].map((m) => m.index + m[1].length);
  if (!starts.length || body.slice(0, starts[0]).trim()) return null;
  const modules = [];
  for (let i = 0; i < starts.length; i++) {
    const text = body.slice(starts[i], starts[i + 1] ?? body.length).replace(/\n$/, '');
    const end = definitionEnd.exec(text);
    if (!end) return null;
    let deps;
    try {
      deps = JSON.parse(end[2]);
    } catch {
      return null;
    }
    const head = text.slice(0, end.index + `},${end[1]},`.length);
    modules.push({ id: Number(end[1]), text, head, deps, close: end[3] });
  }
  return { modules, tail };
}

// A dynamic import reads `asyncRequire(d[key], d.paths)`. Metro gives an import of a module in the
// shared chunk no path in `d.paths`, since that chunk is there from the start.
const dynamicImport = /\(d\[(\d+)\],d\.paths[,)]/g;

/** The dependency keys of a module's dynamic imports (only a map with paths can have them). */
function dynamicKeys(m) {
  if (Array.isArray(m.deps) || !m.deps.paths) return new Set();
  return new Set([...m.text.matchAll(dynamicImport)].map((x) => x[1]));
}

/** The ids a module uses when it runs: all its dependencies but the lazily loaded ones. */
function eagerDeps(m) {
  if (Array.isArray(m.deps)) return m.deps;
  const lazy = new Set(Object.keys(m.deps.paths ?? {}).map(Number));
  const dynamic = dynamicKeys(m);
  return Object.entries(m.deps)
    .filter(([key, id]) => key !== 'paths' && !lazy.has(id) && !dynamic.has(key))
    .map(([, id]) => id);
}

/**
 * Splits the shared chunk of the export in `dir`: what the index bundle and the chunks named
 * `startChunks` (file names without their hash) use stays; the rest loads later. Leaves the export
 * as it is when a bundle does not read as module definitions; throws when a start chunk is missing.
 */
function splitSharedChunk(dir, startChunks) {
  const htmlFile = path.join(dir, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  const scripts = startupScripts(html);
  const common = scripts.find((s) => /(^|\/)__common-[^/]*\.js$/.test(s));
  const entry = scripts[scripts.length - 1];
  if (!common || entry === common) return null;
  const webDir = path.dirname(common);
  const fileOf = (name) => `${webDir}/${name}`;

  const bundles = new Map();
  for (const name of fs.readdirSync(path.join(dir, webDir)).filter((f) => f.endsWith('.js'))) {
    const code = fs.readFileSync(path.join(dir, webDir, name), 'utf8');
    if (!code.includes('__d(')) continue;
    const read = modulesOf(code);
    if (!read) return null;
    bundles.set(fileOf(name), { code, ...read });
  }
  if (!bundles.has(common) || !bundles.has(entry)) return null;

  const byId = new Map();
  for (const { modules } of bundles.values()) for (const m of modules) byId.set(m.id, m);
  const closure = (roots) => {
    const seen = new Set();
    const queue = [...roots];
    while (queue.length) {
      const id = queue.pop();
      if (seen.has(id) || !byId.has(id)) continue;
      seen.add(id);
      queue.push(...eagerDeps(byId.get(id)));
    }
    return seen;
  };

  const roots = bundles.get(entry).modules.map((m) => m.id);
  for (const name of startChunks) {
    const file = [...bundles.keys()].find((f) => path.basename(f).replace(/-[0-9a-f]{32}\.js$/, '') === name);
    if (!file) throw new Error(`No chunk named ${name} in the export`);
    roots.push(...bundles.get(file).modules.map((m) => m.id));
  }
  const kept = closure(roots);
  const commonModules = bundles.get(common).modules;
  const later = commonModules.filter((m) => !kept.has(m.id));
  if (!later.length) return null;
  const laterIds = new Set(later.map((m) => m.id));

  const hashed = (stem, code) => fileOf(`${stem}-${crypto.createHash('md5').update(code).digest('hex')}.js`);
  const needsLater = new Map();
  const chunkNeedsLater = (file) => {
    if (!needsLater.has(file)) {
      const chunk = bundles.get(file);
      const used = chunk ? closure(chunk.modules.map((m) => m.id)) : new Set();
      needsLater.set(file, [...used].some((id) => laterIds.has(id)));
    }
    return needsLater.get(file);
  };
  const laterCode = later.map((m) => m.text).join('\n');
  const laterFile = hashed('__common_later', laterCode);
  const withLaterPaths = (m) => {
    const paths = Array.isArray(m.deps) ? null : m.deps.paths;
    if (!paths) return m.text;
    const lists = Object.fromEntries(
      Object.entries(paths).map(([id, p]) => [id, chunkNeedsLater(p.replace(/^\//, '')) ? [`/${laterFile}`, p] : p]),
    );
    // A dynamic import of a module that moved out now loads the second shared chunk first.
    for (const key of dynamicKeys(m)) {
      const id = m.deps[key];
      if (laterIds.has(id) && !(id in lists)) lists[id] = [`/${laterFile}`];
    }
    return `${m.head}${JSON.stringify({ ...m.deps, paths: lists })}${m.close}`;
  };

  const rewrite = (modules) => modules.map(withLaterPaths).join('\n');
  const keptCode = rewrite(commonModules.filter((m) => kept.has(m.id)));
  const keptFile = hashed('__common', keptCode);
  const written = new Map([
    [keptFile, keptCode],
    [laterFile, rewrite(later)],
  ]);
  for (const [file, { modules, tail }] of bundles) {
    if (file === common) continue;
    const body = rewrite(modules) + tail;
    written.set(file, file === entry ? LOADER_WRAPPER + body : body);
  }
  fs.rmSync(path.join(dir, common));
  for (const [file, code] of written) if (code !== bundles.get(file)?.code) fs.writeFileSync(path.join(dir, file), code);
  fs.writeFileSync(htmlFile, html.replace(`/${common}"`, `/${keptFile}"`));
  return { kept: keptFile, later: laterFile };
}

module.exports = { splitSharedChunk };
