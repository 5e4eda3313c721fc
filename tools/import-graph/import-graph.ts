import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';

/**
 * The app's import graph and the rules it keeps: no import circle, layers that run one
 * way (pages → app → conventions → platform → services), the screen loaders known to
 * the registry alone, so that a new screen never joins a circle with the rest of the app,
 * and each group of screens kept to its own folder: a piece two groups use lives in
 * conventions/, so that a change to one group's screen cannot break another group.
 */

/** File path (relative to the source root, with forward slashes) → the files it imports. */
export type ImportGraph = Map<string, string[]>;

/** How far up a folder of the source root sits; a file may import only its own rank or lower. */
export const LAYERS: Record<string, number> = {
  services: 0,
  platform: 1,
  conventions: 2,
  pipes: 2,
  app: 3,
  pages: 4,
};

/** Files any layer may import, because they import nothing themselves. */
export const LEAVES = ['app/screen-names.ts'];

/** The one file that knows the groups' screen loaders. */
export const REGISTRY = 'app/screens.ts';

const isLoaderFile = (file: string) => file.endsWith('.screens.ts');

/** The group of a file under pages/ (its first folder there), else undefined. */
function groupOf(file: string): string | undefined {
  const [top, group, ...rest] = file.split('/');
  return top === 'pages' && rest.length > 0 ? group : undefined;
}

/** A group's shared fakes for tests (`pages/<group>/testing/`). */
const isFakes = (file: string) =>
  !file.endsWith('.spec.ts') && file.split('/').slice(0, -1).includes('testing');

/** Test code: test files and a group's shared fakes. */
const isTestCode = (file: string) => file.endsWith('.spec.ts') || isFakes(file);

/**
 * Every .ts file under `root` with the project files it imports (type-only and lazy too),
 * and the template and style files its components name.
 */
export function readGraph(root: string): ImportGraph {
  const graph: ImportGraph = new Map();
  for (const file of tsFiles(root)) {
    const text = readFileSync(file, 'utf8');
    const imports = ts
      .preProcessFile(text, true, true)
      .importedFiles.map((f) => f.fileName)
      .filter((name) => name.startsWith('.'))
      .map((name) => resolveImport(dirname(file), name));
    const resources = componentResources(text).map((name) => {
      const path = resolve(dirname(file), name);
      return existsSync(path) ? path : undefined;
    });
    const targets = [...imports, ...resources]
      .filter((target): target is string => target !== undefined)
      .map((target) => toKey(root, target));
    graph.set(toKey(root, file), [...new Set(targets)]);
  }
  return graph;
}

