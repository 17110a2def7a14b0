// Button texts and month and week-day names of the date and time picker, one
// fixed text set per locale. Each operation hands out a fresh list, so a
// caller may keep or change what it gets without touching the tables.
import { DateTimePickerLocale } from './date_time_picker_locale';

/** The texts one locale provides. */
export interface _StringsI18n {
  getDoneText(): string;
  getCancelText(): string;
  /** Twelve month names, January first. */
  getMonths(): string[];
  /** Twelve short month names, or null when the locale has none. */
  getMonthsShort(): string[] | null;
  /** Seven week-day names, Monday first. */
  getWeeksFull(): string[];
  /** Seven short week-day names, or null when the locale has none. */
  getWeeksShort(): string[] | null;
}

/**
 * Raw texts of one locale as written in the tables below. The types do not count entries, so a new
 * table must itself supply twelve months and seven week days in the right order.
 */
interface StringsTable {
  done: string;
  cancel: string;
  /**
   * Indexed from 0 for January, which matches the result of Date.getMonth().
   */
  months: readonly string[];
  /**
   * Leaving this out is how a locale states that it has no short months; the getter then returns
   * null, and the full names are not substituted.
   */
  monthsShort?: readonly string[];
  /**
   * Index 0 is Monday, whereas Date.getDay() counts Sunday as 0. Converting takes (getDay() + 6) %
   * 7: Sunday 0 becomes 6, Monday 1 becomes 0.
   */
  weeksFull: readonly string[];
  weeksShort?: readonly string[];
}

/**
 * Wraps a table in closures, so the texts can be reached only through the getters. Freezing keeps
 * callers from replacing a getter on these shared module-level objects.
 */
function strings(table: StringsTable): _StringsI18n {
  return Object.freeze({
    getDoneText: () => table.done,
    getCancelText: () => table.cancel,
    // The spread copies the list, so a caller that sorts or appends does not alter what the next
    // caller receives.
    getMonths: () => [...table.months],
    // Null means the table has no such list. An empty array would be truthy and come back as an
    // empty list instead, so omit the field rather than leaving it empty.
    getMonthsShort: () => (table.monthsShort ? [...table.monthsShort] : null),
    getWeeksFull: () => [...table.weeksFull],
    getWeeksShort: () => (table.weeksShort ? [...table.weeksShort] : null),
  });
}

/**
 * Builds twelve month names from the numbers 1 to 12 without zero padding: a suffix of '月' gives
 * '1月' to '12月'. It must stay above the tables, since they call it while the module loads and a
 * const cannot be used before its line has run.
 */
const numbered = (suffix: string, prefix = '') =>
  Array.from({ length: 12 }, (_, i) => `${prefix}${i + 1}${suffix}`);

/**
 * Short names differ in form ('Jan.' has a dot, 'May' has none, 'Thur' has four letters), so they
 * cannot be derived by cutting the full names to a fixed width.
 */
export const _StringsEnUs = strings({
  done: 'Done',
  cancel: 'Cancel',
  months: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
  monthsShort: ['Jan.', 'Feb.', 'Mar.', 'Apr.', 'May', 'Jun', 'Jul.', 'Aug.', 'Sep.', 'Oct.', 'Nov.', 'Dec.'],
  weeksFull: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
  weeksShort: ['Mon', 'Tue', 'Wed', 'Thur', 'Fri', 'Sat', 'Sun'],
});

/**
 * Months are bare two-digit numbers with no '月' attached, unlike the Japanese set, so '01' stands
 * for January. Short months are absent and read as null.
 */
export const _StringsZhCn = strings({
  done: '确定',
  cancel: '取消',
  months: ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12'],
  weeksFull: ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日'],
  weeksShort: ['周一', '周二', '周三', '周四', '周五', '周六', '周日'],
});

/**
 * One of the sets that fill all four name lists, so neither short getter returns null here.
 */
