/** One equipment placement record: distances are display texts ("25 mm", a sentence, or ""). */
export interface Ffpdata {
  readonly id: number;
  readonly columnDevice: string;
  readonly columnLevelReference: string;
  readonly sitecondition: string;
  readonly min: string;
  readonly max: string;
}

const TEXT_FIELDS = ['columnDevice', 'columnLevelReference', 'sitecondition', 'min', 'max'] as const;

/** Records are equal when their ids are equal and each text is equal after trimming blanks. */
export function sameRecord(a: Ffpdata, b: Ffpdata): boolean {
  return a.id === b.id && TEXT_FIELDS.every((field) => a[field].trim() === b[field].trim());
}

/** The records with later equal copies left out, in order. */
export function removeDuplicates(records: readonly Ffpdata[]): Ffpdata[] {
  const kept: Ffpdata[] = [];
  for (const record of records) if (!kept.some((other) => sameRecord(other, record))) kept.push(record);
  return kept;
}

function firstOfEach(records: readonly Ffpdata[], key: (record: Ffpdata) => string): Ffpdata[] {
  const seen = new Set<string>();
  return records.filter((record) => {
    const text = key(record);
    if (seen.has(text)) return false;
    seen.add(text);
    return true;
  });
}

/** Equipment drop-down: the first record of each equipment name, in list order. */
export function equipmentOptions(records: readonly Ffpdata[]): Ffpdata[] {
  return firstOfEach(records, (record) => record.columnDevice);
}

/** Level drop-down for a chosen equipment: the first record of each level reference. */
export function levelOptions(records: readonly Ffpdata[], device: Ffpdata): Ffpdata[] {
  return firstOfEach(
    records.filter((record) => record.columnDevice === device.columnDevice),
    (record) => record.columnLevelReference,
  );
}

/** Condition drop-down: every record of the chosen equipment and level, equal texts not merged. */
export function conditionOptions(records: readonly Ffpdata[], device: Ffpdata, level: Ffpdata): Ffpdata[] {
  return records.filter(
    (record) =>
      record.columnDevice === device.columnDevice && record.columnLevelReference === level.columnLevelReference,
  );
}

export const MIN_DISTANCE_CAPTION = 'The Minimum distance from selected level refrence : ';
export const MAX_DISTANCE_CAPTION = 'The Maximum distance from selected level refrence: ';

/** The two result lines for a chosen condition record, its texts as stored. */
export function distanceLines(condition: Ffpdata): [string, string] {
  return [MIN_DISTANCE_CAPTION + condition.min, MAX_DISTANCE_CAPTION + condition.max];
}
