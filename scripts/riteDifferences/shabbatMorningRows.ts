/*
 * Lists the Shabbat morning passages whose wording sets the rites apart, in the order of the
 * service from Pesukei DeZimra to the Torah service. Any rite may be the odd one out: in רצה
 * במנוחתנו Sfard and Ashkenaz share a phrase and Edot HaMizrach adds נָא, in שוכן עד Ashkenaz
 * stands alone, and in נשמת – המעורר ישנים all three differ. Equal strings within a row are
 * therefore intended, even in אין כמוך, where both phrases match and the Edot HaMizrach key is
 * left out. Many phrases run on into the neighbouring words, because the difference can lie in
 * what comes next: after יִחַלְנוּ לָךְ one rite goes on to a different psalm.
 */
import type { RiteDifference, SiddurPage } from './check';

/**
 * Every row below shares this one-entry list, so a second page added here would claim all of their
 * phrases for that page too. With 'musaf-shabbat' added, the Kedusha row would give Sfard the
 * opening נַקְדִּישָׁךְ וְנַעֲרִיצָךְ at Musaf, while shabbatDayRows gives כֶּתֶר יִתְּנוּ לְךָ
 * for that page. A passage that recurs on another Shabbat page therefore has its own row there, as
 * רצה במנוחתנו does for Musaf and Mincha. The entries are typed as SiddurPage, not as the
 * DailyPrayer that the weekday lists in sfardRows use.
 */
const MORNING: readonly SiddurPage[] = ['shacharit-shabbat'];

