/** The parts of "מוסף לשבת" in each rite: the `<h4>` headings of its page, in order. */
export const musafShabbatParts = {
  sfard: ['חצי קדיש', 'תפילת העמידה', 'קדושה', 'קדיש תתקבל', 'אין כאלהינו', 'עלינו לשבח'],
  'edot-hamizrach': ['חצי קדיש', 'תפילת העמידה', 'קדושה', 'קדיש תתקבל', 'אין כאלהינו', 'עלינו לשבח'],
  ashkenaz: ['חצי קדיש', 'תפילת העמידה', 'קדושה', 'קדיש תתקבל', 'אין כאלהינו', 'עלינו לשבח'],
} as const satisfies Record<'sfard' | 'edot-hamizrach' | 'ashkenaz', readonly string[]>;
