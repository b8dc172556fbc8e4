// A warning or an error on the console fails the test that printed it, unless the test says it
// expects it. The state lives on the global object: a test that resets its modules still shares it.
type Kind = 'error' | 'warn';

interface Expected {
  kind: Kind;
  pattern: RegExp;
  seen: boolean;
}

interface Guard {
  expected: Expected[];
  unexpected: string[];
}

const KEY = Symbol.for('zorvane.consoleGuard');

function guard(): Guard {
  const g = globalThis as unknown as Record<symbol, Guard | undefined>;
  return (g[KEY] ??= { expected: [], unexpected: [] });
}

function show(v: unknown): string {
  if (typeof v === 'string') return v;
  if (v instanceof Error) return v.stack ?? v.message;
  try {
    return JSON.stringify(v) ?? String(v);
  } catch {
    return String(v);
  }
}

/** The console's own "%s" placeholders filled, as it prints them. */
export function consoleText(args: unknown[]): string {
  const [first, ...rest] = args;
  if (typeof first !== 'string') return args.map(show).join(' ');
  const text = first.replace(/%[sdifoOjc]/g, (m) => (rest.length ? show(rest.shift()) : m));
  return [text, ...rest.map(show)].join(' ');
}

/** The current test prints a line of this kind matching `pattern`; it fails if it never does. */
export function expectConsole(kind: Kind, pattern: RegExp): void {
  guard().expected.push({ kind, pattern, seen: false });
}

/** Replaces `console.error` and `console.warn` with the guard (not a jest mock: tests may spy on top). */
export function installConsoleGuard(): void {
  for (const kind of ['error', 'warn'] as const) {
    console[kind] = (...args: unknown[]) => {
      const text = consoleText(args);
      const { expected, unexpected } = guard();
      const hit = expected.find((e) => e.kind === kind && e.pattern.test(text));
      if (hit) hit.seen = true;
      else unexpected.push(`console.${kind}: ${text}`);
    };
  }
}

/** Ends a test: fails on each unexpected line and each expected one that never came. */
export function checkConsole(): void {
  const { expected, unexpected } = guard();
  const problems = [
    ...unexpected,
    ...expected.filter((e) => !e.seen).map((e) => `expected a console.${e.kind} matching ${e.pattern}`),
  ];
  expected.length = 0;
  unexpected.length = 0;
  if (problems.length) throw new Error(problems.join('\n\n'));
}
