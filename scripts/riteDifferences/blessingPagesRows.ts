import type { RiteDifference } from './check';

/** Passages of the blessing and occasion pages (birkat-hamazon, havdala, hallel, kriat-shema-al-hamita, …) where the rites' printed siddurim differ. */
export const blessingPagesRows: RiteDifference[] = [
  // The morning blessings
  {
    passage: 'ברכות השחר: ברכת התורה',
    prayers: ['birchot-hashachar'],
    readings: {
      sfard: 'וְצִוָּנוּ עַל דִּבְרֵי תוֹרָה',
      'edot-hamizrach': 'וְצִוָּנוּ עַל דִּבְרֵי תוֹרָה',
      ashkenaz: 'וְצִוָּנוּ לַעֲסוֹק בְּדִבְרֵי תוֹרָה',
    },
  },
  {
    passage: 'ברכות השחר: והערב נא',
    prayers: ['birchot-hashachar'],
    readings: {
      sfard: 'בְּפִינוּ וּבְפִיפִיּוֹת עַמְּךָ',
      'edot-hamizrach': 'בְּפִינוּ וּבְפִיפִיּוֹת עַמְּךָ',
      ashkenaz: 'בְּפִינוּ וּבְפִי עַמְּךָ',
    },
  },
  {
    passage: 'ברכות השחר: אלהי נשמה',
    prayers: ['birchot-hashachar'],
    readings: {
      sfard: 'רִבּוֹן כָּל הַמַּעֲשִׂים',
      'edot-hamizrach': 'רִבּוֹן כָּל הָעוֹלָמִים',
      ashkenaz: 'רִבּוֹן כָּל הַמַּעֲשִׂים',
    },
  },
  {
    passage: 'ברכות השחר: המעביר שינה',
    prayers: ['birchot-hashachar'],
    readings: {
      sfard: 'הַמַּעֲבִיר שֵׁנָה מֵעֵינָי',
      'edot-hamizrach': 'הַמַּעֲבִיר חֶבְלֵי שֵׁנָה',
      ashkenaz: 'הַמַּעֲבִיר שֵׁנָה מֵעֵינָי',
    },
  },
  {
    passage: 'ברכות השחר: ויהי רצון שתרגילנו',
    prayers: ['birchot-hashachar'],
    readings: {
      sfard: 'שֶׁתַּרְגִּילֵנוּ בְּתוֹרָתֶךָ',
      'edot-hamizrach': 'שֶׁתַּרְגִּילֵנִי בְּתוֹרָתֶךָ',
      ashkenaz: 'שֶׁתַּרְגִּילֵנוּ בְּתוֹרָתֶךָ',
    },
  },
  // The bedtime Shema
  {
    passage: 'קריאת שמע על המיטה: המפיל',
    prayers: ['kriat-shema-al-hamita'],
    readings: {
      'edot-hamizrach': 'וְתַרְגִּילֵנִי לִדְבַר מִצְוָה, וְאַל תַּרְגִּילֵנִי לִדְבַר עֲבֵרָה',
    },
  },
  {
    passage: 'קריאת שמע על המיטה: וידוי',
    prayers: ['kriat-shema-al-hamita'],
    readings: {
      'edot-hamizrach': 'וְאַל תִּתְעַלַּם מַלְכֵּנוּ מִתְּחִנָּתֵנוּ',
    },
  },
  {
    passage: 'קריאת שמע על המיטה: וידוי, ואנשי ביתנו',
    prayers: ['kriat-shema-al-hamita'],
    readings: {
      'edot-hamizrach': 'אֲבָל חָטָאנוּ, עָוִינוּ, פָּשַׁעְנוּ, אֲנַחְנוּ וַאֲבוֹתֵינוּ וְאַנְשֵׁי בֵיתֵנוּ',
    },
  },
  {
    passage: 'קריאת שמע על המיטה: ויאמר ה׳ אל השטן',
    prayers: ['kriat-shema-al-hamita'],
    readings: {
      sfard: 'רֹפְאֶךָ. וַיֹּאמֶר יְהֹוָה אֶל הַשָּׂטָן, יִגְעַר יְהֹוָה בְּךָ הַשָּׂטָן',
      ashkenaz: 'רֹפְאֶךָ. וַיֹּאמֶר יְהֹוָה אֶל הַשָּׂטָן, יִגְעַר יְהֹוָה בְּךָ הַשָּׂטָן',
    },
  },
  {
    passage: 'קריאת שמע על המיטה: הנה מטתו',
    prayers: ['kriat-shema-al-hamita'],
    readings: { ashkenaz: 'הִנֵּה מִטָּתוֹ שֶׁלִּשְׁלֹמֹה, שִׁשִּׁים גִּבֹּרִים סָבִיב לָהּ' },
  },
  {
    passage: 'קריאת שמע על המיטה: יברכך',
    prayers: ['kriat-shema-al-hamita'],
    readings: { ashkenaz: 'יְבָרֶכְךָ יְהֹוָה וְיִשְׁמְרֶךָ. יָאֵר יְהֹוָה פָּנָיו אֵלֶיךָ' },
  },
  {
    passage: 'קריאת שמע על המיטה: הנה לא ינום',
    prayers: ['kriat-shema-al-hamita'],
    readings: { ashkenaz: 'הִנֵּה לֹא יָנוּם וְלֹא יִישָׁן, שׁוֹמֵר יִשְׂרָאֵל' },
  },
  {
    passage: 'קריאת שמע על המיטה: לישועתך קויתי',
    prayers: ['kriat-shema-al-hamita'],
    readings: { ashkenaz: 'לִישׁוּעָתְךָ קִוִּיתִי יְהֹוָה. קִוִּיתִי יְהֹוָה לִישׁוּעָתְךָ' },
  },
  // Sefirat HaOmer
  {
    passage: 'ספירת העומר: לעומר',
    prayers: ['sfirat-haomer'],
    readings: { sfard: 'הַיּוֹם יוֹם אֶחָד לָעֹמֶר', 'edot-hamizrach': 'הַיּוֹם יוֹם אֶחָד לָעֹמֶר' },
  },
  {
    passage: 'ספירת העומר: הנני מוכן, ויהי נעם',
    prayers: ['sfirat-haomer'],
    readings: { sfard: 'מִנְחָה חֲדָשָׁה לַיהֹוָה. וִיהִי נֹעַם אֲדֹנָי אֱלֹהֵינוּ עָלֵינוּ' },
  },
  // Eruv Tavshilin
  {
    passage: 'עירוב תבשילין: לכל ישראל',
    prayers: ['eruv-tavshilin'],
    readings: {
      sfard: 'לָנָא וּלְכָל יִשְׂרָאֵל הַדָּרִים בָּעִיר הַזֹּאת',
      'edot-hamizrach': 'לָנָא וּלְכָל יִשְׂרָאֵל הַדָּרִים בָּעִיר הַזֹּאת',
      ashkenaz: 'לָנָא וּלְכָל יִשְׂרָאֵל הַדָּרִים בָּעִיר הַזֹּאת',
    },
  },
  {
    passage: 'עירוב תבשילין: לשון העירוב',
    prayers: ['eruv-tavshilin'],
    readings: {
      sfard: 'לַאֲפוּיֵי וּלְבַשּׁוּלֵי וּלְאַטְמוּנֵי',
      'edot-hamizrach': 'לְמֵיפָא וּלְבַשָּׁלָא וּלְאַטְמָנָא, וּלְאַדְלָקָא שְׁרָגָא',
      ashkenaz: 'לַאֲפוּיֵי וּלְבַשּׁוּלֵי וּלְאַטְמוּנֵי',
    },
  },
  // The trees and the blessings of sight
  {
    passage: 'ברכת האילנות: אילנות טובות',
    prayers: ['birkat-hailanot', 'birchot-hareiya'],
    readings: {
      sfard: 'בְּרִיּוֹת טוֹבוֹת וְאִילָנוֹת טוֹבוֹת',
      'edot-hamizrach': 'בְּרִיּוֹת טוֹבוֹת וְאִילָנוֹת טוֹבוֹת',
      ashkenaz: 'בְּרִיּוֹת טוֹבוֹת וְאִילָנוֹת טוֹבוֹת',
    },
  },
  {
    passage: 'ברכת האילנות: שלא חסר בעולמו כלום',
    prayers: ['birkat-hailanot', 'birchot-hareiya'],
    readings: {
      sfard: 'שֶׁלֹּא חִסַּר בְּעוֹלָמוֹ כְּלוּם',
      'edot-hamizrach': 'שֶׁלֹּא חִסַּר בְּעוֹלָמוֹ כְּלוּם',
    },
  },
  // Brit mila
  {
    passage: 'ברית מילה: תשובת הקהל',
    prayers: ['brit-mila'],
    readings: {
      sfard: 'אָמֵן. כְּשֵׁם שֶׁנִּכְנַס לַבְּרִית',
      'edot-hamizrach': 'אָמֵן. כְּשֵׁם שֶׁהִכְנַסְתּוֹ לַבְּרִית, כֵּן תַּכְנִיסֵהוּ',
      ashkenaz: 'אָמֵן. כְּשֵׁם שֶׁנִּכְנַס לַבְּרִית',
    },
  },
  // Hallel (its own page and the weekday and Shabbat morning prayers')
  {
    passage: 'הלל: ברכה אחרונה, וחסידיך',
    prayers: ['hallel', 'shacharit', 'shacharit-shabbat'],
    readings: {
      sfard: 'וַחֲסִידֶיךָ צַדִּיקִים עוֹשֵׂי רְצוֹנֶךָ, וְכָל עַמְּךָ',
      'edot-hamizrach': 'וַחֲסִידֶיךָ וְצַדִּיקִים עוֹשֵׂי רְצוֹנֶךָ, וְעַמְּךָ בֵּית יִשְׂרָאֵל כֻּלָּם בְּרִנָּה',
      ashkenaz: 'וַחֲסִידֶיךָ צַדִּיקִים עוֹשֵׂי רְצוֹנֶךָ, וְכָל עַמְּךָ',
    },
  },
  {
    passage: 'הלל: ברכה אחרונה, נעים לזמר',
    prayers: ['hallel', 'shacharit', 'shacharit-shabbat'],
    readings: {
      sfard: 'וּלְשִׁמְךָ נָאֶה לְזַמֵּר, כִּי מֵעוֹלָם',
      'edot-hamizrach': 'אֶת שֵׁם כְּבוֹדֶךָ. כִּי לְךָ טוֹב לְהוֹדוֹת, וּלְשִׁמְךָ נָעִים לְזַמֵּר, וּמֵעוֹלָם',
      ashkenaz: 'וּלְשִׁמְךָ נָאֶה לְזַמֵּר, כִּי מֵעוֹלָם',
    },
  },
  // Havdala
  {
    passage: 'הבדלה: פסוקי הפתיחה',
    prayers: ['havdala'],
    readings: {
      sfard: 'לַיְּהוּדִים הָיְתָה אוֹרָה וְשִׂמְחָה',
      'edot-hamizrach': 'רִאשׁוֹן לְצִיּוֹן הִנֵּה הִנָּם, וְלִירוּשָׁלַיִם מְבַשֵּׂר אֶתֵּן. קוּמִי אוֹרִי',
      ashkenaz: 'לַיְּהוּדִים הָיְתָה אוֹרָה וְשִׂמְחָה',
    },
  },
  {
    passage: 'הבדלה: ובין אור לחושך',
    prayers: ['havdala'],
    readings: {
      sfard: 'הַמַּבְדִּיל בֵּין קֹדֶשׁ לְחוֹל, בֵּין אוֹר לְחֹשֶׁךְ',
      'edot-hamizrach': 'הַמַּבְדִּיל בֵּין קֹדֶשׁ לְחוֹל, וּבֵין אוֹר לְחֹשֶׁךְ, וּבֵין יִשְׂרָאֵל לָעַמִּים',
      ashkenaz: 'הַמַּבְדִּיל בֵּין קֹדֶשׁ לְחוֹל, בֵּין אוֹר לְחֹשֶׁךְ',
    },
  },
  // Kiddush Levana
  {
    passage: 'ברכת הלבנה: כשם שאנחנו מרקדים',
    prayers: ['birkat-halevana'],
    readings: {
      sfard: 'כְּשֵׁם שֶׁאֲנִי רוֹקֵד כְּנֶגְדֵּךְ',
      'edot-hamizrach': 'כְּשֵׁם שֶׁאֲנַחְנוּ מְרַקְּדִים כְּנֶגְדֵּךְ וְאֵין אֲנַחְנוּ יְכוֹלִים לִגַּע בָּךְ',
      ashkenaz: 'כְּשֵׁם שֶׁאֲנִי רוֹקֵד כְּנֶגְדֵּךְ',
    },
  },
  {
    passage: 'ברכת הלבנה: בסימן טוב',
    prayers: ['birkat-halevana'],
    readings: {
      sfard: 'סִימָן טוֹב וּמַזָּל טוֹב יְהֵא לָנוּ',
      'edot-hamizrach': 'בְּסִימָן טוֹב תְּהֵא לָנוּ וּלְכָל יִשְׂרָאֵל',
      ashkenaz: 'סִימָן טוֹב וּמַזָּל טוֹב יְהֵא לָנוּ',
    },
  },
  {
    passage: 'ברכת הלבנה: אמן נצח סלה ועד',
    prayers: ['birkat-halevana'],
    readings: { 'edot-hamizrach': 'אָמֵן נֶצַח סֶלָה וָעֶד' },
  },
  // Me'ein Shalosh
  {
    passage: 'מעין שלוש: ונברכך עליה',
    prayers: ['mein-shalosh'],
    readings: {
      sfard: 'וְשַׂמְּחֵנוּ בְּבִנְיָנָהּ, וְנֹאכַל מִפִּרְיָהּ וְנִשְׂבַּע מִטּוּבָהּ, וּנְבָרֶכְךָ עָלֶיהָ',
      'edot-hamizrach': 'וְהַעֲלֵנוּ לְתוֹכָהּ, וְשַׂמְּחֵנוּ בָהּ, וּנְבָרֶכְךָ עָלֶיהָ',
      ashkenaz: 'וְשַׂמְּחֵנוּ בְּבִנְיָנָהּ, וְנֹאכַל מִפִּרְיָהּ וְנִשְׂבַּע מִטּוּבָהּ, וּנְבָרֶכְךָ עָלֶיהָ',
    },
  },
];
