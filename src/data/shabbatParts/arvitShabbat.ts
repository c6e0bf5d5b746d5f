/** The parts of "ערבית לליל שבת" in each rite: the `<h4>` headings of its page, in order. */
export const arvitShabbatParts = {
  sfard: ['ברכות קריאת שמע', 'תפילת העמידה', 'ברכה מעין שבע', 'עלינו לשבח', 'ספירת העומר'],
  'edot-hamizrach': [
    'קריאת שמע',
    'הברכות שאחרי קריאת שמע',
    'תפילת עמידה',
    'ברכה מעין שבע',
    'ספירת העומר',
    'עלינו לשבח',
  ],
  ashkenaz: [
    'ברכות שלפני קריאת שמע',
    'קריאת שמע',
    'הברכות שאחרי קריאת שמע',
    'תפילת העמידה',
    'ברכה מעין שבע',
    'ספירת העומר',
    'עלינו לשבח',
  ],
} as const satisfies Record<'sfard' | 'edot-hamizrach' | 'ashkenaz', readonly string[]>;
