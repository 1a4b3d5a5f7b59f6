// Records as the app saves them, for the browser journeys and the views the
// export draws ahead (both load this file from Node): every slice of the
// record table at its default, with the fields given laid over it.
import { defaultSaved, fields as fieldsOf, sliceNames, type SavedState, type SliceName } from './recordTable';
import { writeRecord } from './savedRecord';

/** Fields of some slices; the others keep their defaults. */
export type SampleValues = { [K in SliceName]?: Partial<SavedState[K]> };

/**
 * The text the app saves for the default state of `now` with `given` laid
 * over it, field by field, with no change times. What is given is written as
 * given (a journey may store a value the app cannot read); a slice or field
 * that the table does not name throws, so that a sample never holds a field
 * the app would not save.
 */
export function sampleRecord(given: SampleValues = {}, now: Date = new Date()): string {
  const values: Record<string, unknown> = { ...defaultSaved(now) };
  for (const [name, fields] of Object.entries(given)) {
    if (!(sliceNames as string[]).includes(name)) throw new Error(`no slice named ${name} in the saved record`);
    const known = Object.keys(fieldsOf[name as SliceName]);
    const unknown = Object.keys(fields ?? {}).filter((field) => !known.includes(field));
    if (unknown.length > 0) throw new Error(`the ${name} slice has no field ${unknown.join(', ')}`);
    values[name] = { ...(values[name] as object), ...fields };
  }
  return writeRecord(values as Record<SliceName, unknown>, {});
}