export const _StringsPtBr = strings({
  done: 'Concluído',
  cancel: 'Cancelar',
  months: ['Janeiro', 'Fevereiro', 'Março', 'Abril', 'Maio', 'Junho', 'Julho', 'Agosto', 'Setembro', 'Outubro', 'Novembro', 'Dezembro'],
  monthsShort: ['Jan', 'Fev', 'Mar', 'Abr', 'Mai', 'Jun', 'Jul', 'Ago', 'Set', 'Out', 'Nov', 'Dez'],
  weeksFull: ['Segunda-feira', 'Terça-feira', 'Quarta-feira', 'Quinta-feira', 'Sexta-feira', 'Sábado', 'Domingo'],
  weeksShort: ['Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb', 'Dom'],
});

/**
 * Has short week days but no short months. 'Min' for Sunday comes last, as the Monday-first order
 * requires.
 */
export const _StringsId = strings({
  done: 'Selesai',
  cancel: 'Batal',
  months: ['Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember'],
  weeksFull: ['Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu', 'Minggu'],
  weeksShort: ['Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab', 'Min'],
});

/**
 * Shares its button texts and full week-day names with the ar set below; the month names differ,
 * January being 'يناير' here. Only this one of the two has short week days.
 */
export const _StringsArEg = strings({
  done: 'تم',
  cancel: 'إلغاء',
  months: ['يناير', 'فبراير', 'مارس', 'أبريل', 'مايو', 'يونيو', 'يوليو', 'أغسطس', 'سبتمبر', 'أكتوبر', 'نوفمبر', 'ديسمبر'],
  weeksFull: ['الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت', 'الأحد'],
  weeksShort: ['اثنين', 'ثلاثاء', 'أربعاء', 'خميس', 'جمعة', 'سبت', 'أحد'],
});

/**
 * Gives full names only, so both short getters return null.
 */
export const _StringsEs = strings({
  done: 'Hecho',
  cancel: 'Cancelar',
  months: ['Enero', 'Febrero', 'Marzo', 'Abril', 'Mayo', 'Junio', 'Julio', 'Agosto', 'Septiembre', 'Octubre', 'Noviembre', 'Diciembre'],
  weeksFull: ['Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado', 'Domingo'],
});

/**
 * Some short months equal the full name, such as 'Mars' and 'Juin'. 'Juil.' needs four letters to
 * stay distinct from 'Juin'.
 */
export const _StringsFr = strings({
  done: 'Terminé',
  cancel: 'Annuler',
  months: ['Janvier', 'Février', 'Mars', 'Avril', 'Mai', 'Juin', 'Juillet', 'Août', 'Septembre', 'Octobre', 'Novembre', 'Décembre'],
  monthsShort: ['Janv.', 'Févr.', 'Mars', 'Avr.', 'Mai', 'Juin', 'Juil.', 'Août', 'Sept.', 'Oct.', 'Nov.', 'Déc.'],
  weeksFull: ['Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi', 'Dimanche'],
  weeksShort: ['Lun', 'Mar', 'Mer', 'Jeu', 'Ven', 'Sam', 'Dim'],
});

/**
 * Both short lists are absent, so callers must handle null for months and for week days.
 */
export const _StringsRo = strings({
  done: 'Terminat',
  cancel: 'Anulare',
  months: ['Ianuarie', 'Februarie', 'Martie', 'Aprilie', 'Mai', 'Iunie', 'Iulie', 'August', 'Septembrie', 'Octombrie', 'Noiembrie', 'Decembrie'],
  weeksFull: ['Luni', 'Marți', 'Miercuri', 'Joi', 'Vineri', 'Sâmbătă', 'Duminică'],
});

/**
 * Week days have a short form; months have only the full one.
 */
