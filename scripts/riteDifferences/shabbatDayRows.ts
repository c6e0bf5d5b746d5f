import type { RiteDifference } from './check';

/** Passages of musaf-shabbat, mincha-shabbat and kiddush-shabbat-day where the rites' printed siddurim differ. */
export const shabbatDayRows: RiteDifference[] = [
  // Musaf
  {
    passage: 'קדושת מוסף – פתיחה',
    prayers: ['musaf-shabbat'],
    readings: {
      sfard: 'כֶּתֶר יִתְּנוּ לְךָ יְהֹוָה אֱלֹהֵינוּ, מַלְאָכִים הֲמוֹנֵי מַעְלָה, וְעַמְּךָ יִשְׂרָאֵל',
      'edot-hamizrach': 'מַלְאָכִים הֲמוֹנֵי מַעְלָה, עִם עַמְּךָ יִשְׂרָאֵל',
      ashkenaz: 'נַעֲרִיצְךָ וְנַקְדִּישְׁךָ, כְּסוֹד שִׂיחַ שַׂרְפֵי קֹדֶשׁ',
    },
  },
  {
    passage: 'קדושת מוסף – ממקומו',
    prayers: ['musaf-shabbat'],
    readings: {
      sfard: 'מִמְּקוֹמוֹ הוּא יִפֶן בְּרַחֲמִים לְעַמּוֹ',
      'edot-hamizrach': 'מִמְּקוֹמוֹ הוּא יִפֶן בְּרַחֲמִים לְעַמּוֹ',
      ashkenaz: 'מִמְּקוֹמוֹ הוּא יִפֶן בְּרַחֲמִים, וְיָחֹן עַם',
    },
  },
  {
    passage: 'קדושת מוסף – הוא אלהינו',
    prayers: ['musaf-shabbat'],
    readings: {
      sfard: 'וְהוּא יוֹשִׁיעֵנוּ וְיִגְאָלֵנוּ שֵׁנִית',
      'edot-hamizrach': 'וְהוּא יוֹשִׁיעֵנוּ וְיִגְאָלֵנוּ שֵׁנִית',
      ashkenaz: 'וְהוּא יַשְׁמִיעֵנוּ בְּרַחֲמָיו שֵׁנִית',
    },
  },
  {
    passage: 'קדושת מוסף – לדור ודור',
    prayers: ['musaf-shabbat'],
    readings: {
      sfard: 'לְדוֹר וָדוֹר נַגִּיד גָּדְלֶךָ',
      'edot-hamizrach': 'לְדוֹר וָדוֹר נַמְלִיךְ לָאֵל',
      ashkenaz: 'לְדוֹר וָדוֹר נַגִּיד גָּדְלֶךָ',
    },
  },
  {
    passage: 'רצה במנוחתנו',
    prayers: ['musaf-shabbat', 'mincha-shabbat'],
    readings: {
      sfard: 'וֵאלֹהֵי אֲבוֹתֵינוּ, רְצֵה בִמְנוּחָתֵנוּ',
      'edot-hamizrach': 'וֵאלֹהֵי אֲבוֹתֵינוּ, רְצֵה נָא בִמְנוּחָתֵנוּ',
      ashkenaz: 'וֵאלֹהֵי אֲבוֹתֵינוּ, רְצֵה בִמְנוּחָתֵנוּ',
    },
  },
  {
    passage: 'אין כאלהינו – סופו',
    prayers: ['musaf-shabbat'],
    readings: {
      sfard: 'אַתָּה תוֹשִׁיעֵנוּ, אַתָּה תָקוּם תְּרַחֵם צִיּוֹן',
      'edot-hamizrach': 'אַתָּה תוֹשִׁיעֵנוּ, אַתָּה תָקוּם תְּרַחֵם צִיּוֹן',
      ashkenaz: 'אַתָּה הוּא מוֹשִׁיעֵנוּ. אַתָּה הוּא שֶׁהִקְטִירוּ',
    },
  },
  {
    passage: 'קדיש אחרי אין כאלהינו',
    prayers: ['musaf-shabbat'],
    readings: {
      sfard: 'וְעַל כָּל מָאן דְּעָסְקִין בְּאוֹרַיְתָא',
      'edot-hamizrach': 'וְעַל כָּל תַּלְמִידֵי תַלְמִידֵיהוֹן, דְּעָסְקִין בְּאוֹרַיְתָא',
      ashkenaz: 'וְעַל כָּל מָאן דְּעָסְקִין בְּאוֹרַיְתָא',
    },
  },
  // Mincha, and what the day's pages share
  {
    passage: 'קדושת מנחה – פתיחה',
    prayers: ['mincha-shabbat'],
    readings: {
      sfard: 'נַקְדִּישָׁךְ וְנַעֲרִיצָךְ',
      'edot-hamizrach': 'נַקְדִּישָׁךְ וְנַעֲרִיצָךְ',
      ashkenaz: 'נְקַדֵּשׁ אֶת שִׁמְךָ בָּעוֹלָם',
    },
  },
  {
    passage: 'צדקתך – סדר הפסוקים',
    prayers: ['mincha-shabbat'],
    readings: {
      sfard: 'אָדָם וּבְהֵמָה תוֹשִׁיעַ יְהֹוָה. וְצִדְקָתְךָ אֱלֹהִים',
      'edot-hamizrach': 'אָדָם וּבְהֵמָה תוֹשִׁיעַ יְהֹוָה. וְצִדְקָתְךָ אֱלֹהִים',
      ashkenaz: 'וְתוֹרָתְךָ אֱמֶת. וְצִדְקָתְךָ אֱלֹהִים',
    },
  },
  {
    passage: 'קדיש תתקבל',
    prayers: ['musaf-shabbat', 'mincha-shabbat'],
    readings: {
      sfard: 'תִּתְקַבַּל צְלוֹתְהוֹן וּבָעוּתְהוֹן',
      'edot-hamizrach': 'תִּתְקַבַּל צְלוֹתָנָא וּבָעוּתָנָא',
      ashkenaz: 'תִּתְקַבַּל צְלוֹתְהוֹן וּבָעוּתְהוֹן',
    },
  },
  {
    passage: 'קדיש – ויצמח פורקנה',
    prayers: ['musaf-shabbat', 'mincha-shabbat'],
    readings: {
      sfard: 'וְיַמְלִיךְ מַלְכוּתֵהּ, וְיַצְמַח פֻּרְקָנֵהּ',
      'edot-hamizrach': 'וְיַמְלִיךְ מַלְכוּתֵהּ, וְיַצְמַח פֻּרְקָנֵהּ',
      ashkenaz: 'וְיַמְלִיךְ מַלְכוּתֵהּ, בְּחַיֵּיכוֹן',
    },
  },
  {
    passage: 'עלינו – ואנחנו',
    prayers: ['musaf-shabbat', 'mincha-shabbat'],
    readings: {
      sfard: 'וַאֲנַחְנוּ כּוֹרְעִים וּמִשְׁתַּחֲוִים וּמוֹדִים',
      'edot-hamizrach': 'וַאֲנַחְנוּ מִשְׁתַּחֲוִים לִפְנֵי מֶלֶךְ',
      ashkenaz: 'וַאֲנַחְנוּ כּוֹרְעִים וּמִשְׁתַּחֲוִים וּמוֹדִים',
    },
  },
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
