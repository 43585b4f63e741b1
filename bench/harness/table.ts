// Bench figures as a printed table.
import { median, percentile } from './stats';

/** Prints the rows under the header: the first column left-aligned, the others right-aligned. */
export function printTable(header: readonly string[], rows: readonly (readonly string[])[]): void {
  const all = [header, ...rows];
  const widths = header.map((_, column) =>
    Math.max(...all.map((row) => (row[column] ?? '').length)),
  );
  for (const row of all) {
    const cells = widths.map((width, column) => {
      const cell = row[column] ?? '';
      return column === 0 ? cell.padEnd(width) : cell.padStart(width);
    });
    console.log(`  ${cells.join('   ')}`.trimEnd());
  }
}

/** One row per figure: its median, 90th percentile, lowest and highest value over the runs. */
export function printSummary(
  rows: readonly (readonly [label: string, values: readonly number[]])[],
  format: (n: number) => string = (n) => n.toFixed(0),
): void {
  printTable(
    ['', 'median', 'p90', 'min', 'max'],
    rows.map(([label, values]) => [
      label,
      ...[
        median(values),
        percentile(values, 90),
        percentile(values, 0),
        percentile(values, 100),
      ].map(format),
    ]),
  );
}
