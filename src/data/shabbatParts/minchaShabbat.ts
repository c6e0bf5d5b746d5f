/** The parts of "מנחה לשבת" in each rite: the `<h4>` headings of its page, in order. */
export const minchaShabbatParts = {
  sfard: ['אשרי', 'ובא לציון', 'ואני תפילתי', 'קריאת התורה', 'תפילת העמידה', 'צדקתך', 'עלינו לשבח'],
  'edot-hamizrach': ['אשרי', 'ובא לציון', 'ואני תפילתי', 'קריאת התורה', 'תפילת העמידה', 'צדקתך', 'עלינו לשבח'],
  ashkenaz: ['אשרי', 'ובא לציון', 'ואני תפילתי', 'קריאת התורה', 'תפילת העמידה', 'צדקתך', 'עלינו לשבח'],
} as const satisfies Record<'sfard' | 'edot-hamizrach' | 'ashkenaz', readonly string[]>;
