// Benchmarks print their figures as rows; ratios are against a baseline measured in the same run.

export interface Row {
  readonly name: string;
  readonly value: number;
  readonly unit: string;
  readonly note?: string;
}

export function printRows(title: string, rows: readonly Row[]): void {
  console.log(`\n${title}`);
  const width = Math.max(...rows.map((row) => row.name.length));
  for (const row of rows) {
    // Ratios, and figures below 1 (a fast step in ms), keep more digits; whole counts have none.
    const frames = row.unit === 'frames' ? (Number.isInteger(row.value) ? 0 : 1) : null;
    const digits = row.unit === 'x' ? 2 : (frames ?? (Math.abs(row.value) < 1 ? 3 : 1));
    const value = row.value.toFixed(digits);
    console.log(`  ${row.name.padEnd(width)}  ${value.padStart(9)} ${row.unit}${row.note ? `  (${row.note})` : ''}`);
  }
}
