/** The parts of "קבלת שבת" in each rite: the `<h4>` headings of its page, in order. */
export const kabbalatShabbatParts = {
  sfard: [
    'ידיד נפש',
    'לכו נרננה',
    'אנא בכח',
    'לכה דודי',
    'מזמור שיר ליום השבת',
    "ה' מלך גאות",
    'במה מדליקין',
    'כגוונא',
  ],
  'edot-hamizrach': ['לכו נרננה', 'אנא בכח', 'לכה דודי', 'מזמור שיר ליום השבת', "ה' מלך גאות", 'במה מדליקין'],
  ashkenaz: ['ידיד נפש', 'לכו נרננה', 'לכה דודי', 'מזמור שיר ליום השבת', "ה' מלך גאות", 'במה מדליקין'],
} as const satisfies Record<'sfard' | 'edot-hamizrach' | 'ashkenaz', readonly string[]>;
