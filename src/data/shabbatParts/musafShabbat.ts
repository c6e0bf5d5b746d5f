/** The parts of "מוסף לשבת" in each rite: the `<h4>` headings of its page, in order. */
export const musafShabbatParts = {
  sfard: ['תפילת העמידה', 'אין כאלהינו', 'עלינו לשבח'],
  'edot-hamizrach': ['תפילת העמידה', 'אין כאלהינו', 'עלינו לשבח'],
  ashkenaz: ['תפילת העמידה', 'אין כאלהינו', 'עלינו לשבח'],
} as const satisfies Record<'sfard' | 'edot-hamizrach' | 'ashkenaz', readonly string[]>;