/** Passages of shacharit-shabbat where the rites' printed siddurim differ. */
export const shabbatMorningRows: RiteDifference[] = [
  // Pesukei DeZimra
  {
    passage: 'מזמורי שבת – לפני ברוך שאמר או אחריו',
    prayers: MORNING,
    readings: {
      sfard: 'כַּאֲשֶׁר יִחַלְנוּ לָךְ. מִזְמוֹר שִׁיר לְיוֹם הַשַּׁבָּת',
      'edot-hamizrach': 'כַּאֲשֶׁר יִחַלְנוּ לָךְ. מִזְמוֹר שִׁיר חֲנוּכַּת הַבַּיִת',
      ashkenaz: 'כַּאֲשֶׁר יִחַלְנוּ לָךְ. מִזְמוֹר שִׁיר לְיוֹם הַשַּׁבָּת',
    },
  },
  {
    passage: 'נשמת – אין לנו מלך',
    prayers: MORNING,
    readings: {
      sfard: 'וּמְפַרְנֵס וּמְרַחֵם בְּכָל עֵת צָרָה',
      'edot-hamizrach': 'אֵין לָנוּ מֶלֶךְ עוֹזֵר וְסוֹמֵךְ אֶלָּא אָתָּה',
      ashkenaz: 'וּמְפַרְנֵס וּמְרַחֵם בְּכָל עֵת צָרָה',
    },
  },
  {
    passage: 'נשמת – המעורר ישנים',
    prayers: MORNING,
    readings: {
      sfard: 'וְהַזּוֹקֵף כְּפוּפִים, וְהַמְפַעֲנֵחַ נֶעֱלָמִים',
      'edot-hamizrach': 'מְחַיֵּה מֵתִים, וְרוֹפֵא חוֹלִים, פּוֹקֵחַ עִוְרִים',
      ashkenaz: 'וְהַזּוֹקֵף כְּפוּפִים, לְךָ לְבַדְּךָ',
    },
  },
  {
    passage: 'שוכן עד – בפי ישרים',
    prayers: MORNING,
    readings: {
      sfard: 'בְּפִי יְשָׁרִים תִּתְרוֹמָם',
      'edot-hamizrach': 'בְּפִי יְשָׁרִים תִּתְרוֹמָם',
      ashkenaz: 'בְּפִי יְשָׁרִים תִּתְהַלָּל',
    },
  },
  // The Shema's blessings
  {
    passage: 'אל אדון – שרפים',
    prayers: MORNING,
    readings: {
      sfard: 'שְׂרָפִים וְחַיּוֹת וְאוֹפַנֵּי הַקֹּדֶשׁ',
      'edot-hamizrach': 'שְׂרָפִים וְחַיּוֹת וְאוֹפַנֵּי הַקֹּדֶשׁ',
      ashkenaz: 'שְׂרָפִים וְאוֹפַנִּים וְחַיּוֹת הַקֹּדֶשׁ',
    },
  },
  {
    passage: 'לאל אשר שבת – תתברך',
    prayers: MORNING,
    readings: {
      sfard: 'מְאוֹרֵי אוֹר שֶׁיָּצַרְתָּ, הֵמָּה יְפָאֲרוּךָ',
      'edot-hamizrach': 'מְאוֹרֵי אוֹר שֶׁיָּצַרְתָּ, הֵמָּה יְפָאֲרוּךָ',
      ashkenaz: 'תִּתְבָּרַךְ מוֹשִׁיעֵנוּ',
    },
  },
  // The Amidah
  {
    passage: 'ישמח משה – כליל תפארת',
    prayers: MORNING,
    readings: {
      sfard: 'בְּרֹאשׁוֹ נָתַתָּ לּוֹ, בְּעָמְדוֹ',
      'edot-hamizrach': 'בְּרֹאשׁוֹ נָתַתָּ לּוֹ, בְּעָמְדוֹ',
      ashkenaz: 'בְּרֹאשׁוֹ נָתַתָּ, בְּעָמְדוֹ',
    },
  },
  {
    passage: 'ישמח משה – ישמחו במלכותך',
    prayers: MORNING,
    readings: {
      sfard: 'בָּחָרְתָּ. יִשְׂמְחוּ בְמַלְכוּתְךָ',
      'edot-hamizrach': 'בָּחָרְתָּ. יִשְׂמְחוּ בְמַלְכוּתְךָ',
      ashkenaz: 'אֲשֶׁר בָּם בָּחָרְתָּ. עַם מְקַדְּשֵׁי שְׁבִיעִי',
    },
  },
  {
    passage: 'קדושת היום – רצה במנוחתנו',
    prayers: MORNING,
    readings: {
      sfard: 'אֲבוֹתֵינוּ, רְצֵה בִמְנוּחָתֵנוּ',
      'edot-hamizrach': 'רְצֵה נָא בִמְנוּחָתֵנוּ',
      ashkenaz: 'אֲבוֹתֵינוּ, רְצֵה בִמְנוּחָתֵנוּ',
    },
  },
  // The Kedusha of the repetition
  {
    passage: 'קדושה דשחרית – פתיחה',
    prayers: MORNING,
    readings: {
      sfard: 'נַקְדִּישָׁךְ וְנַעֲרִיצָךְ',
      'edot-hamizrach': 'נַקְדִּישָׁךְ וְנַעֲרִיצָךְ',
      ashkenaz: 'נְקַדֵּשׁ אֶת שִׁמְךָ בָּעוֹלָם',
    },
  },
  {
    passage: 'קדושה דשחרית – אז בקול רעש',
    prayers: MORNING,
    readings: {
      sfard: 'כְּבוֹדוֹ. אָז בְּקוֹל רַעַשׁ גָּדוֹל',
      'edot-hamizrach': 'כְּבוֹדוֹ. לְעֻמָּתָם מְשַׁבְּחִים וְאוֹמְרִים',
      ashkenaz: 'כְּבוֹדוֹ. אָז בְּקוֹל רַעַשׁ גָּדוֹל',
    },
  },
  {
    passage: 'קדושה דשחרית – לעומתם',
    prayers: MORNING,
    readings: {
      sfard: 'קוֹל, מִתְנַשְּׂאִים לְעֻמַּת שְׂרָפִים, לְעֻמָּתָם מְשַׁבְּחִים',
      ashkenaz: 'לְעֻמָּתָם בָּרוּךְ יֹאמֵרוּ',
    },
  },
  // The Torah service
  {
    passage: 'הוצאת ספר התורה – אין כמוך',
    prayers: MORNING,
    readings: {
      sfard: 'אֵין כָּמוֹךָ בָאֱלֹהִים אֲדֹנָי, וְאֵין כְּמַעֲשֶׂיךָ',
      ashkenaz: 'אֵין כָּמוֹךָ בָאֱלֹהִים אֲדֹנָי, וְאֵין כְּמַעֲשֶׂיךָ',
    },
  },
  {
    passage: 'יקום פורקן – ודי בבבל',
    prayers: MORNING,
    readings: {
      sfard: 'וְדִי בְכָל אַרְעָת גָּלְוָתָנָא',
      ashkenaz: 'וְדִי בְבָבֶל, לְרֵישֵׁי כַלֵּי',
    },
  },
  {
    passage: 'ברכת החודש',
    prayers: MORNING,
    readings: {
      sfard: 'שֶׁתְּחַדֵּשׁ עָלֵינוּ אֶת הַחֹדֶשׁ הַזֶּה',
      'edot-hamizrach': 'בֵּית יִשְׂרָאֵל בְּכָל מָקוֹם שֶׁהֵם',
      ashkenaz: 'שֶׁתְּחַדֵּשׁ עָלֵינוּ אֶת הַחֹדֶשׁ הַזֶּה',
    },
  },
];
