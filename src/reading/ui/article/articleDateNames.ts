/** The names a date line writes out in one language. */
export interface ArticleDateNames {
  /** Sunday first, as `Date.getDay` counts. */
  readonly weekdays: readonly string[];
  /** January first. */
  readonly months: readonly string[];
  /** Before noon, then from noon. */
  readonly dayPeriods: readonly [string, string];
}

const english: ArticleDateNames = {
  weekdays: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  months: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  dayPeriods: ['AM', 'PM'],
};

const malay: ArticleDateNames = {
  weekdays: ['Ahad', 'Isnin', 'Selasa', 'Rabu', 'Khamis', 'Jumaat', 'Sabtu'],
  months: [
    'Januari',
    'Februari',
    'Mac',
    'April',
    'Mei',
    'Jun',
    'Julai',
    'Ogos',
    'September',
    'Oktober',
    'November',
    'Disember',
  ],
  dayPeriods: ['PG', 'PTG'],
};

const chinese: ArticleDateNames = {
  weekdays: ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'],
  months: [
    '一月',
    '二月',
    '三月',
    '四月',
    '五月',
    '六月',
    '七月',
    '八月',
    '九月',
    '十月',
    '十一月',
    '十二月',
  ],
  dayPeriods: ['上午', '下午'],
};

const byLanguage: Readonly<Record<string, ArticleDateNames>> = {
  en: english,
  ms: malay,
  zh: chinese,
};

/** The names of `languageCode`; English for a language the app has no names of. */
export function articleDateNamesOf(languageCode: string): ArticleDateNames {
  return byLanguage[languageCode] ?? english;
}
