/** The parts of "קידושא רבה" in each rite: the `<h4>` headings of its page, in order. */
export const kiddushShabbatDayParts = {
  sfard: ['קידושא רבה'],
  'edot-hamizrach': ['קידושא רבה'],
  ashkenaz: ['קידושא רבה'],
} as const satisfies Record<'sfard' | 'edot-hamizrach' | 'ashkenaz', readonly string[]>;
