import { MONTH_KEYS } from '@/component/format/text_format';

/**
 * The date picker's own texts per app language, as a platform's picker localisation would give
 * them: month names, the year and day labels, the order of the wheels, AM/PM and "today".
 */
export type PickerLocale = 'id' | 'en' | 'zh';

export type DateOrder = 'dmy' | 'mdy' | 'ymd';

export interface PickerTexts {
  dateOrder: DateOrder;
  /** The AM/PM wheel stands before the hour (上午 3:00) or after the minute (3:00 PM). */
  dayPeriodFirst: boolean;
  month(m: number): string;
  shortMonth(m: number): string;
  year(y: number): string;
  day(d: number): string;
  am: string;
  pm: string;
  today: string;
  mediumDate(d: Date): string;
  /** Names of the wheels for screen readers. */
  wheel: {
    day: string;
    month: string;
    year: string;
    hour: string;
    minute: string;
    dayPeriod: string;
    date: string;
  };
}

// English month names are the text-table keys of the month texts
const EN_MONTHS = MONTH_KEYS;
const ID_MONTHS = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];

const en: PickerTexts = {
  dateOrder: 'mdy',
  dayPeriodFirst: false,
  month: (m) => EN_MONTHS[m - 1] ?? '',
  shortMonth: (m) => (EN_MONTHS[m - 1] ?? '').slice(0, 3),
  year: (y) => String(y),
  day: (d) => String(d),
  am: 'AM',
  pm: 'PM',
  today: 'Today',
  mediumDate: (d) => `${EN_MONTHS[d.getMonth()].slice(0, 3)} ${d.getDate()}`,
  wheel: {
    day: 'Day',
    month: 'Month',
    year: 'Year',
    hour: 'Hour',
    minute: 'Minute',
    dayPeriod: 'AM/PM',
    date: 'Date',
  },
};

const id: PickerTexts = {
  dateOrder: 'dmy',
  dayPeriodFirst: false,
  month: (m) => ID_MONTHS[m - 1] ?? '',
  shortMonth: (m) => (ID_MONTHS[m - 1] ?? '').slice(0, 3),
  year: (y) => String(y),
  day: (d) => String(d),
  am: 'AM',
  pm: 'PM',
  today: 'Hari ini',
  mediumDate: (d) => `${d.getDate()} ${ID_MONTHS[d.getMonth()].slice(0, 3)}`,
  wheel: {
    day: 'Tanggal',
    month: 'Bulan',
    year: 'Tahun',
    hour: 'Jam',
    minute: 'Menit',
    dayPeriod: 'AM/PM',
    date: 'Hari',
  },
};

const zh: PickerTexts = {
  dateOrder: 'ymd',
  dayPeriodFirst: true,
  month: (m) => `${m}月`,
  shortMonth: (m) => `${m}月`,
  year: (y) => `${y}年`,
  day: (d) => `${d}日`,
  am: '上午',
  pm: '下午',
  today: '今天',
  mediumDate: (d) => `${d.getMonth() + 1}月${d.getDate()}日`,
  wheel: {
    day: '日',
    month: '月',
    year: '年',
    hour: '时',
    minute: '分',
    dayPeriod: '上午/下午',
    date: '日期',
  },
};

export function pickerTexts(locale: PickerLocale): PickerTexts {
  return locale === 'en' ? en : locale === 'zh' ? zh : id;
}
