// The text diff of the drawing step: a variant of a view drawn nearly alike
// another (the other scheme, another size) is written into the page as the
// edits that make it from that one (see template.mjs; page.mjs joins them
// back).

/** The pieces of markup a template is compared by: names, values, and each mark between. */
const piecesOf = (html) => html.match(/[^\s"<>;=:,()]+|[\s"<>;=:,()]/g) ?? [];

/**
 * How to make `to` from `from`: a list of pieces, each a text of its own or
 * the span [start, end) of `from`, joined in order (see page.mjs). Found by
 * the shortest edit between their pieces (Myers' greedy walk).
 */
export function editsFrom(from, to) {
  const a = piecesOf(from);
  const b = piecesOf(to);
  const n = a.length;
  const m = b.length;
  const max = n + m;
  const offset = max + 1;
  const v = new Int32Array(2 * max + 3);
  const trace = [];
  let found = -1;
  for (let d = 0; d <= max && found < 0; d++) {
    trace.push(v.slice(offset - d - 1, offset + d + 2));
    for (let k = -d; k <= d; k += 2) {
      let x =
        k === -d || (k !== d && v[offset + k - 1] < v[offset + k + 1]) ? v[offset + k + 1] : v[offset + k - 1] + 1;
      let y = x - k;
      while (x < n && y < m && a[x] === b[y]) {
        x++;
        y++;
      }
      v[offset + k] = x;
      if (x >= n && y >= m) {
        found = d;
        break;
      }
    }
  }
  // Walked back: which pieces of `to` are the same pieces of `from`.
  const same = [];
  let x = n;
  let y = m;
  for (let d = found; d > 0; d--) {
    const prev = trace[d];
    const at = (k) => prev[k + d + 1];
    const k = x - y;
    const down = k === -d || (k !== d && at(k - 1) < at(k + 1));
    const pk = down ? k + 1 : k - 1;
    const px = at(pk);
    const py = px - pk;
    while (x > px && y > py && x > (down ? px : px + 1)) {
      x--;
      y--;
      same.push([x, y]);
    }
    x = px;
    y = py;
  }
  while (x > 0 && y > 0) {
    x--;
    y--;
    same.push([x, y]);
  }
  same.reverse();
  const starts = [0];
  for (const p of a) starts.push(starts[starts.length - 1] + p.length);
  const isSame = new Map(same.map(([i, j]) => [j, i]));
  const edits = [];
  for (let j = 0; j < m; j++) {
    const i = isSame.get(j);
    const last = edits[edits.length - 1];
    if (i === undefined) {
      if (typeof last === 'string') edits[edits.length - 1] = last + b[j];
      else edits.push(b[j]);
    } else if (Array.isArray(last) && last[1] === starts[i]) last[1] = starts[i + 1];
    else edits.push([starts[i], starts[i + 1]]);
  }
  // A short span is shorter written out.
  const joined = [];
  for (const e of edits) {
    const piece = Array.isArray(e) && e[1] - e[0] <= 8 ? from.slice(e[0], e[1]) : e;
    const last = joined[joined.length - 1];
    if (typeof piece === 'string' && typeof last === 'string') joined[joined.length - 1] = last + piece;
    else joined.push(piece);
  }
  if (joined.map((e) => (Array.isArray(e) ? from.slice(e[0], e[1]) : e)).join('') !== to) {
    throw new Error('the edits between two drawn variants do not make the second');
  }
  return joined;
}
