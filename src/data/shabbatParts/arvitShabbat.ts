/** The parts of "ערבית לליל שבת" in each rite: the `<h4>` headings of its page, in order. */
export const arvitShabbatParts = {
  sfard: ['ברכות קריאת שמע', 'תפילת העמידה', 'ברכה מעין שבע', 'עלינו לשבח'],
  'edot-hamizrach': ['ברכות קריאת שמע', 'תפילת העמידה', 'ברכה מעין שבע', 'עלינו לשבח'],
  ashkenaz: ['ברכות קריאת שמע', 'תפילת העמידה', 'ברכה מעין שבע', 'עלינו לשבח'],
} as const satisfies Record<'sfard' | 'edot-hamizrach' | 'ashkenaz', readonly string[]>;