export const _StringsBn = strings({
  done: 'সম্পন্ন',
  cancel: 'বাতিল',
  months: ['জানুয়ারী', 'ফেব্রুয়ারী', 'মার্চ', 'এপ্রিল', 'মে', 'জুন', 'জুলাই', 'আগস্ট', 'সেপ্টেম্বর', 'অক্টোবর', 'নভেম্বর', 'ডিসেম্বর'],
  weeksFull: ['সোমবার', 'মঙ্গলবার', 'বুধবার', 'বৃহস্পতিবার', 'শুক্রবার', 'শনিবার', 'রবিবার'],
  weeksShort: ['সোম', 'মঙ্গল', 'বুধ', 'বৃহঃ', 'শুক্র', 'শনি', 'রবি'],
});

/**
 * Buttons and week-day names match the hr set, but the months do not: January is 'Januar' here and
 * 'Siječanj' there. Edit the two separately.
 */
export const _StringsBs = strings({
  done: 'Gotovo',
  cancel: 'Odustani',
  months: ['Januar', 'Februar', 'Mart', 'April', 'Maj', 'Juni', 'Juli', 'August', 'Septembar', 'Oktobar', 'Novembar', 'Decembar'],
  weeksFull: ['Ponedjeljak', 'Utorak', 'Srijeda', 'Četvrtak', 'Petak', 'Subota', 'Nedjelja'],
  weeksShort: ['Pon', 'Uto', 'Sri', 'Čet', 'Pet', 'Sub', 'Ned'],
});

/**
 * January is 'كانون الثاني' here, where ar_eg has 'يناير'. There are no short lists, so both short
 * getters return null.
 */
export const _StringsAr = strings({
  done: 'تم',
  cancel: 'إلغاء',
  months: ['كانون الثاني', 'شباط', 'آذار', 'نيسان', 'أيار', 'حزيران', 'تموز', 'آب', 'أيلول', 'تشرين الأول', 'تشرين الثاني', 'كانون الأول'],
  weeksFull: ['الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت', 'الأحد'],
});

/**
 * Months are generated, '1月' to '12月'. The same character '月' is also the short name of Monday, so
 * a text alone does not tell a month from a week day.
 */
export const _StringsJp = strings({
  done: '完了',
  cancel: 'キャンセル',
  months: numbered('月'),
  weeksFull: ['月曜日', '火曜日', '水曜日', '木曜日', '金曜日', '土曜日', '日曜日'],
  weeksShort: ['月', '火', '水', '木', '金', '土', '日'],
});

/**
 * Week days shorten to two letters; months have no short form.
 */
export const _StringsRu = strings({
  done: 'Готово',
  cancel: 'Отмена',
  months: ['Январь', 'Февраль', 'Март', 'Апрель', 'Май', 'Июнь', 'Июль', 'Август', 'Сентябрь', 'Октябрь', 'Ноябрь', 'Декабрь'],
  weeksFull: ['Понедельник', 'Вторник', 'Среда', 'Четверг', 'Пятница', 'Суббота', 'Воскресенье'],
  weeksShort: ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс'],
});

/**
 * Short week days are two letters without a dot, 'Mo' to 'So'.
 */
export const _StringsDe = strings({
  done: 'Fertig',
  cancel: 'Abbrechen',
  months: ['Januar', 'Februar', 'März', 'April', 'Mai', 'Juni', 'Juli', 'August', 'September', 'Oktober', 'November', 'Dezember'],
  weeksFull: ['Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag', 'Sonntag'],
  weeksShort: ['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So'],
});

/**
 * Months run from '1월' to '12월', and '월' alone is also the short Monday, as with '月' in the
 * Japanese set.
 */
export const _StringsKo = strings({
  done: '완료',
  cancel: '취소',
  months: numbered('월'),
  weeksFull: ['월요일', '화요일', '수요일', '목요일', '금요일', '토요일', '일요일'],
  weeksShort: ['월', '화', '수', '목', '금', '토', '일'],
});

/**
 * Short week days are three letters and drop the accent of the full name: 'Lunedì' gives 'Lun'.
 */
