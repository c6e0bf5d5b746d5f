/** The parts of "קבלת שבת" in each rite: the `<h4>` headings of its page, in order. */
export const kabbalatShabbatParts = {
  sfard: ['לכו נרננה', 'לכה דודי', 'מזמור שיר ליום השבת'],
  'edot-hamizrach': ['לכו נרננה', 'לכה דודי', 'מזמור שיר ליום השבת'],
  ashkenaz: ['לכו נרננה', 'לכה דודי', 'מזמור שיר ליום השבת'],
} as const satisfies Record<'sfard' | 'edot-hamizrach' | 'ashkenaz', readonly string[]>;
