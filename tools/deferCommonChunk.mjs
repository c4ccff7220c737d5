#!/usr/bin/env node
// Expo's web export puts the code that two or more lazily loaded screens share into a
// "__common" chunk and loads it with the page, so every later road's shared libraries (the
// phone library, the HTML parser, ...) weigh on the start. This moves that chunk out of the
// page's start: its script tag becomes a meta tag, and the app loads it before the first chunk
// that uses it (src/app/sharedChunk.web.ts); chunks that use nothing of it (data such as the
// country list) are named too, and load without it. The first screen needs nothing from it:
// the serializer keeps what the entry uses out of that chunk.
//   node tools/deferCommonChunk.mjs <export dir>
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const commonScript = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g;

// Each module of a chunk ends "},<id>,[<dependency ids>]".
const moduleEnd = /\},(\d+),\[([\d,]*)\]/g;
// The page bundle ends each module "},<id>,{<index>:<id>,...,"paths":{<id>:<chunk>}}".
const dependencyMap = /(\},\d+,)(\{[^{}]*"paths":\{[^{}]*\}\})/g;
const modulesOf = (code) =>
  [...code.matchAll(moduleEnd)].map((m) => ({
    id: m[1],
    deps: m[2] === '' ? [] : m[2].split(','),
  }));

export function deferCommonChunk(distDir) {
  const file = path.join(distDir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const chunks = [...html.matchAll(commonScript)].map((m) => m[1]);
  if (chunks.length === 0) return [];
  const pageScripts = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]));
  const fileOf = (src) => path.join(distDir, ...src.split('/').filter(Boolean));
  const chunkOf = new Map(
    chunks.flatMap((src) =>
      modulesOf(fs.readFileSync(fileOf(src), 'utf8')).map((m) => [m.id, src]),
    ),
  );
  const shared = new Set(chunkOf.keys());
  const jsDir = path.dirname(chunks[0]);
  const standalone = fs
    .readdirSync(fileOf(jsDir))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `${jsDir}/${name}`)
    .filter((src) => !pageScripts.has(src))
    .filter((src) => {
      const modules = modulesOf(fs.readFileSync(fileOf(src), 'utf8'));
      return modules.length > 0 && modules.every((m) => m.deps.every((d) => !shared.has(d)));
    });
  // The page's own code imports some shared modules lazily; Metro gave those imports no chunk
  // to fetch, as it counts on the shared chunk being there already. Point them at it; the same
  // for the chunks that load without it.
  for (const src of [...pageScripts, ...standalone]) {
    const pageFile = fileOf(src);
    if (!fs.existsSync(pageFile)) continue;
    const code = fs.readFileSync(pageFile, 'utf8');
    const linked = code.replace(dependencyMap, (whole, head, body) => {
      const map = JSON.parse(body);
      let changed = false;
      for (const [key, id] of Object.entries(map)) {
        if (key === 'paths' || !shared.has(String(id)) || String(id) in map.paths) continue;
        map.paths[String(id)] = chunkOf.get(String(id));
        changed = true;
      }
      return changed ? `${head}${JSON.stringify(map)}` : whole;
    });
    if (linked !== code) fs.writeFileSync(pageFile, linked);
  }
  const metas = [
    ...chunks.map((src) => `<meta name="velmora-shared-chunk" content="${src}" />`),
    `<meta name="velmora-standalone-chunks" content="${standalone.join(' ')}" />`,
  ];
  const out = html.replace(commonScript, '').replace('</head>', `  ${metas.join('')}\n  </head>`);
  fs.writeFileSync(file, out);
  return chunks;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2] ?? 'dist';
  const moved = deferCommonChunk(dir);
  console.log(`${path.join(dir, 'index.html')}: ${moved.length} shared chunk(s) loaded on demand`);
}
