import { field, recordOf, RecordFormatError, type JsonObject } from './recordTable';

/** One section of the day's summary, named by its menu id. */
export class SummaryDetail extends recordOf('SummaryDetail', {
  IsExists: field.flag('IsExists'),
  // Only ever shown as a count badge: none sent counts none.
  RecordsCount: field.wholeNumber('RecordsCount', { fallback: 0 }),
  RecordsType: field.text('RecordsType', { fallback: '' }),
  DisplayText: field.text('DisplayText', { fallback: '' }),
  TodayDate: field.text('TodayDate', { fallback: '' }),
  IsHoliday: field.flag('IsHoliday', { fallback: false }),
}) {}

/** One meal of today's menu. */
export class SummaryMeal extends recordOf('SummaryMeal', {
  MealMenuMasterId: field.text('MealMenuMasterId'),
  MealMenuType: field.text('MealMenuType'),
  Content: field.text('Content'),
}) {}

function optionalText(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new RecordFormatError('Summary', key, 'a text');
  return value;
}

function optionalList<R>(json: JsonObject, key: string, read: (value: unknown) => R): R[] | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new RecordFormatError('Summary', key, 'a list');
  return value.map(read);
}

/** The student's day: a header and, where sent, its sections and meals (absent and empty lists differ). */
export class Summary {
  constructor(
    readonly TodayDate: string | null,
    readonly GoodMorningType: string | null,
    readonly StudentName: string | null,
    readonly GetSummaryDetails: SummaryDetail[] | null,
    readonly GetMealMenuDetails: SummaryMeal[] | null,
  ) {}

  static fromJson(value: unknown): Summary {
    if (typeof value !== 'object' || value === null || Array.isArray(value))
      throw new RecordFormatError('Summary', '(data)', 'an object');
    const json = value as JsonObject;
    return new Summary(
      optionalText(json, 'TodayDate'),
      optionalText(json, 'GoodMorningType'),
      optionalText(json, 'StudentName'),
      optionalList(json, 'GetSummaryDetails', (item) => SummaryDetail.fromJson(item)),
      optionalList(json, 'GetMealMenuDetails', (item) => SummaryMeal.fromJson(item)),
    );
  }

  toJson(): JsonObject {
    return {
      TodayDate: this.TodayDate,
      GoodMorningType: this.GoodMorningType,
      StudentName: this.StudentName,
      ...(this.GetSummaryDetails && { GetSummaryDetails: this.GetSummaryDetails.map((d) => d.toJson()) }),
      ...(this.GetMealMenuDetails && { GetMealMenuDetails: this.GetMealMenuDetails.map((m) => m.toJson()) }),
    };
  }

  /** The first section of that type, whether or not it exists today. */
  record(type: string): SummaryDetail | undefined {
    return this.GetSummaryDetails?.find((detail) => detail.RecordsType === type);
  }

  /** Whether the first section of that type exists today. */
  has(type: string): boolean {
    return this.record(type)?.IsExists === true;
  }
}
