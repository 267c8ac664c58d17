// Turns the runs of one page and of the floor into a plain-text table.
export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const bytes = (value) => Math.round(value).toLocaleString('en-US');
export const ms = (value) => value.toFixed(1);
const ratio = (a, b) => (b > 0 ? `${(a / b).toFixed(2)}x` : '-');

/** The spread of a figure that should be the same every run, or '' when it was. */
function spread(runs, pick) {
  const values = runs.map(pick);
  const low = Math.min(...values);
  const high = Math.max(...values);
  return low === high ? '' : ` (varied ${bytes(low)}-${bytes(high)})`;
}

function encodingsOf(runs) {
  const names = new Set(runs.flatMap((run) => [...run.js.encodings]));
  return [...names].sort().join('+') || 'none';
}

/**
 * `title` heads the table and names the page's mark; `page` and `floor` are the runs of each side,
 * the floor's mark being its first text.
 */
export function comparisonTable(title, page, floor) {
  const stats = (runs) => ({
    files: median(runs.map((run) => run.js.files)),
    raw: median(runs.map((run) => run.js.raw)),
    sent: median(runs.map((run) => run.js.sent)),
    median: median(runs.map((run) => run.ms)),
    min: Math.min(...runs.map((run) => run.ms)),
    max: Math.max(...runs.map((run) => run.ms)),
  });
  const a = stats(page.runs);
  const b = stats(floor.runs);
  const encoding = encodingsOf([...page.runs, ...floor.runs]);
  const rows = [
    ['', page.label, floor.label, `${page.label}/${floor.label}`],
    ['JS files before the mark', String(a.files), String(b.files), ratio(a.files, b.files)],
    ['JS before the mark, raw (B)', bytes(a.raw), bytes(b.raw), ratio(a.raw, b.raw)],
    [`JS before the mark, sent ${encoding} (B)`, bytes(a.sent), bytes(b.sent), ratio(a.sent, b.sent)],
    ['time to the mark, median (ms)', ms(a.median), ms(b.median), ratio(a.median, b.median)],
    ['time to the mark, min (ms)', ms(a.min), ms(b.min), ratio(a.min, b.min)],
    ['time to the mark, max (ms)', ms(a.max), ms(b.max), ratio(a.max, b.max)],
  ];
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  const line = (row) => row.map((cell, column) => (column === 0 ? cell.padEnd(widths[0]) : cell.padStart(widths[column]))).join('   ');
  const notes = [
    `${page.runs.length} cold loads of each, taken in turn after one warm-up; the floor's mark is its first text`,
  ];
  for (const side of [page, floor]) {
    const varied = spread(side.runs, (run) => run.js.raw) + spread(side.runs, (run) => run.js.sent);
    if (varied) notes.push(`${side.label}: JS before the mark${varied}`);
    const errors = new Set(side.runs.flatMap((run) => run.errors));
    if (errors.size) notes.push(`${side.label}: page errors: ${[...errors].join(' | ')}`);
  }
  const rule = '-'.repeat(line(rows[0]).length);
  return [title, rule, line(rows[0]), rule, ...rows.slice(1).map(line), rule, ...notes].join('\n');
}