/** The relative addresses of `templateUrl`, `styleUrl` and `styleUrls` in a file. */
function componentResources(text: string): string[] {
  const quoted = /(['"`])(\.{1,2}\/[^'"`]+)\1/g;
  const found: string[] = [];
  for (const [, list] of text.matchAll(
    /\b(?:templateUrl|styleUrl|styleUrls)\s*:\s*(\[[^\]]*\]|(['"`])[^'"`]*\2)/g,
  )) {
    for (const [, , name] of list.matchAll(quoted)) found.push(name);
  }
  return found;
}

/** Everything wrong with the graph, one line each; empty when the rules hold. */
export function importProblems(graph: ImportGraph): string[] {
  const problems: string[] = [];
  for (const circle of circles(graph)) problems.push(`import circle: ${circle.join(' → ')}`);
  for (const [from, targets] of graph) {
    if (LEAVES.includes(from) && targets.length > 0) {
      problems.push(`${from} must import nothing but imports ${targets.join(', ')}`);
    }
    for (const to of targets) {
      if (isLoaderFile(to) && from !== REGISTRY) {
        problems.push(`${from} imports the screen loaders ${to}; only ${REGISTRY} may`);
        continue;
      }
      if (LEAVES.includes(to) || (from === REGISTRY && isLoaderFile(to))) continue;
      const [fromGroup, toGroup] = [groupOf(from), groupOf(to)];
      // Tests may borrow another group's fakes, and nothing else of it.
      const borrowedFakes = isTestCode(from) && isFakes(to);
      if (fromGroup && toGroup && fromGroup !== toGroup && !borrowedFakes) {
        problems.push(
          `${from} imports ${to} of the ${toGroup} screens; a piece two groups share belongs in conventions/`,
        );
        continue;
      }
      // Tests stand outside the layers: a service's test may read the app's settings.
      if (from.endsWith('.spec.ts')) continue;
      const [fromRank, toRank] = [rankOf(from), rankOf(to)];
      if (fromRank !== undefined && toRank !== undefined && toRank > fromRank) {
        problems.push(`${from} reaches up a layer to ${to}`);
      }
    }
  }
  return problems;
}

/** The layer of a file by its top folder; files at the root (main.ts) sit above every layer. */
function rankOf(file: string): number | undefined {
  const top = file.split('/')[0];
  if (!file.includes('/')) return Number.POSITIVE_INFINITY;
  return LAYERS[top];
}

/** Each circle once, as the path that closes it (strongly connected parts, Tarjan's way). */
export function circles(graph: ImportGraph): string[][] {
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];

  const visit = (node: string): void => {
    index.set(node, counter);
    low.set(node, counter);
    counter++;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node)!, index.get(next)!));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const part: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      part.push(member);
    } while (member !== node);
    const selfLoop = (graph.get(node) ?? []).includes(node);
    if (part.length > 1 || selfLoop) found.push(closingPath(graph, new Set(part), node));
  };

  for (const node of [...graph.keys()].sort()) if (!index.has(node)) visit(node);
  return found;
}

/** A shortest path from `start` back to itself inside one strongly connected part. */
function closingPath(graph: ImportGraph, part: Set<string>, start: string): string[] {
  const previous = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift()!;
    for (const next of graph.get(node) ?? []) {
      if (!part.has(next)) continue;
      if (next === start) {
        const path = [start];
        for (let at = node; at !== start; at = previous.get(at)!) path.splice(1, 0, at);
        return [...path, start];
      }
      if (!previous.has(next)) {
        previous.set(next, node);
        queue.push(next);
      }
    }
  }
  return [start, start];
}

function tsFiles(dir: string): string[] {
  return readdirSync(dir)
    .sort()
    .flatMap((name) => {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) return tsFiles(path);
      return name.endsWith('.ts') ? [path] : [];
    });
}

function resolveImport(fromDir: string, specifier: string): string | undefined {
  const base = resolve(fromDir, specifier);
  const candidates = [base, `${base}.ts`, join(base, 'index.ts')];
  return candidates.find((path) => path.endsWith('.ts') && existsSync(path));
}

function toKey(root: string, path: string): string {
  return relative(root, path).split(sep).join('/');
}

/** The files that may import the icon set's data: the shell's own icons, in the first download anyway. */
export const ICON_DATA_IMPORTERS = [
  'conventions/icons.ts',
  'conventions/field-error-line.component.ts',
];

/**
 * Files that import icon data from the icon set other than the shell's: the icon set is one
 * module, so every icon a screen imports lands in the first download. Screens register
 * theirs with `screenIcons` (conventions/lazy-icons.ts), which loads each as a file.
 */
export function iconDataProblems(root: string): string[] {
  const importsData = /^import\s+(?!type\b)[^;]*?from\s+['"]ionicons\/icons['"]/m;
  return tsFiles(root)
    .filter((file) => !file.endsWith('.spec.ts'))
    .map((file) => toKey(root, file))
    .filter((key) => !ICON_DATA_IMPORTERS.includes(key))
    .filter((key) => importsData.test(readFileSync(join(root, key), 'utf8')))
    .map(
      (key) =>
        `${key} imports icon data from 'ionicons/icons'; register a screen's icons with screenIcons() (conventions/lazy-icons.ts)`,
    );
}
