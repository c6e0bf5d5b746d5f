/** @jest-environment jsdom */
import { clearFind, FIND_ATTRIBUTE, markMatches, showMatch } from './prayerFindDom';
import { clearFindScript, findScript, showMatchScript } from './prayerFindScripts';

/**
 * The same words appear inside one text node, across a `<b>` element and with different vowel and
 * cantillation marks, so both split matches and folding are exercised.
 */
const PAGE = '<h4>ברכת השנים</h4><p>וְתֵן <b>טַל</b> וּמָטָר לִבְרָכָה</p><div class="note">בקיץ: וְתֵן בְּרָכָה</div><p>וְתֵ֣ן טַ֔ל</p>';

function load() {
  document.body.innerHTML = PAGE;
  // jsdom has no scrolling of its own, so a mock stands in and records the call.
  Element.prototype.scrollIntoView = jest.fn();
}

/**
 * Each mark reads as "match index:text"; parts of one match share the index.
 */
const marked = () =>
  Array.from(document.querySelectorAll(`mark[${FIND_ATTRIBUTE}]`)).map(
    (m) => `${m.getAttribute(FIND_ATTRIBUTE)}:${m.textContent}`,
  );

/** The page script run as the web view runs it, with its message heard. */
function runScript(script: string): unknown[] {
  const heard: unknown[] = [];
  // The bridge must exist before the script runs, because the script posts its count only when it
  // finds one.
  (window as unknown as { ReactNativeWebView?: object }).ReactNativeWebView = {
    postMessage: (m: string) => heard.push(JSON.parse(m)),
  };
  new Function(script)();
  return heard;
}

describe('the search’s marks, by DOM call and by page script alike', () => {
  // The first query has 2 matches but 3 marks, as match 0 crosses into the `<b>`. The query with
  // quotes and brackets must stay plain search text inside the generated script.
  it.each([
    ['ותן טל', 2, ['0:וְתֵן ', '0:טַל', '1:וְתֵ֣ן טַ֔ל']],
    ['ותן', 3, ['0:וְתֵן', '1:וְתֵן', '2:וְתֵ֣ן']],
    ['גשם', 0, []],
    ['"); alert(1); ("', 0, []],
  ])('%p: %i matches', (query, count, marks) => {
    load();
    expect(markMatches(document, query)).toBe(count);
    expect(marked()).toEqual(marks);
    clearFind(document);
    expect(document.body.innerHTML).toBe(PAGE);

    // The page is loaded afresh so the script starts from the same state as the DOM call did.
    load();
    expect(runScript(findScript(query, 7))).toEqual([{ nartivFind: { token: 7, count } }]);
    expect(marked()).toEqual(marks);
    runScript(clearFindScript());
    expect(document.body.innerHTML).toBe(PAGE);
  });

  it('shows the current match (every part of it) and scrolls it into the middle; a new search takes the old marks away', () => {
    load();
    markMatches(document, 'ותן טל');
    showMatch(document, 0);
    const current = () => Array.from(document.querySelectorAll('mark[aria-current="true"]')).map((m) => m.textContent);
    expect(current()).toEqual(['וְתֵן ', 'טַל']);
    // The marks were made by the DOM call and are moved on by the script, which works because both
    // use the same attribute.
    runScript(showMatchScript(1));
    expect(current()).toEqual(['וְתֵ֣ן טַ֔ל']);
    expect(Element.prototype.scrollIntoView).toHaveBeenCalledWith({ block: 'center' });
    markMatches(document, 'לברכה');
    expect(marked()).toEqual(['0:לִבְרָכָה']);
  });
});
