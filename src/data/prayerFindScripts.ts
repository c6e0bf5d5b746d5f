/**
 * The search's marks as page scripts, for the phone's web view: the same steps as prayerFindDom
 * (the folding of prayerSearch written out for the page), each value entering as a JSON literal.
 * The count comes back as the message `{"nartivFind":{"token":…,"count":…}}`.
 */
import { FIND_ATTRIBUTE, FIND_COLOURS } from './prayerFindDom';
import { MARK_CLASS, MAX_MATCHES, MIN_QUERY_LENGTH, SEPARATOR_CLASS } from './prayerSearch';

/**
 * Written unquoted as an object key in the generated script, so it has to remain a valid
 * identifier.
 */
export const FIND_MESSAGE = 'nartivFind';

/**
 * Quotes and backslashes in a value are escaped here, so a query stays one string literal and
 * cannot end it early.
 */
const lit = (v: unknown) => JSON.stringify(v);

/**
 * Children move out in front of their mark before it is removed, which keeps the text order.
 * `normalize` then joins the text nodes that marking had split; without it, leftover pieces would
 * pile up from search to search.
 */
const CLEAR = [
  'function clearFind() {',
  `  var marks = document.querySelectorAll('mark[${FIND_ATTRIBUTE}]');`,
  '  var parents = [];',
  '  for (var i = 0; i < marks.length; i++) {',
  '    var m = marks[i], p = m.parentNode;',
  '    if (!p) continue;',
  '    while (m.firstChild) p.insertBefore(m.firstChild, m);',
  '    p.removeChild(m);',
  '    if (parents.indexOf(p) < 0) parents.push(p);',
  '  }',
  '  for (var j = 0; j < parents.length; j++) parents[j].normalize();',
  '}',
].join('\n');

/**
 * Each script is a function called at once, so its names stay out of the page's globals, and it
 * carries its own `clearFind` because nothing remains from an earlier script.
 */
const program = (...lines: string[]) => ['(function () {', CLEAR, ...lines, '})();'].join('\n');

/** Marks the matches of `query` and reports their count with `token`. */
export function findScript(query: string, token: number): string {
  // `fold` drops marks and turns a run of separators into one blank, while `map` keeps each folded
  // character's original index. For letter, mark, letter, mark the map is [0, 2]: a match on both
  // letters ends at 2 + 1 = 3, and the loop extends it to 4 to take in the last mark. Wrapping
  // goes from the last match back, and in a node splits at `b` before `a`, so offsets still to be
  // used stay valid. The count is posted even when it is 0, with the caller's token to tell which
  // search it answers.
  return program(
    `var MARK = new RegExp(${lit(`[${MARK_CLASS}]`)});`,
    `var SEP = new RegExp(${lit(`[${SEPARATOR_CLASS}]`)});`,
    'function fold(s) {',
    "  var t = '', map = [], blank = false;",
    '  for (var i = 0; i < s.length; i++) {',
    '    var c = s.charAt(i);',
    '    if (MARK.test(c)) continue;',
    "    if (SEP.test(c)) { if (!blank) { t += ' '; map.push(i); } blank = true; continue; }",
    '    blank = false; t += c; map.push(i);',
    '  }',
    '  return { text: t, map: map };',
    '}',
    'clearFind();',
    'var count = 0;',
    `var q = fold(${lit(query)}).text.replace(/^ +| +$/g, '');`,
    `if (q.length >= ${MIN_QUERY_LENGTH} && document.body) {`,
    '  var nodes = [], starts = [], text = "";',
    '  var w = document.createTreeWalker(document.body, 4);',
    '  for (var n = w.nextNode(); n; n = w.nextNode()) {',
    '    var tag = n.parentNode && n.parentNode.nodeName;',
    "    if (tag === 'SCRIPT' || tag === 'STYLE') continue;",
    '    nodes.push(n); starts.push(text.length); text += n.data;',
    '  }',
    '  var f = fold(text), ranges = [], from = 0;',
    `  while (ranges.length < ${MAX_MATCHES}) {`,
    '    var at = f.text.indexOf(q, from);',
    '    if (at < 0) break;',
    '    var end = f.map[at + q.length - 1] + 1;',
    '    while (end < text.length && MARK.test(text.charAt(end))) end++;',
    '    ranges.push([f.map[at], end]);',
    '    from = at + q.length;',
    '  }',
    '  for (var m = ranges.length - 1; m >= 0; m--) {',
    '    for (var k = nodes.length - 1; k >= 0; k--) {',
    '      var s0 = starts[k], node = nodes[k], e0 = s0 + node.data.length;',
    '      if (e0 <= ranges[m][0] || s0 >= ranges[m][1]) continue;',
    '      var a = Math.max(ranges[m][0], s0) - s0, b = Math.min(ranges[m][1], e0) - s0;',
    '      if (b < node.data.length) node.splitText(b);',
    '      var target = a > 0 ? node.splitText(a) : node;',
    "      var mark = document.createElement('mark');",
    `      mark.setAttribute(${lit(FIND_ATTRIBUTE)}, String(m));`,
    `      mark.style.backgroundColor = ${lit(FIND_COLOURS.match)};`,
    `      mark.style.color = ${lit(FIND_COLOURS.text)};`,
    '      target.parentNode.insertBefore(mark, target);',
    '      mark.appendChild(target);',
    '    }',
    '  }',
    '  count = ranges.length;',
    '}',
    'if (window.ReactNativeWebView)',
    `  window.ReactNativeWebView.postMessage(JSON.stringify({ ${FIND_MESSAGE}: { token: ${lit(token)}, count: count } }));`,
  );
}

/** Shows match `index` as the current one, in the middle of the view. */
export function showMatchScript(index: number): string {
  // Anything but a whole number from 0 up falls back to the first match: -1, 1.5 and NaN all give
  // 0.
  const i = Number.isInteger(index) && index >= 0 ? index : 0;
  // Every mark is repainted, so the previous current match loses its colour without being
  // remembered. A match split over several elements is highlighted in full, but only its first
  // part is scrolled to. `clearFind` is defined in this script too but not called, so the marks
  // stay.
  return program(
    `var marks = document.querySelectorAll('mark[${FIND_ATTRIBUTE}]'), first = null;`,
    'for (var j = 0; j < marks.length; j++) {',
    `  var current = marks[j].getAttribute(${lit(FIND_ATTRIBUTE)}) === ${lit(String(i))};`,
    `  marks[j].style.backgroundColor = current ? ${lit(FIND_COLOURS.current)} : ${lit(FIND_COLOURS.match)};`,
    "  if (current) { marks[j].setAttribute('aria-current', 'true'); if (!first) first = marks[j]; }",
    "  else marks[j].removeAttribute('aria-current');",
    '}',
    "if (first) first.scrollIntoView({ block: 'center' });",
  );
}

/**
 * On a page without marks both loops have nothing to do, so it can run at any time, even twice.
 */
export function clearFindScript(): string {
  return program('clearFind();');
}
