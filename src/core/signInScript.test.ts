// The browser's first script: the entry and the routes, with every module they
// import without waiting (a `require` too, as the bundler takes it in). The
// dashboard's own script comes after (an `import()`); the sign-in screen's
// script should not carry what only the dashboard needs.
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
const TRIES = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '/index.web.ts', '/index.ts', '/index.tsx'];
// `import x from`, `export { x } from`, a bare `import '…'`, and `require('…')`; type-only ones are left out.
const STATIC = /(?:^|\n)\s*(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]|\brequire\(\s*['"]([^'"]+)['"]\s*\)/g;

function resolve(from: string, specifier: string): string | null {
  const base = path.resolve(path.dirname(from), specifier);
  for (const ending of ['', ...TRIES]) {
    const file = base + ending;
    if (fs.existsSync(file) && fs.statSync(file).isFile()) return file;
  }
  return null;
}

function firstScript(): { files: Set<string>; packages: Set<string> } {
  const routes = fs.readdirSync(path.join(ROOT, 'src/app')).map((f) => path.join(ROOT, 'src/app', f));
  const todo = [path.join(ROOT, 'index.ts'), ...routes.filter((f) => /\.tsx?$/.test(f))];
  const files = new Set<string>();
  const packages = new Set<string>();
  while (todo.length > 0) {
    const file = todo.pop() as string;
    if (files.has(file)) continue;
    files.add(file);
    const code = fs.readFileSync(file, 'utf8');
    for (const m of code.matchAll(STATIC)) {
      const specifier = m[1] ?? m[2];
      if (!specifier.startsWith('.')) {
        packages.add(specifier.startsWith('@') ? specifier.split('/').slice(0, 2).join('/') : specifier.split('/')[0]);
        continue;
      }
      const found = resolve(file, specifier);
      if (found && /\.(tsx?|js)$/.test(found)) todo.push(found);
    }
  }
  return { files, packages };
}

test("the sign-in screen's first script in the browser holds neither the animation library nor the whole kit", () => {
  const { files, packages } = firstScript();
  const relative = [...files].map((f) => path.relative(ROOT, f));
  // The walk does reach the sign-in screen and the kit pieces it draws with.
  expect(relative).toEqual(expect.arrayContaining(['src/core/LoginScreen.tsx', 'src/ui/Dialog.tsx', 'src/ui/Spinner.tsx']));
  expect({ reanimated: packages.has('react-native-reanimated'), kitIndex: relative.includes('src/ui/index.ts') }).toEqual({
    reanimated: false,
    kitIndex: false,
  });
});
