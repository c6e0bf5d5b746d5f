import type { RiteDifference } from './check';

/** Passages proofread against the printed siddurim of עדות המזרח (with each other rite's reading beside it). */
export const edotHamizrachRows: RiteDifference[] = [
  {
    passage: 'ברכות השחר: סדר הברכות',
    prayers: ['shacharit'],
    readings: {
      'edot-hamizrach': 'בֵּין יוֹם וּבֵין לָיְלָה. בָּרוּךְ אַתָּה יְהֹוָה אֱלֹהֵינוּ מֶלֶךְ הָעוֹלָם, פּוֹקֵחַ עִוְרִים',
      ashkenaz: 'בֵּין יוֹם וּבֵין לָיְלָה. בָּרוּךְ אַתָּה יְהֹוָה אֱלֹהֵינוּ מֶלֶךְ הָעוֹלָם, שֶׁלֹּא עָשַׂנִי גּוֹי',
    },
  },
  {
    passage: 'ברכות השחר: המעביר שינה',
    prayers: ['shacharit'],
    readings: { 'edot-hamizrach': 'הַמַּעֲבִיר חֶבְלֵי שֵׁנָה', ashkenaz: 'הַמַּעֲבִיר שֵׁנָה מֵעֵינָי' },
  },
  {
    passage: 'ברכות השחר: ויהי רצון שתרגילנו',
    prayers: ['shacharit'],
    readings: { 'edot-hamizrach': 'שֶׁתַּרְגִּילֵנִי בְּתוֹרָתֶךָ', ashkenaz: 'שֶׁתַּרְגִּילֵנוּ בְּתוֹרָתֶךָ' },
  },
  {
    passage: 'ישתבח',
    prayers: ['shacharit'],
    readings: {
      'edot-hamizrach': 'בְּרָכוֹת וְהוֹדָאוֹת לְשִׁמְךָ הַגָּדוֹל וְהַקָּדוֹשׁ, וּמֵעוֹלָם',
      ashkenaz: 'בְּרָכוֹת וְהוֹדָאוֹת מֵעַתָּה וְעַד עוֹלָם',
    },
  },
  {
    passage: 'יוצר אור: רצון קוניהם',
    prayers: ['shacharit'],
    readings: { 'edot-hamizrach': 'רְצוֹן קוֹנֵיהֶם', ashkenaz: 'רְצוֹן קוֹנָם' },
  },
  {
    passage: 'יוצר אור: מאורי אור',
    prayers: ['shacharit'],
    readings: { 'edot-hamizrach': 'שֶׁיָּצַרְתָּ, הֵמָּה יְפָאֲרוּךָ', ashkenaz: 'שֶׁעָשִׂיתָ, יְפָאֲרוּךָ' },
  },
  {
    passage: 'יוצר אור: חתימה (בלא אור חדש)',
    prayers: ['shacharit'],
    readings: {
      'edot-hamizrach': 'כִּי לְעוֹלָם חַסְדּוֹ. בָּרוּךְ אַתָּה יְהֹוָה, יוֹצֵר הַמְּאוֹרוֹת',
      ashkenaz: 'אוֹר חָדָשׁ עַל צִיּוֹן תָּאִיר',
    },
  },
  {
    passage: 'אהבת עולם (שחרית)',
    prayers: ['shacharit'],
    readings: { 'edot-hamizrach': 'אַהֲבַת עוֹלָם אֲהַבְתָּנוּ', ashkenaz: 'אַהֲבָה רַבָּה אֲהַבְתָּנוּ' },
  },
  {
    passage: 'אמת ויציב: גאל ישראל',
    prayers: ['shacharit'],
    readings: {
      'edot-hamizrach': 'וְנֶאֱמַר: גֹּאֲלֵנוּ יְהֹוָה צְבָאוֹת',
      ashkenaz: 'צוּר יִשְׂרָאֵל, קוּמָה בְּעֶזְרַת יִשְׂרָאֵל',
    },
  },
  {
    passage: 'המעריב ערבים',
    prayers: ['arvit'],
    readings: {
      'edot-hamizrach': 'יְהֹוָה צְבָאוֹת שְׁמוֹ. בָּרוּךְ אַתָּה יְהֹוָה, הַמַּעֲרִיב עֲרָבִים',
      ashkenaz: 'אֵל חַי וְקַיָּם, תָּמִיד יִמְלוֹךְ עָלֵינוּ',
    },
  },
  {
    passage: 'אהבת עולם (ערבית)',
    prayers: ['arvit'],
    readings: { 'edot-hamizrach': 'וְאַהֲבָתְךָ לֹא תָסוּר מִמֶּנּוּ', ashkenaz: 'וְאַהֲבָתְךָ אַל תָּסִיר מִמֶּנּוּ' },
  },
  {
    passage: 'השכיבנו: חתימה',
    prayers: ['arvit'],
    readings: {
      'edot-hamizrach': 'וּמַצִּילֵנוּ אָתָּה מִכָּל דָּבָר רַע וּמִפַּחַד לַיְלָה',
      ashkenaz: 'וּמַצִּילֵנוּ אָתָּה, כִּי אֵל מֶלֶךְ חַנּוּן וְרַחוּם אָתָּה',
    },
  },
  {
    passage: 'השכיבנו: צאתנו ובואנו',
    prayers: ['arvit'],
    readings: {
      'edot-hamizrach': 'וּבוֹאֵנוּ לְחַיִּים טוֹבִים וּלְשָׁלוֹם',
      ashkenaz: 'וּבוֹאֵנוּ לְחַיִּים וּלְשָׁלוֹם',
    },
  },
  {
    passage: 'השכיבנו: השטן',
    prayers: ['arvit'],
    readings: { 'edot-hamizrach': 'שְׁבוֹר וְהָסֵר הַשָּׂטָן', ashkenaz: 'וְהָסֵר שָׂטָן מִלְּפָנֵינוּ' },
  },
  {
    passage: 'בינה',
    prayers: ['shacharit', 'mincha', 'arvit'],
    readings: {
      'edot-hamizrach': 'וְחָנֵּנוּ מֵאִתְּךָ חָכְמָה בִּינָה וָדָעַת',
      ashkenaz: 'דֵּעָה בִּינָה וְהַשְׂכֵּל',
    },
  },
  {
    passage: 'סליחה: חתימת הבקשה',
    prayers: ['shacharit', 'mincha', 'arvit'],
    readings: { 'edot-hamizrach': 'כִּי אֵל טוֹב וְסַלָּח אָתָּה', ashkenaz: 'כִּי מוֹחֵל וְסוֹלֵחַ אָתָּה' },
  },
  {
    passage: 'גאולה',
    prayers: ['shacharit', 'mincha', 'arvit'],
    readings: {
      'edot-hamizrach': 'וּמַהֵר לְגָאֳלֵנוּ גְּאֻלָּה שְׁלֵמָה',
      ashkenaz: 'וּגְאָלֵנוּ מְהֵרָה לְמַעַן שְׁמֶךָ',
    },
  },
  {
    passage: 'רפאנו',
    prayers: ['shacharit', 'mincha', 'arvit'],
    readings: {
      'edot-hamizrach': 'וְהַעֲלֵה אֲרוּכָה וּמַרְפֵּא לְכָל תַּחֲלוּאֵינוּ',
      ashkenaz: 'וְהַעֲלֵה רְפוּאָה שְׁלֵמָה לְכָל מַכּוֹתֵינוּ',
    },
  },
  {
    passage: 'ברכת השנים (חורף)',
    prayers: ['shacharit', 'mincha', 'arvit'],
    readings: { 'edot-hamizrach': 'וְרַוֵּה פְּנֵי תֵבֵל', ashkenaz: 'וְשַׂבְּעֵנוּ מִטּוּבָהּ' },
  },
  {
    passage: 'קיבוץ גלויות',
    prayers: ['shacharit', 'mincha', 'arvit'],
    readings: {
      'edot-hamizrach': 'מְהֵרָה מֵאַרְבַּע כַּנְפוֹת הָאָרֶץ לְאַרְצֵנוּ',
      ashkenaz: 'וְקַבְּצֵנוּ יַחַד מֵאַרְבַּע כַּנְפוֹת הָאָרֶץ',
    },
  },
  {
    passage: 'השיבה שופטינו',
    prayers: ['shacharit', 'mincha', 'arvit'],
    readings: {
      'edot-hamizrach': 'לְבַדְּךָ בְּחֶסֶד וּבְרַחֲמִים, בְּצֶדֶק וּבְמִשְׁפָּט',
      ashkenaz: 'וְצַדְּקֵנוּ בַּמִּשְׁפָּט',
    },
  },
  {
    passage: 'ברכת המינים',
    prayers: ['shacharit', 'mincha', 'arvit'],
    readings: {
      'edot-hamizrach': 'וְכָל הַמִּינִים כְּרֶגַע יֹאבֵדוּ, וְכָל אוֹיְבֶיךָ וְכָל שׂוֹנְאֶיךָ',
      ashkenaz: 'וְכָל הָרִשְׁעָה כְּרֶגַע תֹּאבֵד',
    },
  },
  {
    passage: 'על הצדיקים',
    prayers: ['shacharit', 'mincha', 'arvit'],
    readings: {
      'edot-hamizrach': 'וְעַל חַסְדְּךָ הַגָּדוֹל בֶּאֱמֶת נִשְׁעָנְנוּ',
      ashkenaz: 'עִמָּהֶם לְעוֹלָם, וְלֹא נֵבוֹשׁ',
    },
  },
  {
    passage: 'בונה ירושלים',
    prayers: ['shacharit', 'mincha', 'arvit'],
    readings: {
      'edot-hamizrach': 'תִּשְׁכּוֹן בְּתוֹךְ יְרוּשָׁלַיִם',
      ashkenaz: 'וְלִירוּשָׁלַיִם עִירְךָ בְּרַחֲמִים תָּשׁוּב',
    },
  },
  {
    passage: 'שומע תפילה: חתימה',
    prayers: ['shacharit', 'mincha', 'arvit'],
    readings: {
      'edot-hamizrach': 'כִּי אַתָּה שׁוֹמֵעַ תְּפִלַּת כָּל פֶּה. בָּרוּךְ אַתָּה יְהֹוָה, שׁוֹמֵעַ תְּפִלָּה',
      ashkenaz: 'שׁוֹמֵעַ תְּפִלַּת עַמְּךָ יִשְׂרָאֵל בְּרַחֲמִים',
    },
  },
  {
    passage: 'רצה: ואתה ברחמיך',
    prayers: ['shacharit', 'mincha', 'arvit'],
    readings: { 'edot-hamizrach': 'וְאַתָּה בְּרַחֲמֶיךָ הָרַבִּים תַּחְפֹּץ בָּנוּ וְתִרְצֵנוּ' },
  },
  {
    passage: 'מודים: ויהללו ויברכו',
    prayers: ['shacharit', 'mincha', 'arvit'],
    readings: {
      'edot-hamizrach': 'וִיהַלְלוּ וִיבָרְכוּ אֶת שִׁמְךָ הַגָּדוֹל',
      ashkenaz: 'וִיהַלְלוּ אֶת שִׁמְךָ בֶּאֱמֶת',
    },
  },
  {
    passage: 'שים שלום: חתימת הבקשה',
    prayers: ['shacharit', 'mincha', 'arvit'],
    readings: { 'edot-hamizrach': 'בְּרֹב עֹז וְשָׁלוֹם', ashkenaz: 'בְּכָל עֵת וּבְכָל שָׁעָה בִּשְׁלוֹמֶךָ' },
  },
  {
    passage: 'שים שלום: באור פניך',
    prayers: ['shacharit'],
    readings: { 'edot-hamizrach': 'תּוֹרָה וְחַיִּים, אַהֲבָה וָחֶסֶד', ashkenaz: 'תּוֹרַת חַיִּים וְאַהֲבַת חֶסֶד' },
  },
  {
    passage: 'שלום רב בערבית ובמנחה',
    prayers: ['mincha', 'arvit'],
    readings: { 'edot-hamizrach': 'שִׂים שָׁלוֹם, טוֹבָה וּבְרָכָה', ashkenaz: 'שָׁלוֹם רָב עַל יִשְׂרָאֵל' },
  },
  {
    passage: 'אלהי נצור',
    prayers: ['shacharit', 'mincha', 'arvit'],
    readings: { 'edot-hamizrach': 'וְכָל הַקָּמִים עָלַי לְרָעָה', ashkenaz: 'וְכָל הַחוֹשְׁבִים עָלַי רָעָה' },
  },
  {
    passage: 'קדושה: פתיחה',
    prayers: ['shacharit', 'mincha'],
    readings: { 'edot-hamizrach': 'נַקְדִּישָׁךְ וְנַעֲרִיצָךְ', ashkenaz: 'נְקַדֵּשׁ אֶת שִׁמְךָ בָּעוֹלָם' },
  },
  {
    passage: 'קדושה: לדור ודור',
    prayers: ['shacharit', 'mincha'],
    readings: { 'edot-hamizrach': 'לְדוֹר וָדוֹר נַמְלִיךְ לָאֵל', ashkenaz: 'לְדוֹר וָדוֹר נַגִּיד גָּדְלֶךָ' },
  },
  {
    passage: 'מודים דרבנן',
    prayers: ['shacharit', 'mincha'],
    readings: { 'edot-hamizrach': 'וּתְחָנֵּנוּ וְתִקְבְּצֵנוּ', ashkenaz: 'וּתְקַיְּמֵנוּ וְתֶאֱסוֹף' },
  },
  {
    passage: 'נפילת אפיים: המזמור',
    prayers: ['shacharit', 'mincha'],
    readings: {
      'edot-hamizrach': 'לְדָוִד, אֵלֶיךָ יְהֹוָה נַפְשִׁי אֶשָּׂא',
      ashkenaz: 'יְהֹוָה אַל בְּאַפְּךָ תוֹכִיחֵנִי',
    },
  },
  {
    passage: 'תחנון: ואנחנו לא נדע',
    prayers: ['shacharit', 'mincha'],
    readings: {
      'edot-hamizrach': 'לְמַעַן שִׁמְךָ הַגָּדוֹל, וְהוֹשִׁיעֵנוּ. וַאֲנַחְנוּ לֹא נֵדַע מַה נַּעֲשֶׂה',
      ashkenaz: 'וַאֲנַחְנוּ לֹא נֵדַע מַה נַּעֲשֶׂה',
    },
  },
  {
    passage: 'ובא לציון: לחיי העולם הבא',
    prayers: ['shacharit'],
    readings: {
      'edot-hamizrach': 'וְנִירַשׁ טוֹבָה וּבְרָכָה לְחַיֵּי הָעוֹלָם הַבָּא',
      ashkenaz: 'לִשְׁנֵי יְמוֹת הַמָּשִׁיחַ',
    },
  },
  {
    passage: 'ובא לציון: הפסוקים שבסופו',
    prayers: ['shacharit'],
    readings: {
      'edot-hamizrach': 'יְהֹוָה אֲדֹנֵינוּ, מָה אַדִּיר שִׁמְךָ בְּכָל הָאָרֶץ. חִזְקוּ וְיַאֲמֵץ לְבַבְכֶם',
      ashkenaz: 'בָּרוּךְ הַגֶּבֶר אֲשֶׁר יִבְטַח בַּיהֹוָה',
    },
  },
  {
    passage: 'קדיש: ויצמח פורקניה',
    prayers: ['shacharit', 'mincha', 'arvit'],
    readings: {
      'edot-hamizrach': 'וְיַצְמַח פֻּרְקָנֵהּ, וִיקָרֵב מְשִׁיחֵהּ',
      sfard: 'וְיַצְמַח פֻּרְקָנֵהּ וִיקָרֵב מְשִׁיחֵהּ',
      ashkenaz: 'וְיַמְלִיךְ מַלְכוּתֵהּ בְּחַיֵּיכוֹן',
    },
  },
  {
    passage: 'קדיש תתקבל',
    prayers: ['shacharit', 'mincha', 'arvit'],
    readings: {
      'edot-hamizrach': 'קֳדָם אֲבוּנָא דְּבִשְׁמַיָּא',
      sfard: 'קֳדָם אֲבוּהוֹן דִּי בִשְׁמַיָּא',
      ashkenaz: 'קֳדָם אֲבוּהוֹן דִּי בִשְׁמַיָּא',
    },
  },
  {
    passage: 'קדיש: יהא שלמא רבא',
    prayers: ['shacharit', 'mincha', 'arvit'],
    readings: {
      'edot-hamizrach': 'יְהֵא שְׁלָמָא רַבָּא מִן שְׁמַיָּא, חַיִּים וְשָׂבָע',
      ashkenaz: 'וְחַיִּים עָלֵינוּ וְעַל כָּל יִשְׂרָאֵל',
    },
  },
  {
    passage: 'עלינו: ואנחנו משתחוים',
    prayers: ['shacharit', 'mincha', 'arvit'],
    readings: {
      'edot-hamizrach': 'וַאֲנַחְנוּ מִשְׁתַּחֲוִים לִפְנֵי מֶלֶךְ',
      ashkenaz: 'וַאֲנַחְנוּ כּוֹרְעִים וּמִשְׁתַּחֲוִים וּמוֹדִים',
    },
  },
  {
    passage: 'עשרת ימי תשובה: מי כמוך',
    prayers: ['shacharit', 'mincha', 'arvit'],
    readings: {
      'edot-hamizrach': 'מִי כָמוֹךָ אָב הָרַחֲמָן, זוֹכֵר יְצוּרָיו בְּרַחֲמִים לְחַיִּים',
      ashkenaz: 'מִי כָמוֹךָ אַב הָרַחֲמִים, זוֹכֵר יְצוּרָיו לְחַיִּים בְּרַחֲמִים',
    },
  },
  {
    passage: 'תחנון: אל ארך אפים',
    prayers: ['shacharit', 'mincha'],
    readings: {
      'edot-hamizrach': 'אֵל אֶרֶךְ אַפַּיִם אַתָּה, וּבַעַל הָרַחֲמִים נִקְרֵאתָ, וְדֶרֶךְ תְּשׁוּבָה הוֹרֵיתָ',
    },
  },
  {
    passage: 'נפילת אפיים: פתיחה',
    prayers: ['shacharit', 'mincha'],
    readings: {
      'edot-hamizrach': 'רַחוּם וְחַנּוּן חָטָאנוּ לְפָנֶיךָ, רַחֵם עָלֵינוּ. לְדָוִד',
      ashkenaz: 'וַיֹּאמֶר דָּוִד אֶל גָּד',
    },
  },
  {
    passage: 'תחנון: והוא יפדה, אבינו מלכנו אבינו אתה',
    prayers: ['shacharit', 'mincha'],
    readings: {
      'edot-hamizrach': 'מִכֹּל צָרוֹתָיו. וְהוּא יִפְדֶּה אֶת יִשְׂרָאֵל, מִכֹּל עֲוֹנוֹתָיו. אָבִינוּ מַלְכֵּנוּ, אָבִינוּ אָתָּה',
    },
  },
  {
    passage: 'תחנון בשני ובחמישי: שוב מחרון אפך',
    prayers: ['shacharit'],
    readings: { 'edot-hamizrach': 'יְהֹוָה אֱלֹהֵי יִשְׂרָאֵל, שׁוּב מֵחֲרוֹן אַפֶּךָ, וְהִנָּחֵם עַל הָרָעָה לְעַמֶּךָ' },
  },
  {
    passage: 'פטום הקטורת: מנה לכל יום',
    prayers: ['shacharit', 'musaf-shabbat'],
    readings: {
      sfard: 'מָנֶה לְכָל יוֹם, פְּרַס בְּשַׁחֲרִית וּפְרַס בֵּין הָעַרְבָּיִם',
      'edot-hamizrach': 'מָנֶה לְכָל יוֹם, מֶחֱצָתוֹ בַּבֹּקֶר וּמֶחֱצָתוֹ בָּעֶרֶב',
      ashkenaz: 'מָנֶה לְכָל יוֹם, פְּרַס בְּשַׁחֲרִית וּפְרַס בֵּין הָעַרְבָּיִם',
    },
  },
  {
    passage: 'פטום הקטורת: דקה מן הדקה',
    prayers: ['shacharit', 'musaf-shabbat'],
    readings: {
      sfard: 'וְשׁוֹחֲקָן יָפֶה יָפֶה כְּדֵי שֶׁתְּהֵא דַקָּה מִן הַדַּקָּה',
      'edot-hamizrach': 'בְּעֶרֶב יוֹם הַכִּפֻּרִים, כְּדֵי לְקַיֵּם מִצְוַת דַּקָּה מִן הַדַּקָּה',
      ashkenaz: 'וְשׁוֹחֲקָן יָפֶה יָפֶה כְּדֵי שֶׁתְּהֵא דַקָּה מִן הַדַּקָּה',
    },
  },
  {
    passage: 'שיר של יום: הושיענו ופסוקי ברוך',
    prayers: ['shacharit'],
    readings: {
      'edot-hamizrach': 'וְאָמַר כָּל הָעָם אָמֵן הַלְלוּיָהּ. בָּרוּךְ יְהֹוָה מִצִּיּוֹן, שֹׁכֵן יְרוּשָׁלָיִם הַלְלוּיָהּ. בָּרוּךְ יְהֹוָה אֱלֹהִים אֱלֹהֵי יִשְׂרָאֵל',
    },
  },
  {
    passage: 'ויברך דוד: ויברכו שם כבודך',
    prayers: ['shacharit', 'shacharit-shabbat'],
    readings: {
      'edot-hamizrach': 'לְשֵׁם תִּפְאַרְתֶּךָ. וִיבָרְכוּ שֵׁם כְּבוֹדֶךָ, וּמְרוֹמָם עַל כָּל בְּרָכָה וּתְהִלָּה',
      ashkenaz: 'לְשֵׁם תִּפְאַרְתֶּךָ. אַתָּה הוּא יְהֹוָה לְבַדֶּךָ',
    },
  },
];
