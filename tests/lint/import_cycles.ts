import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import ts from "typescript";

/** Every module's relative imports, resolved to files: plain, type-only, re-exports and `import()` alike. */
export type ImportGraph = Map<string, string[]>;

const extensions = [".ts", ".tsx", ".mts", ".js", ".jsx", ".mjs"];

function sourceFilesUnder(dir: string): string[] {
  const found: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) found.push(...sourceFilesUnder(path));
    else if (/\.(m?ts|tsx)$/.test(name) && !name.endsWith(".d.ts")) found.push(path);
  }
  return found;
}

function resolveRelative(from: string, specifier: string): string | undefined {
  const base = resolve(dirname(from), specifier.replace(/[?#].*$/, ""));
  const candidates = [
    base,
    ...extensions.map((ext) => base + ext),
    ...extensions.map((ext) => join(base, `index${ext}`)),
  ];
  // A ".js" written for a ".ts" file (the ESM habit) names the source beside it.
  if (/\.m?js$/.test(base))
    candidates.push(base.replace(/\.(m?)js$/, ".$1ts"), base.replace(/\.js$/, ".tsx"));
  return candidates.find((path) => existsSync(path) && statSync(path).isFile());
}

/** The import graph of the TypeScript sources under `root`, keyed by paths relative to `base`. */
export function importGraph(root: string, base: string = root): ImportGraph {
  const graph: ImportGraph = new Map();
  for (const file of sourceFilesUnder(root)) {
    // preProcessFile lists static imports and exports (type-only ones too) and, with the
    // last flag, every `import("…")` call.
    const { importedFiles } = ts.preProcessFile(readFileSync(file, "utf8"), true, true);
    const targets = new Set<string>();
    for (const { fileName } of importedFiles) {
      if (!fileName.startsWith(".")) continue;
      const target = resolveRelative(file, fileName);
      if (target) targets.add(relative(base, target));
    }
    graph.set(relative(base, file), [...targets].sort());
  }
  return graph;
}

/** The strongly connected parts of the graph with more than one module (Tarjan), largest first. */
export function importCycles(graph: ImportGraph): string[][] {
  let next = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];

  // An explicit stack of (node, next edge) frames: the graph is deep enough to
  // exhaust the call stack with plain recursion.
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    const frames: [string, number][] = [[start, 0]];
    index.set(start, next);
    low.set(start, next++);
    stack.push(start);
    onStack.add(start);
    while (frames.length > 0) {
      const frame = frames[frames.length - 1];
      const [node, edge] = frame;
      const edges = graph.get(node) ?? [];
      if (edge < edges.length) {
        frame[1]++;
        const target = edges[edge];
        if (!index.has(target)) {
          index.set(target, next);
          low.set(target, next++);
          stack.push(target);
          onStack.add(target);
          frames.push([target, 0]);
        } else if (onStack.has(target)) {
          low.set(node, Math.min(low.get(node)!, index.get(target)!));
        }
        continue;
      }
      frames.pop();
      if (frames.length > 0) {
        const parent = frames[frames.length - 1][0];
        low.set(parent, Math.min(low.get(parent)!, low.get(node)!));
      }
      if (low.get(node) === index.get(node)) {
        const part: string[] = [];
        let member: string;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          part.push(member);
        } while (member !== node);
        if (part.length > 1) cycles.push(part.sort());
      }
    }
  }
  return cycles.sort((a, b) => b.length - a.length);
}

/** One path around a cycle, starting and ending at its first module: what to cut to break it. */
export function loopThrough(graph: ImportGraph, cycle: string[]): string[] {
  const members = new Set(cycle);
  const start = cycle[0];
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift()!;
    for (const target of graph.get(node) ?? []) {
      if (!members.has(target)) continue;
      if (target === start) {
        const path = [start];
        for (let at = node; at !== start; at = cameFrom.get(at)!) path.splice(1, 0, at);
        return [...path, start];
      }
      if (!cameFrom.has(target)) {
        cameFrom.set(target, node);
        queue.push(target);
      }
    }
  }
  return cycle;
}