export const _StringsIt = strings({
  done: 'Fatto',
  cancel: 'Annulla',
  months: ['Gennaio', 'Febbraio', 'Marzo', 'Aprile', 'Maggio', 'Giugno', 'Luglio', 'Agosto', 'Settembre', 'Ottobre', 'Novembre', 'Dicembre'],
  weeksFull: ['Lunedì', 'Martedì', 'Mercoledì', 'Giovedì', 'Venerdì', 'Sabato', 'Domenica'],
  weeksShort: ['Lun', 'Mar', 'Mer', 'Gio', 'Ven', 'Sab', 'Dom'],
});

/**
 * Short week days run from one to three letters. 'Sze' and 'Szo' need the third, because Wednesday
 * and Saturday both begin with 'Sz'.
 */
export const _StringsHu = strings({
  done: 'Kész',
  cancel: 'Mégse',
  months: ['Január', 'Február', 'Március', 'Április', 'Május', 'Június', 'Július', 'Augusztus', 'Szeptember', 'Október', 'November', 'December'],
  weeksFull: ['Hétfő', 'Kedd', 'Szerda', 'Csütörtök', 'Péntek', 'Szombat', 'Vasárnap'],
  weeksShort: ['H', 'K', 'Sze', 'Cs', 'P', 'Szo', 'V'],
});

/**
 * Months have their own names here, from 'Siječanj' to 'Prosinac', although buttons and week days
 * equal those of the bs set.
 */
export const _StringsHr = strings({
  done: 'Gotovo',
  cancel: 'Odustani',
  months: ['Siječanj', 'Veljača', 'Ožujak', 'Travanj', 'Svibanj', 'Lipanj', 'Srpanj', 'Kolovoz', 'Rujan', 'Listopad', 'Studeni', 'Prosinac'],
  weeksFull: ['Ponedjeljak', 'Utorak', 'Srijeda', 'Četvrtak', 'Petak', 'Subota', 'Nedjelja'],
  weeksShort: ['Pon', 'Uto', 'Sri', 'Čet', 'Pet', 'Sub', 'Ned'],
});

/**
 * Friday is in double quotes because the name itself contains an apostrophe.
 */
export const _StringsUk = strings({
  done: 'Готово',
  cancel: 'Скасувати',
  months: ['Січень', 'Лютий', 'Березень', 'Квітень', 'Травень', 'Червень', 'Липень', 'Серпень', 'Вересень', 'Жовтень', 'Листопад', 'Грудень'],
  weeksFull: ['Понеділок', 'Вівторок', 'Середа', 'Четвер', "П'ятниця", 'Субота', 'Неділя'],
  weeksShort: ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Нд'],
});

/**
 * Short week days are not plain prefixes: 'Pazartesi' and 'Pazar' begin alike, so Monday is 'Pzt'
 * and Sunday 'Paz'; likewise Friday is 'Cum' and Saturday 'Cmt'.
 */
export const _StringsTr = strings({
  done: 'Tamam',
  cancel: 'İptal',
  months: ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık'],
  monthsShort: ['Oca', 'Şub', 'Mar', 'Nis', 'May', 'Haz', 'Tem', 'Ağu', 'Eyl', 'Eki', 'Kas', 'Ara'],
  weeksFull: ['Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi', 'Pazar'],
  weeksShort: ['Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt', 'Paz'],
});

/**
 * The empty suffix and the prefix give 'Tháng 1' to 'Tháng 12'. Short week days count from 2, so
 * index 0 (Monday) is 'T2' and index 5 (Saturday) is 'T7'; Sunday has no number and is 'CN'.
 */
export const _StringsVn = strings({
  done: 'Xong',
  cancel: 'Hủy',
  months: numbered('', 'Tháng '),
  weeksFull: ['Thứ Hai', 'Thứ Ba', 'Thứ Tư', 'Thứ Năm', 'Thứ Sáu', 'Thứ Bảy', 'Chủ Nhật'],
  weeksShort: ['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN'],
});

/**
 * Holds the same words as the Latin-script set that follows, so a change of wording belongs in
 * both.
 */
