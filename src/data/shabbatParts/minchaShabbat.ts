/** The parts of "מנחה לשבת" in each rite: the `<h4>` headings of its page, in order. */
export const minchaShabbatParts = {
  sfard: ['אשרי ובא לציון', 'קריאת התורה', 'תפילת העמידה', 'עלינו לשבח'],
  'edot-hamizrach': ['אשרי ובא לציון', 'קריאת התורה', 'תפילת העמידה', 'עלינו לשבח'],
  ashkenaz: ['אשרי ובא לציון', 'קריאת התורה', 'תפילת העמידה', 'עלינו לשבח'],
} as const satisfies Record<'sfard' | 'edot-hamizrach' | 'ashkenaz', readonly string[]>;
