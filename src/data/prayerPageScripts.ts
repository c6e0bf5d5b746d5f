/**
 * The prayer page worked by page scripts, for the phone's web view (which runs a script the app
 * hands it and hears the page's messages): the same steps as prayerPageDom, as programs. Every
 * value enters a program as a literal (JSON), so no text can change the program.
 */
import type { PagePlace } from '../domain/readingPlace';
import { PLACE_BLOCKS } from './prayerPageDom';
import { jsStringLiteral } from './prayerViewer';

/** The message a page sends with the view's place: `{"nartivPlace":{"block":…,"within":…}}`. */
export const PLACE_MESSAGE = 'nartivPlace';

/** Helpers every program below starts with (function declarations only). */
const HELPERS = [
  `function blocks() { return document.body ? document.body.querySelectorAll(${jsStringLiteral(PLACE_BLOCKS)}) : []; }`,
  'function placeOf() {',
  '  var b = blocks();',
  '  for (var i = 0; i < b.length; i++) {',
  '    var r = b[i].getBoundingClientRect();',
  '    if (r.bottom > 0 && r.height > 0) return { block: i, within: r.top >= 0 ? 0 : Math.min(1, -r.top / r.height) };',
  '  }',
  '  return null;',
  '}',
  'function goToPlace(p) {',
  '  var el = blocks()[p.block];',
  '  if (!el) return;',
  "  el.scrollIntoView({ block: 'start' });",
  '  var r = el.getBoundingClientRect();',
  '  if (p.within > 0) window.scrollBy(0, r.top + p.within * r.height);',
  '}',
  'function focusEl(el) {',
  "  if (!el.hasAttribute('tabindex')) el.setAttribute('tabindex', '-1');",
  '  el.focus({ preventScroll: true });',
  '}',
].join('\n');

const program = (...lines: string[]) => ['(function () {', HELPERS, ...lines, '})();'].join('\n');

/** Reports the view's place to the app a moment after each scroll (installed once per page). */
export function placeReportScript(): string {
  return program(
    'if (window.__nartivPlaceReport || !window.ReactNativeWebView) return;',
    'window.__nartivPlaceReport = true;',
    'var timer;',
    "window.addEventListener('scroll', function () {",
    '  clearTimeout(timer);',
    '  timer = setTimeout(function () {',
    '    var p = placeOf();',
    `    if (p) window.ReactNativeWebView.postMessage(JSON.stringify({ ${PLACE_MESSAGE}: p }));`,
    '  }, 250);',
    '}, { passive: true });',
  );
}

export function goToPlaceScript(place: PagePlace): string {
  return program(`goToPlace(${JSON.stringify({ block: place.block, within: place.within })});`);
}

/** Sets the text to `percent` of the page's own size, keeping the block at the top of the view. */
export function textScaleScript(percent: number): string {
  const p = Number.isFinite(percent) ? percent : 100;
  return program(
    'var body = document.body;',
    'if (!body) return;',
    'var place = placeOf();',
    "var base = Number(body.getAttribute('data-base-font-size'));",
    'if (!(base > 0)) {',
    '  base = parseFloat(getComputedStyle(body).fontSize) || 16;',
    "  body.setAttribute('data-base-font-size', String(base));",
    '}',
    `body.style.fontSize = Math.round(base * ${p}) / 100 + 'px';`,
    'if (place && (place.block > 0 || place.within > 0)) goToPlace(place);',
  );
}

/** Scrolls to the element of the given id, if the page has one. */
export function jumpToIdScript(id: string): string {
  return program(`var el = document.getElementById(${jsStringLiteral(id)});`, 'if (el) el.scrollIntoView();');
}

/**
 * Gives the focus to the text: the element of `id`, else the part's heading (as the part jump
 * finds it), else the block at the top of the view.
 */
export function focusTextScript(target: { id?: string; part?: { text: string; occurrence: number } }): string {
  const lines = ['var el = null;'];
  if (target.id !== undefined) lines.push(`el = document.getElementById(${jsStringLiteral(target.id)});`);
  if (target.part) {
    const n = Number.isInteger(target.part.occurrence) && target.part.occurrence > 0 ? target.part.occurrence : 0;
    lines.push(
      'if (!el) {',
      "  var norm = function (t) { return (t || '').replace(/\\s+/g, ' ').trim(); };",
      `  var wanted = norm(${jsStringLiteral(target.part.text)});`,
      "  var h4 = document.getElementsByTagName('h4'), exact = [], containing = [];",
      '  for (var i = 0; i < h4.length; i++) {',
      '    var t = norm(h4[i].textContent);',
      '    if (t === wanted) exact.push(h4[i]); else if (t.indexOf(wanted) >= 0) containing.push(h4[i]);',
      '  }',
      '  var m = exact.length > 0 ? exact : containing;',
      `  el = m[Math.min(${n}, m.length - 1)] || null;`,
      '}',
    );
  }
  lines.push('if (!el) { var p = placeOf(); if (p) el = blocks()[p.block]; }', 'if (el) focusEl(el);');
  return program(...lines);
}
