/*
 * Runs the import rules against the app's real source first, then against small graphs and folders
 * built for each test. Rule checks go through graphOf, which makes a graph in memory, so
 * importProblems and circles need no files. The checks of readGraph and iconDataProblems write a
 * throwaway source tree under the system's temporary folder, read it back and remove it in a
 * finally block. The tests of the real source resolve src from the working directory, so they must
 * be started from the project's root.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, test } from 'node:test';
import { circles, iconDataProblems, ImportGraph, importProblems, readGraph } from './import-graph';

const graphOf = (edges: Record<string, string[]>): ImportGraph => new Map(Object.entries(edges));

describe('the app source', () => {
  test('has no import circle, keeps its layers and lets only the registry load screens', () => {
    const graph = readGraph(join(process.cwd(), 'src'));
    // An empty graph breaks no rule, so without this floor the next assertion would pass on a
    // folder where nothing was found.
    assert.ok(graph.size > 50, 'the source root was read');
    assert.deepEqual(importProblems(graph), []);
  });

  test("imports icon data only in the shell's icons, so screens' icons stay out of the first download", () => {
    assert.deepEqual(iconDataProblems(join(process.cwd(), 'src')), []);
  });
});

describe('importProblems', () => {
  // A small app that keeps every rule; each case below breaks one.
  const sound = {
    'main.ts': ['app/screens.ts'],
    'app/screen-names.ts': [],
    'app/screens.ts': ['pages/shell/shell.screens.ts', 'app/screen-names.ts'],
    'pages/shell/shell.screens.ts': ['pages/shell/home.page.ts', 'app/screen-names.ts'],
    'pages/shell/home.page.ts': ['conventions/header.ts', 'app/screen-names.ts'],
    'conventions/header.ts': ['platform/nav.ts', 'app/screen-names.ts'],
    'platform/nav.ts': ['services/records.ts', 'app/screen-names.ts'],
    'services/records.ts': [],
    'services/records.spec.ts': ['services/records.ts', 'app/settings.ts'],
    'app/settings.ts': [],
    // Two groups share the map view through conventions/; tests borrow another group's fakes.
    'pages/buysell/plots.page.ts': ['conventions/map-view.ts', 'pages/buysell/shared/card.ts'],
    'pages/buysell/shared/card.ts': [],
    'pages/landowner/plot/plot.page.ts': ['conventions/map-view.ts'],
    'conventions/map-view.ts': [],
    'pages/landowner/testing/fakes.ts': ['pages/account/testing/fakes.ts'],
    'pages/landowner/plot/plot.page.spec.ts': ['pages/buysell/testing/fakes.ts'],
    'pages/account/testing/fakes.ts': [],
    'pages/buysell/testing/fakes.ts': [],
  };

  // The baseline for the cases below: only while this graph gives no problem can a problem there
  // be put down to the edge a case adds. It also holds the exceptions, such as platform/nav.ts
  // (rank 1) importing the leaf app/screen-names.ts (rank 3), and a service's spec reading
  // app/settings.ts.
  test('a sound graph has no problem', () => {
    assert.deepEqual(importProblems(graphOf(sound)), []);
  });

  // An entry in `add` replaces that file's whole import list, since it is spread over the sound
  // graph; it does not append to it. In the first case home.page.ts keeps only app/screens.ts, and
  // the circle runs app/screens.ts, shell.screens.ts, home.page.ts, app/screens.ts.
  const cases: { name: string; add: Record<string, string[]>; problem: RegExp }[] = [
    {
      name: 'a page that takes the loaders back closes a circle through a lazy import',
      add: { 'pages/shell/home.page.ts': ['app/screens.ts'] },
      problem: /import circle: .*app\/screens\.ts/,
    },
    {
      name: 'a service that reads the navigator reaches up a layer',
      add: { 'services/records.ts': ['platform/nav.ts'] },
      problem: /services\/records\.ts reaches up a layer to platform\/nav\.ts/,
    },
    {
      name: 'the navigator that reads the registry reaches up a layer',
      add: { 'platform/nav.ts': ['app/screens.ts'] },
      problem: /platform\/nav\.ts reaches up a layer to app\/screens\.ts/,
    },
    {
      name: 'a convention that imports a group of loaders',
      add: { 'conventions/header.ts': ['pages/shell/shell.screens.ts'] },
      problem: /conventions\/header\.ts imports the screen loaders/,
    },
    {
      name: 'the root that imports a group of loaders past the registry',
      add: { 'main.ts': ['pages/shell/shell.screens.ts'] },
      problem: /main\.ts imports the screen loaders/,
    },
    {
      name: "a screen that takes a piece from another group's screen folder",
      add: { 'pages/landowner/plot/plot.page.ts': ['pages/buysell/plots.page.ts'] },
      problem:
        /pages\/landowner\/plot\/plot\.page\.ts imports pages\/buysell\/plots\.page\.ts of the buysell screens/,
    },
    {
      name: "a group's shared piece used by another group",
      add: { 'pages/landowner/plot/plot.page.ts': ['pages/buysell/shared/card.ts'] },
      problem: /imports pages\/buysell\/shared\/card\.ts of the buysell screens/,
    },
    {
      name: "a group's fakes that reach into another group's screen",
      add: { 'pages/landowner/testing/fakes.ts': ['pages/buysell/plots.page.ts'] },
      problem: /pages\/landowner\/testing\/fakes\.ts imports pages\/buysell\/plots\.page\.ts/,
    },
    {
      name: 'screen names that stop being a leaf',
      add: { 'app/screen-names.ts': ['services/records.ts'] },
      problem: /app\/screen-names\.ts must import nothing/,
    },
  ];
  for (const { name, add, problem } of cases) {
    test(name, () => {
      const problems = importProblems(graphOf({ ...sound, ...add }));
      assert.ok(
        problems.some((line) => problem.test(line)),
        problems.join('\n') || 'no problem found',
      );
    });
  }

  test('each circle is named once, as the path that closes it', () => {
    // Here a, b and c form one circle and d imports itself. The e node points into a circle
    // without being on it, and f to g never comes back, so neither may be named.
    const found = circles(
      graphOf({ a: ['b'], b: ['c'], c: ['a', 'd'], d: ['d'], e: ['a'], f: ['g'], g: [] }),
    );
    // Sorted because the search finishes inner parts first: d is closed while a, b and c are still
    // on the stack, so 'd d' is found before 'a b c a'.
    assert.deepEqual(found.map((path) => path.join(' ')).sort(), ['a b c a', 'd d']);
  });
});

describe('readGraph', () => {
  test('follows type-only, lazy, re-exported and folder imports and component files, and leaves packages out', () => {
    const root = mkdtempSync(join(tmpdir(), 'import-graph-'));
    // The names that must not appear are a package, an import inside a line comment, and two
    // relative paths with no file behind them (../gone.scss and ../missing). The './lib' import
    // has to end at lib/index.ts, as neither lib nor lib.ts is a TypeScript file here.
    const files: Record<string, string> = {
      'a.ts': [
        "import type { B } from './b';",
        "import { Component } from '@angular/core';",
        "export * from './c';",
        "const later = () => import('./lib').then((m) => m.D);",
        "// import './not-an-import';",
        "@Component({ templateUrl: './a.html', styleUrls: ['./lib/look.scss', '../gone.scss'] })",
      ].join('\n'),
      'a.html': '',
      'b.ts': "@Component({ styleUrl: './lib/look.scss', template: '<p></p>' })",
      'c.ts': '',
      'lib/index.ts': "export const D = 1;\nimport '../missing';",
      'lib/look.scss': '',
    };
    try {
      for (const [name, text] of Object.entries(files)) {
        // The recursive option also keeps this from failing when the folder already exists, as the
        // root does for a.ts.
        mkdirSync(dirname(join(root, name)), { recursive: true });
        writeFileSync(join(root, name), text);
      }
      const graph = readGraph(root);
      assert.deepEqual([...(graph.get('a.ts') ?? [])].sort(), [
        'a.html',
        'b.ts',
        'c.ts',
        'lib/index.ts',
        'lib/look.scss',
      ]);
      assert.deepEqual(graph.get('b.ts'), ['lib/look.scss']);
      // An empty list rather than undefined: a file whose imports all fail to resolve still has
      // its own entry in the graph.
      assert.deepEqual(graph.get('lib/index.ts'), []);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});

describe('iconDataProblems', () => {
  test("names a screen that imports icon data, not type-only imports or the shell's icons", () => {
    const root = mkdtempSync(join(tmpdir(), 'icon-data-'));
    // Only pages/a/a.page.ts should be named. Its import is spread over several lines, so the
    // search has to cross line breaks. The others are let off for different reasons: a listed
    // importer, a type-only import, a spec file, and a page that imports from lazy-icons instead.
    const files: Record<string, string> = {
      'conventions/icons.ts': "import { home } from 'ionicons/icons';",
      'conventions/lazy-icons.ts': "import type * as IconSet from 'ionicons/icons';",
      'pages/a/a.page.ts': "import {\n  heart,\n  map,\n} from 'ionicons/icons';",
      'pages/a/a.page.spec.ts': "import { heart } from 'ionicons/icons';",
      'pages/b/b.page.ts': "import { screenIcons } from '../../conventions/lazy-icons';",
    };
    try {
      for (const [name, text] of Object.entries(files)) {
        mkdirSync(dirname(join(root, name)), { recursive: true });
        writeFileSync(join(root, name), text);
      }
      const problems = iconDataProblems(root);
      // The exact count is what proves the other four files are let off; the match below only
      // shows which one was named.
      assert.equal(problems.length, 1);
      assert.match(problems[0], /^pages\/a\/a\.page\.ts imports icon data/);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});