export const _StringsSrCyrillic = strings({
  done: 'Готово',
  cancel: 'Откажи',
  months: ['Јануар', 'Фебруар', 'Март', 'Април', 'Мај', 'Јун', 'Јул', 'Август', 'Септембар', 'Октобар', 'Новембар', 'Децембар'],
  weeksFull: ['Понедељак', 'Уторак', 'Среда', 'Четвртак', 'Петак', 'Субота', 'Недеља'],
  weeksShort: ['Пон', 'Уто', 'Сре', 'Чет', 'Пет', 'Суб', 'Нед'],
});

/**
 * Close to the bs set but not interchangeable with it: Wednesday is 'Sreda' here and 'Srijeda'
 * there, August 'Avgust' and 'August'.
 */
export const _StringsSrLatin = strings({
  done: 'Gotovo',
  cancel: 'Otkaži',
  months: ['Januar', 'Februar', 'Mart', 'April', 'Maj', 'Jun', 'Jul', 'Avgust', 'Septembar', 'Oktobar', 'Novembar', 'Decembar'],
  weeksFull: ['Ponedeljak', 'Utorak', 'Sreda', 'Četvrtak', 'Petak', 'Subota', 'Nedelja'],
  weeksShort: ['Pon', 'Uto', 'Sre', 'Čet', 'Pet', 'Sub', 'Ned'],
});

/**
 * Some short months are not prefixes of the full name: 'Maart' becomes 'Mrt'.
 */
export const _StringsNl = strings({
  done: 'Klaar',
  cancel: 'Annuleren',
  months: ['Januari', 'Februari', 'Maart', 'April', 'Mei', 'Juni', 'Juli', 'Augustus', 'September', 'Oktober', 'November', 'December'],
  monthsShort: ['Jan', 'Feb', 'Mrt', 'Apr', 'Mei', 'Jun', 'Jul', 'Aug', 'Sep', 'Okt', 'Nov', 'Dec'],
  weeksFull: ['Maandag', 'Dinsdag', 'Woensdag', 'Donderdag', 'Vrijdag', 'Zaterdag', 'Zondag'],
  weeksShort: ['Ma', 'Di', 'Wo', 'Do', 'Vr', 'Za', 'Zo'],
});

/** Every locale's text set, in registry order. */
export const _stringsRegistry: ReadonlyMap<DateTimePickerLocale, _StringsI18n> = new Map<DateTimePickerLocale, _StringsI18n>([
  [DateTimePickerLocale.en_us, _StringsEnUs],
  [DateTimePickerLocale.zh_cn, _StringsZhCn],
  [DateTimePickerLocale.pt_br, _StringsPtBr],
  [DateTimePickerLocale.id, _StringsId],
  [DateTimePickerLocale.ar_eg, _StringsArEg],
  [DateTimePickerLocale.es, _StringsEs],
  [DateTimePickerLocale.fr, _StringsFr],
  [DateTimePickerLocale.ro, _StringsRo],
  [DateTimePickerLocale.bn, _StringsBn],
  [DateTimePickerLocale.bs, _StringsBs],
  [DateTimePickerLocale.ar, _StringsAr],
  [DateTimePickerLocale.jp, _StringsJp],
  [DateTimePickerLocale.ru, _StringsRu],
  [DateTimePickerLocale.de, _StringsDe],
  [DateTimePickerLocale.ko, _StringsKo],
  [DateTimePickerLocale.it, _StringsIt],
  [DateTimePickerLocale.hu, _StringsHu],
  [DateTimePickerLocale.hr, _StringsHr],
  [DateTimePickerLocale.uk, _StringsUk],
  [DateTimePickerLocale.tr, _StringsTr],
  [DateTimePickerLocale.vi, _StringsVn],
  [DateTimePickerLocale.sr_cyrl, _StringsSrCyrillic],
  [DateTimePickerLocale.sr_latn, _StringsSrLatin],
  [DateTimePickerLocale.nl, _StringsNl],
]);
