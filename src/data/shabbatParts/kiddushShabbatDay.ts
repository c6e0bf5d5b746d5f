/** The parts of "קידושא רבה" in each rite: the `<h4>` headings of its page, in order. */
export const kiddushShabbatDayParts = {
  sfard: ['מזמור לדוד ואתקינו סעודתא', 'קידושא רבה', 'נטילת ידיים והמוציא'],
  'edot-hamizrach': ['מזמור לדוד ואתקינו סעודתא', 'קידושא רבה', 'נטילת ידיים והמוציא'],
  ashkenaz: ['קידושא רבה', 'נטילת ידיים והמוציא'],
} as const satisfies Record<'sfard' | 'edot-hamizrach' | 'ashkenaz', readonly string[]>;
