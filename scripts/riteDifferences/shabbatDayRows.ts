import type { RiteDifference } from './check';

/** Passages of musaf-shabbat, mincha-shabbat and kiddush-shabbat-day where the rites' printed siddurim differ. */
export const shabbatDayRows: RiteDifference[] = [
  // Kiddush of the day
  {
    passage: 'קידושא רבה – אתקינו סעודתא של היום',
    prayers: ['kiddush-shabbat-day'],
    readings: {
      sfard: 'דָּא הִיא סְעוּדָתָא דְעַתִּיקָא קַדִּישָׁא',
      'edot-hamizrach': 'דָּא הִיא סְעוּדָתָא דְעַתִּיקָא קַדִּישָׁא',
    },
  },
  {
    passage: 'קידושא רבה – סברי',
    prayers: ['kiddush-shabbat-day'],
    readings: {
      sfard: 'סַבְרִי מָרָנָן: לְחַיִּים',
      'edot-hamizrach': 'סַבְרִי מָרָנָן: לְחַיִּים',
      ashkenaz: 'סַבְרִי מָרָנָן וְרַבָּנָן וְרַבּוֹתַי',
    },
  },
  {
    passage: 'קידושא רבה – אם תשיב',
    prayers: ['kiddush-shabbat-day'],
    readings: {
      sfard: 'אִם תָּשִׁיב מִשַּׁבָּת רַגְלֶךָ',
      'edot-hamizrach': 'אִם תָּשִׁיב מִשַּׁבָּת רַגְלֶךָ',
    },
  },
];
