/** The parts of "שחרית לשבת" in each rite: the `<h4>` headings of its page, in order. */
export const shacharitShabbatParts = {
  sfard: ['פסוקי דזמרה', 'נשמת', 'ברכות קריאת שמע', 'תפילת העמידה', 'קריאת התורה'],
  'edot-hamizrach': ['פסוקי דזמרה', 'נשמת', 'ברכות קריאת שמע', 'תפילת העמידה', 'קריאת התורה'],
  ashkenaz: ['פסוקי דזמרה', 'נשמת', 'ברכות קריאת שמע', 'תפילת העמידה', 'קריאת התורה'],
} as const satisfies Record<'sfard' | 'edot-hamizrach' | 'ashkenaz', readonly string[]>;
