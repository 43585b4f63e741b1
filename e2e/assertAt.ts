// Loaded before every browser test file. Node's `assert.ok` quotes the failed expression by
// reading the test file at the position of the code that ran, and that code is the TypeScript
// compiler's output, whose lines are not the file's: the quote would come from another line.
// Here the quote is taken at the source-mapped position (the one the stack trace shows).
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import assert from 'node:assert';
import strict from 'node:assert/strict';

const FRAME = /\(?((?:file:\/\/)?\/[^():]+\.tsx?):(\d+):(\d+)\)?$/;

/** The source line of the first frame of a TypeScript file, as "file:line: code". */
function callerLine(): string | undefined {
  const holder: { stack?: string } = {};
  Error.captureStackTrace(holder, callerLine);
  for (const frame of (holder.stack ?? '').split('\n').slice(1)) {
    const match = FRAME.exec(frame.trim());
    if (!match || match[1]!.endsWith('assertAt.ts')) continue;
    const file = match[1]!.startsWith('file://') ? fileURLToPath(match[1]!) : match[1]!;
    const line = readFileSync(file, 'utf8').split('\n')[Number(match[2]) - 1];
    return line === undefined
      ? undefined
      : `${path.relative(process.cwd(), file)}:${match[2]}: ${line.trim()}`;
  }
  return undefined;
}

for (const target of [assert, strict]) {
  const original = target.ok;
  target.ok = function ok(value: unknown, message?: string | Error): asserts value {
    if (value || message !== undefined) return original(value, message);
    const at = callerLine();
    if (!at) return original(value, message);
    throw new assert.AssertionError({
      message: `The expression evaluated to a falsy value:\n\n  ${at}\n`,
      actual: value,
      expected: true,
      operator: '==',
      stackStartFn: ok,
    });
  };
}
