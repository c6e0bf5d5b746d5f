/*
 * Lists, as plain data, the passages where the Sfard wording is set against the other rites. Each
 * row names a passage, the prayers it belongs to and a pointed Hebrew phrase per rite; every row
 * here has a Sfard phrase, and a rite with no phrase simply has its key left out. Where an Edot
 * HaMizrach phrase is given it is the same string as the Sfard one, while an Ashkenaz phrase,
 * where given, differs from it. Nothing runs here beyond building the array, which table.ts
 * spreads in first, ahead of the other row lists. The rows follow the order of the service, under
 * the section comments.
 */
import type { DailyPrayer, RiteDifference } from './check';

/**
 * Shared by the rows whose wording holds morning, afternoon and evening: the Amidah from קדושת השם
 * through מודים, and the Kaddish. All those rows point at this one array, so an entry added here
 * widens every one of them at once. Adding a Shabbat page, for example, would also claim the
 * weekday requests such as סליחה and ברכת השנים for it, though the Shabbat Amidah does not have
 * them. A row that needs another set of pages writes its own list, as the Omer rows do with
 * 'arvit' and 'arvit-shabbat'. The readonly type stops changes at compile time only.
 */
const ALL: readonly DailyPrayer[] = ['shacharit', 'mincha', 'arvit'];
/**
 * For rows that leave the evening out: parts of שים שלום, the Kedusha's opening, מודים דרבנן and
 * Tachanun; Arvit has neither a repetition nor Tachanun. It is written out by hand and not derived
 * from ALL, so a change to one list does not reach the other. Rows that hold for just one of the
 * two prayers do not use it: שים שלום – טובה וברכה names 'shacharit' alone, and קדושה – לעומתם
 * names 'mincha' alone. Moving such a row to DAY would claim its phrases for a prayer it does not
 * list now.
 */
const DAY: readonly DailyPrayer[] = ['shacharit', 'mincha'];

