/** @jest-environment node */
import fs from 'fs';
import path from 'path';

/**
 * The folder above this test's own, so the walk covers all of src and the "@/" alias resolves
 * against the same root.
 */
const SRC = path.resolve(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * Gives one absolute path for a module however it is written, so "@/app/x" and "./x" compare
 * equal. Package names give undefined, as does a path that matches no TypeScript file, such as a
 * picture. "@/app/x" loses its first two characters and becomes src/app/x, then each ending is
 * tried in order.
 */
function resolveModule(from: string, spec: string): string | undefined {
  const base = spec.startsWith('@/')
    ? path.join(SRC, spec.slice(2))
    : spec.startsWith('.')
      ? path.resolve(path.dirname(from), spec)
      : undefined;
  if (!base) return undefined;
  return ['.tsx', '.ts', '/index.ts', '/index.tsx']
    .map((ending) => base + ending)
    .find((file) => fs.existsSync(file));
}

// Metro gives a lazily loaded module no bundle of its own when another bundle imports it
// statically, and opening its route then fails at run time.
test('no module loaded on first use is also imported statically', () => {
  const files = sourceFiles(SRC);
  const lazy = new Set<string>();
  for (const file of files) {
    for (const [, spec] of fs.readFileSync(file, 'utf8').matchAll(/import\(\s*'([^']+)'\s*\)/g)) {
      const target = resolveModule(file, spec);
      if (target) lazy.add(target);
    }
  }
  // A second pass, because a file read early may statically import a module that only a later file
  // loads lazily; the set must be complete first.
  const offenders: string[] = [];
  for (const file of files) {
    const code = fs.readFileSync(file, 'utf8');
    // Quotes and parentheses are barred before "from", so a match cannot run through an import()
    // call into a later statement. Re-exports count as static imports too.
    for (const [, spec] of code.matchAll(
      /(?:^|\n)\s*(?:import|export)[^'"()]*?from\s+'([^']+)'/g,
    )) {
      const target = resolveModule(file, spec);
      if (target && lazy.has(target)) {
        offenders.push(`${path.relative(SRC, file)} -> ${path.relative(SRC, target)}`);
      }
    }
  }
  expect(offenders).toEqual([]);
});