/** Passages proofread against the printed siddurim of נוסח ספרד (with each other rite's reading beside it). */
export const sfardRows: RiteDifference[] = [
  // Pesukei DeZimra and the Shema's blessings, morning
  {
    passage: 'ויושע – אחרי שירת הים',
    prayers: ['shacharit'],
    readings: { sfard: 'וּבְתוֹרָתְךָ כָּתוּב לֵאמֹר שְׁמַע יִשְׂרָאֵל' },
  },
  {
    passage: 'יוצר אור – אור עולם',
    prayers: ['shacharit'],
    readings: {
      sfard: 'אוֹר עוֹלָם בְּאוֹצַר חַיִּים',
      'edot-hamizrach': 'אוֹר עוֹלָם בְּאוֹצַר חַיִּים',
      ashkenaz: 'וּבוֹרֵא אֶת הַכֹּל הַמֵּאִיר לָאָרֶץ',
    },
  },
  {
    passage: 'יוצר אור – תתברך',
    prayers: ['shacharit'],
    readings: {
      sfard: 'בַּשָּׁמַיִם מִמַּעַל וְעַל הָאָרֶץ מִתַּחַת עַל כָּל שֶׁבַח',
      ashkenaz: 'אֱלֹהֵינוּ עַל שֶׁבַח מַעֲשֵׂה יָדֶיךָ',
    },
  },
  {
    passage: 'אהבה רבה – ורחמיך',
    prayers: ['shacharit'],
    readings: {
      sfard: 'אַל יַעַזְבוּנוּ נֶצַח סֶלָה וָעֶד',
      'edot-hamizrach': 'אַל יַעַזְבוּנוּ נֶצַח סֶלָה וָעֶד',
      ashkenaz: 'וַהֲבִיאֵנוּ לְשָׁלוֹם מֵאַרְבַּע כַּנְפוֹת הָאָרֶץ',
    },
  },
  {
    passage: 'אהבה רבה – ושבור עול',
    prayers: ['shacharit'],
    readings: { sfard: 'וּשְׁבוֹר עֹל הַגּוֹיִם מֵעַל צַוָּארֵנוּ', ashkenaz: 'וַהֲבִיאֵנוּ לְשָׁלוֹם מֵאַרְבַּע' },
  },
  // The evening
  {
    passage: 'ערבית – פתיחה',
    prayers: ['arvit'],
    readings: { sfard: 'שִׁיר הַמַּעֲלוֹת הִנֵּה בָּרְכוּ אֶת יְהֹוָה כָּל עַבְדֵי יְהֹוָה' },
  },
  {
    passage: 'השכיבנו – והעמידנו',
    prayers: ['arvit'],
    readings: {
      sfard: 'וְהַעֲמִידֵנוּ מַלְכֵּנוּ לְחַיִּים טוֹבִים וּלְשָׁלוֹם',
      ashkenaz: 'וְהַעֲמִידֵנוּ מַלְכֵּנוּ לְחַיִּים וּפְרוֹשׂ',
    },
  },
  {
    passage: 'השכיבנו – והושיענו',
    prayers: ['arvit'],
    readings: {
      sfard: 'וְהוֹשִׁיעֵנוּ מְהֵרָה לְמַעַן שְׁמֶךָ',
      ashkenaz: 'מִלְּפָנֶיךָ וְהוֹשִׁיעֵנוּ לְמַעַן שְׁמֶךָ',
    },
  },
  // The Amidah
  {
    passage: 'קדושת השם',
    prayers: ALL,
    readings: {
      sfard: 'יְהַלְלוּךָ סֶּלָה כִּי אֵל מֶלֶךְ גָּדוֹל וְקָדוֹשׁ אָתָּה',
      ashkenaz: 'יְהַלְלוּךָ סֶּלָה בָּרוּךְ אַתָּה',
    },
  },
  {
    passage: 'בינה',
    prayers: ALL,
    readings: {
      sfard: 'וְחָנֵּנוּ מֵאִתְּךָ חָכְמָה בִּינָה וָדָעַת',
      ashkenaz: 'חָנֵּנוּ מֵאִתְּךָ דֵּעָה בִּינָה וְהַשְׂכֵּל',
    },
  },
  {
    passage: 'סליחה',
    prayers: ALL,
    readings: {
      sfard: 'כִּי אֵל טוֹב וְסַלָּח אָתָּה',
      'edot-hamizrach': 'כִּי אֵל טוֹב וְסַלָּח אָתָּה',
      ashkenaz: 'כִּי מוֹחֵל וְסוֹלֵחַ אָתָּה',
    },
  },
  {
    passage: 'גאולה',
    prayers: ALL,
    readings: {
      sfard: 'גְּאֻלָּה שְׁלֵמָה לְמַעַן שְׁמֶךָ',
      'edot-hamizrach': 'גְּאֻלָּה שְׁלֵמָה לְמַעַן שְׁמֶךָ',
      ashkenaz: 'וּגְאָלֵנוּ מְהֵרָה לְמַעַן שְׁמֶךָ',
    },
  },
  {
    passage: 'רפאנו',
    prayers: ALL,
    readings: {
      sfard: 'וְהַעֲלֵה אֲרוּכָה וּמַרְפֵּא לְכָל תַּחֲלוּאֵינוּ',
      'edot-hamizrach': 'וְהַעֲלֵה אֲרוּכָה וּמַרְפֵּא לְכָל תַּחֲלוּאֵינוּ',
      ashkenaz: 'וְהַעֲלֵה רְפוּאָה שְׁלֵמָה לְכָל מַכּוֹתֵינוּ',
    },
  },
  {
    passage: 'ברכת השנים',
    prayers: ALL,
    readings: {
      sfard: 'כַּשָּׁנִים הַטּוֹבוֹת לִבְרָכָה כִּי אֵל טוֹב וּמֵטִיב אַתָּה',
      'edot-hamizrach': 'כַּשָּׁנִים הַטּוֹבוֹת לִבְרָכָה כִּי אֵל טוֹב וּמֵטִיב אַתָּה',
      ashkenaz: 'כַּשָּׁנִים הַטּוֹבוֹת בָּרוּךְ אַתָּה',
    },
  },
  {
    passage: 'קיבוץ גלויות',
    prayers: ALL,
    readings: {
      sfard: 'מְהֵרָה מֵאַרְבַּע כַּנְפוֹת הָאָרֶץ לְאַרְצֵנוּ',
      'edot-hamizrach': 'מְהֵרָה מֵאַרְבַּע כַּנְפוֹת הָאָרֶץ לְאַרְצֵנוּ',
      ashkenaz: 'וְקַבְּצֵנוּ יַחַד מֵאַרְבַּע כַּנְפוֹת הָאָרֶץ',
    },
  },
  {
    passage: 'משפט',
    prayers: ALL,
    readings: { sfard: 'בְּחֶסֶד וּבְרַחֲמִים בְּצֶדֶק וּבְמִשְׁפָּט', ashkenaz: 'וְצַדְּקֵנוּ בַּמִּשְׁפָּט' },
  },
  {
    passage: 'ברכת המינים – המינים',
    prayers: ALL,
    readings: { sfard: 'וְכָל הַמִּינִים כְּרֶגַע יֹאבֵדוּ', ashkenaz: 'וְכָל הָרִשְׁעָה כְּרֶגַע תֹּאבֵד' },
  },
  {
    passage: 'ברכת המינים – ותכניעם',
    prayers: ALL,
    readings: {
      sfard: 'וְתַכְנִיעֵם בִּמְהֵרָה',
      'edot-hamizrach': 'וְתַכְנִיעֵם בִּמְהֵרָה',
      ashkenaz: 'וְתַכְנִיעַ בִּמְהֵרָה',
    },
  },
  {
    passage: 'צדיקים – זקני שארית עמך',
    prayers: ALL,
    readings: { sfard: 'וְעַל זִקְנֵי שְׁאֵרִית עַמְּךָ', ashkenaz: 'וְעַל זִקְנֵי עַמְּךָ בֵּית יִשְׂרָאֵל' },
  },
  {
    passage: 'צדיקים – ועל חסדך',
    prayers: ALL,
    readings: {
      sfard: 'וְעַל חַסְדְּךָ הַגָּדוֹל בֶּאֱמֶת נִשְׁעָנְנוּ',
      ashkenaz: 'עִמָּהֶם לְעוֹלָם וְלֹא נֵבוֹשׁ',
    },
  },
  {
    passage: 'בניין ירושלים',
    prayers: ALL,
    readings: {
      sfard: 'וְכִסֵּא דָוִד עַבְדְּךָ מְהֵרָה',
      'edot-hamizrach': 'וְכִסֵּא דָוִד עַבְדְּךָ מְהֵרָה',
      ashkenaz: 'וְכִסֵּא דָוִד מְהֵרָה לְתוֹכָהּ',
    },
  },
  {
    passage: 'מלכות בית דוד',
    prayers: ALL,
    readings: { sfard: 'קִוִּינוּ כָּל הַיּוֹם וּמְצַפִּים לִישׁוּעָה', ashkenaz: 'קִוִּינוּ כָּל הַיּוֹם בָּרוּךְ' },
  },
  {
    passage: 'שומע תפילה – פתיחה',
    prayers: ALL,
    readings: {
      sfard: 'שְׁמַע קוֹלֵנוּ יְהֹוָה אֱלֹהֵינוּ אָב הָרַחֲמָן',
      ashkenaz: 'שְׁמַע קוֹלֵנוּ יְהֹוָה אֱלֹהֵינוּ חוּס וְרַחֵם',
    },
  },
  {
    passage: 'שומע תפילה – חתימה',
    prayers: ALL,
    readings: { sfard: 'שׁוֹמֵעַ תְּפִלַּת כָּל פֶּה עַמְּךָ', ashkenaz: 'שׁוֹמֵעַ תְּפִלַּת עַמְּךָ יִשְׂרָאֵל' },
  },
  {
    passage: 'רצה – פתיחה',
    prayers: ALL,
    readings: {
      sfard: 'וְלִתְפִלָּתָם שְׁעֵה',
      'edot-hamizrach': 'וְלִתְפִלָּתָם שְׁעֵה',
      ashkenaz: 'בְּעַמְּךָ יִשְׂרָאֵל וּבִתְפִלָּתָם',
    },
  },
  {
    passage: 'רצה – ואשי ישראל',
    prayers: ALL,
    readings: { sfard: 'וּתְפִלָּתָם מְהֵרָה בְּאַהֲבָה', ashkenaz: 'יִשְׂרָאֵל וּתְפִלָּתָם בְּאַהֲבָה תְקַבֵּל' },
  },
  {
    passage: 'מודים – כי מעולם',
    prayers: ALL,
    readings: {
      sfard: 'כִּי מֵעוֹלָם קִוִּינוּ לָךְ',
      'edot-hamizrach': 'כִּי מֵעוֹלָם קִוִּינוּ לָךְ',
      ashkenaz: 'חֲסָדֶיךָ מֵעוֹלָם קִוִּינוּ לָךְ',
    },
  },
  {
    passage: 'מודים – ועל כולם',
    prayers: ALL,
    readings: { sfard: 'וְיִתְרוֹמַם וְיִתְנַשֵּׂא שִׁמְךָ מַלְכֵּנוּ', ashkenaz: 'וְיִתְרוֹמַם שִׁמְךָ מַלְכֵּנוּ' },
  },
  {
    passage: 'מודים – ויהללו',
    prayers: ALL,
    readings: {
      sfard: 'שִׁמְךָ הַגָּדוֹל בֶּאֱמֶת לְעוֹלָם כִּי טוֹב',
      'edot-hamizrach': 'שִׁמְךָ הַגָּדוֹל בֶּאֱמֶת לְעוֹלָם כִּי טוֹב',
      ashkenaz: 'אֶת שִׁמְךָ בֶּאֱמֶת הָאֵל יְשׁוּעָתֵנוּ',
    },
  },
  {
    passage: 'שים שלום – חיים חן',
    prayers: DAY,
    readings: {
      sfard: 'חַיִּים חֵן וָחֶסֶד',
      'edot-hamizrach': 'חַיִּים חֵן וָחֶסֶד',
    },
  },
  {
    passage: 'שים שלום – טובה וברכה',
    prayers: ['shacharit'],
    readings: { sfard: 'וּבְרָכָה חַיִּים חֵן', ashkenaz: 'וּבְרָכָה חֵן וָחֶסֶד' },
  },
  {
    passage: 'שים שלום – חתימה',
    prayers: DAY,
    readings: {
      sfard: 'בְּרֹב עֹז וְשָׁלוֹם',
      'edot-hamizrach': 'בְּרֹב עֹז וְשָׁלוֹם',
      ashkenaz: 'בְּכָל עֵת וּבְכָל שָׁעָה בִּשְׁלוֹמֶךָ',
    },
  },
  // The repetition
  {
    passage: 'קדושה – פתיחה',
    prayers: DAY,
    readings: {
      sfard: 'נַקְדִּישָׁךְ וְנַעֲרִיצָךְ כְּנֹעַם שִׂיחַ',
      'edot-hamizrach': 'נַקְדִּישָׁךְ וְנַעֲרִיצָךְ כְּנֹעַם שִׂיחַ',
      ashkenaz: 'נְקַדֵּשׁ אֶת שִׁמְךָ בָּעוֹלָם',
    },
  },
  {
    passage: 'קדושה – לעומתם',
    prayers: ['mincha'],
    readings: { sfard: 'לְעֻמָּתָם מְשַׁבְּחִים וְאוֹמְרִים', ashkenaz: 'לְעֻמָּתָם בָּרוּךְ יֹאמֵרוּ' },
  },
  {
    passage: 'קדושת מוסף',
    prayers: ['shacharit'],
    readings: {
      sfard: 'כֶּתֶר יִתְּנוּ לְךָ',
      'edot-hamizrach': 'כֶּתֶר יִתְּנוּ לְךָ',
      ashkenaz: 'נַעֲרִיצְךָ וְנַקְדִּישְׁךָ כְּסוֹד שִׂיחַ',
    },
  },
  {
    passage: 'מודים דרבנן',
    prayers: DAY,
    readings: {
      sfard: 'כֵּן תְּחַיֵּנוּ וּתְחָנֵּנוּ',
      'edot-hamizrach': 'כֵּן תְּחַיֵּנוּ וּתְחָנֵּנוּ',
      ashkenaz: 'כֵּן תְּחַיֵּנוּ וּתְקַיְּמֵנוּ',
    },
  },
  // Tachanun
  { passage: 'תחנון – וידוי', prayers: DAY, readings: { sfard: 'אָשַׁמְנוּ בָּגַדְנוּ גָּזַלְנוּ' } },
  {
    passage: 'תחנון – שלוש עשרה מידות',
    prayers: DAY,
    readings: { sfard: 'אֵל אֶרֶךְ אַפַּיִם אַתָּה וּבַעַל הָרַחֲמִים נִקְרֵאתָ' },
  },
  {
    passage: 'נפילת אפיים',
    prayers: DAY,
    readings: {
      sfard: 'לְדָוִד אֵלֶיךָ יְהֹוָה נַפְשִׁי אֶשָּׂא',
      'edot-hamizrach': 'לְדָוִד אֵלֶיךָ יְהֹוָה נַפְשִׁי אֶשָּׂא',
      ashkenaz: 'יְהֹוָה אַל בְּאַפְּךָ תוֹכִיחֵנִי',
    },
  },
  // The Kaddish
  {
    passage: 'קדיש – ויצמח פורקנה',
    prayers: ALL,
    readings: {
      sfard: 'וְיַצְמַח פֻּרְקָנֵהּ וִיקָרֵב מְשִׁיחֵהּ',
      'edot-hamizrach': 'וְיַצְמַח פֻּרְקָנֵהּ וִיקָרֵב מְשִׁיחֵהּ',
      ashkenaz: 'וְיַמְלִיךְ מַלְכוּתֵהּ בְּחַיֵּיכוֹן',
    },
  },
  // After the Aleinu
  {
    passage: 'לפני אין כאלהינו: קוה אל ה׳',
    prayers: ['shacharit', 'musaf-shabbat'],
    readings: {
      sfard: 'אֵין קָדוֹשׁ כַּיהֹוָה, כִּי אֵין בִּלְתֶּךָ, וְאֵין צוּר כֵּאלֹהֵינוּ. כִּי מִי אֱלוֹהַּ מִבַּלְעֲדֵי יְהֹוָה',
      'edot-hamizrach': 'אֵין קָדוֹשׁ כַּיהֹוָה, כִּי אֵין בִּלְתֶּךָ, וְאֵין צוּר כֵּאלֹהֵינוּ. כִּי מִי אֱלוֹהַּ מִבַּלְעֲדֵי יְהֹוָה',
    },
  },
  {
    passage: 'אין כאלהינו: אתה תושיענו',
    prayers: ['shacharit', 'musaf-shabbat'],
    readings: {
      sfard: 'אַתָּה הוּא מוֹשִׁיעֵנוּ. אַתָּה תוֹשִׁיעֵנוּ, אַתָּה תָקוּם תְּרַחֵם צִיּוֹן',
      'edot-hamizrach': 'אַתָּה הוּא מוֹשִׁיעֵנוּ. אַתָּה תוֹשִׁיעֵנוּ, אַתָּה תָקוּם תְּרַחֵם צִיּוֹן',
      ashkenaz: 'אַתָּה הוּא מוֹשִׁיעֵנוּ. אַתָּה הוּא שֶׁהִקְטִירוּ',
    },
  },
  // The Omer
  {
    passage: 'ספירת העומר: הנני מוכן, ויהי נעם',
    prayers: ['arvit', 'arvit-shabbat'],
    readings: {
      sfard: 'מִנְחָה חֲדָשָׁה לַיהֹוָה. וִיהִי נֹעַם אֲדֹנָי אֱלֹהֵינוּ עָלֵינוּ',
    },
  },
  {
    passage: 'ספירת העומר: לעומר',
    prayers: ['arvit', 'arvit-shabbat'],
    readings: { sfard: 'הַיּוֹם יוֹם אֶחָד לָעֹמֶר', 'edot-hamizrach': 'הַיּוֹם יוֹם אֶחָד לָעֹמֶר' },
  },
];
