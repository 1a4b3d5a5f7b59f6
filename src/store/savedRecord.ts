// Reading a saved record: what can be trusted, what could not be read (kept
// as stored), and how a record saved by another window meets this one's state.
import { isInt, isRecord } from './action';
import { sliceNames, sliceRule, type SavedState, type SliceName } from './recordTable';
import type { RootState } from './store';

/**
 * Form of the saved record, written as its `_version`. Records without one are
 * the first form, where each slice was its own JSON text. A record of a later
 * form (written by a newer build, in another tab on the web) is read as far as
 * this build understands it and never overwritten by it.
 */
export const PERSIST_VERSION = 1;

/** When each slice was last changed (ms since 1970), as saved with the record. */
export type ChangeTimes = Partial<Record<SliceName, number>>;

/** A saved record as read: the slices that can be trusted, when each changed, and what could not be read. */
export interface SavedRecord {
  slices: Partial<SavedState>;
  changed: ChangeTimes;
  /** Written by a newer build of the app. */
  newer: boolean;
  /** Slices present in the record whose value cannot be read, as stored. */
  unreadable: Partial<Record<SliceName, unknown>>;
  /** Text was there but not a whole record (not JSON, not an object, or cut short). */
  damaged: boolean;
}

/**
 * The members of a stored record: all of them when the text is a JSON object;
 * when it is cut short or broken somewhere, every member that can be read
 * whole, before and after the break (a broken age saved before the LMP never
 * takes the LMP with it). Undefined when the text is not an object at all.
 */
function readMembers(raw: string): { members: Record<string, unknown> | undefined; whole: boolean } {
  try {
    const parsed: unknown = JSON.parse(raw);
    return isRecord(parsed) ? { members: parsed, whole: true } : { members: undefined, whole: false };
  } catch {
    return { members: salvageMembers(raw), whole: false };
  }
}

// The record's own member names: where reading starts again after a member that cannot be read.
const memberNames = () => [...sliceNames, '_version', '_changed'];
const escapeName = (name: string) => name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Reads "key": value pairs of a broken object, each value parsed on its own.
// After a pair that cannot be read, reading starts again at the next member
// named like one of the record's own; the first readable value of a name wins.
function salvageMembers(raw: string): Record<string, unknown> | undefined {
  let i = raw.search(/\S/);
  if (i < 0 || raw[i] !== '{') return undefined;
  i += 1;
  const out: Record<string, unknown> = {};
  const names = memberNames();
  const keyAt = /\s*("(?:[^"\\\u0000-\u001f]|\\.)*")\s*:/y;
  const nextMember = new RegExp(`[{,]\\s*(?="(?:${names.map(escapeName).join('|')})"\\s*:)`, 'g');
  const resync = (from: number) => {
    nextMember.lastIndex = from;
    return nextMember.exec(raw) ? nextMember.lastIndex : -1;
  };
  while (i >= 0 && i < raw.length) {
    keyAt.lastIndex = i;
    const key = keyAt.exec(raw);
    if (!key) {
      i = resync(i);
      continue;
    }
    const start = keyAt.lastIndex;
    const end = valueEnd(raw, start);
    let value: unknown;
    let read = end >= 0;
    if (read) {
      try {
        value = JSON.parse(raw.slice(start, end));
      } catch {
        read = false;
      }
    }
    if (!read) {
      i = resync(start);
      continue;
    }
    // Only the record's own names are kept (a hostile "__proto__" never reaches the record).
    const name = JSON.parse(key[1]) as string;
    if (names.includes(name) && !Object.prototype.hasOwnProperty.call(out, name)) out[name] = value;
    // The object's end, or a brace of a broken member taken for it: read on if a member follows.
    i = raw[end] === '}' ? resync(end) : end + 1;
  }
  return out;
}

// Index of the comma or brace that closes the value starting at `from`; -1 when the text ends first.
function valueEnd(raw: string, from: number): number {
  let depth = 0;
  let inString = false;
  for (let i = from; i < raw.length; i++) {
    const c = raw[i];
    if (inString) {
      if (c === '\\') i++;
      else if (c === '"') inString = false;
    } else if (c === '"') inString = true;
    else if (c === '{' || c === '[') depth++;
    else if (c === '}' || c === ']') {
      if (depth === 0) return c === '}' ? i : -1;
      depth--;
    } else if (c === ',' && depth === 0) return i;
  }
  return -1;
}

/**
 * The text saved under the record's key: its version, each slice in saving
 * order, then when each changed (in slice order too, so that the same content
 * is always the same text).
 */
export function writeRecord(values: Record<SliceName, unknown>, changed: ChangeTimes): string {
  return JSON.stringify({
    _version: PERSIST_VERSION,
    ...Object.fromEntries(sliceNames.map((name) => [name, values[name]])),
    _changed: Object.fromEntries(
      sliceNames.filter((name) => changed[name] !== undefined).map((name) => [name, changed[name]]),
    ),
  });
}

/** Reads a saved record; anything unreadable is left out, a slice is read field by field. */
export function readRecord(raw: string | null): SavedRecord {
  const none: SavedRecord = { slices: {}, changed: {}, newer: false, unreadable: {}, damaged: raw !== null };
  // Storage holds a few megabytes at most; anything longer is not ours.
  if (typeof raw !== 'string' || raw.length > 10_000_000) return none;
  const { members: parsed, whole } = readMembers(raw);
  if (!parsed) return none;
  const version = isInt(parsed._version) ? parsed._version : 0;
  const times = isRecord(parsed._changed) ? parsed._changed : {};
  const out: Partial<Record<SliceName, unknown>> = {};
  const changed: ChangeTimes = {};
  const unreadable: Partial<Record<SliceName, unknown>> = {};
  for (const name of sliceNames) {
    if (!(name in parsed)) continue;
    const stored = parsed[name];
    let value = stored;
    if (version === 0 && typeof value === 'string') {
      try {
        value = JSON.parse(value);
      } catch {
        unreadable[name] = stored;
        continue;
      }
    }
    try {
      const read = sliceRule(name).read(value);
      if (read === undefined) {
        unreadable[name] = stored;
        continue;
      }
      out[name] = read;
      const t = times[name];
      if (isInt(t) && t > 0) changed[name] = t;
    } catch {
      // This slice keeps its default; the others are still read.
      unreadable[name] = stored;
    }
  }
  return {
    slices: out as Partial<SavedState>,
    changed,
    newer: version > PERSIST_VERSION,
    unreadable,
    damaged: !whole,
  };
}

/**
 * Where a stored slice holds something that cannot be read, the default that
 * would stand in for it must not be shown as her own entry: for each slice
 * that is her entry (its rule's `askedBy`), the introduction that asks for it
 * is asked again. So a stored LMP that cannot be read, or none at all, is no
 * LMP (the pregnancy settings are asked again), a stored role that cannot be
 * read is no role (the role is asked again).
 */
export function withoutInventedEntries(
  record: SavedRecord,
  raw: string | null,
): {
  slices: Partial<SavedState>;
  lmpUnreadable: boolean;
} {
  const lost = (name: SliceName) =>
    raw !== null && record.slices[name] === undefined && (name in record.unreadable || record.damaged);
  const slices = { ...record.slices };
  for (const name of sliceNames) {
    const asked = sliceRule(name).askedBy;
    if (!asked || !slices.Intro?.[asked.flag]) continue;
    // A record that says the entry was made but holds none: none either, not the default's made-up one.
    const absent = asked.evenWhenAbsent && raw !== null && record.slices[name] === undefined;
    if (lost(name) || absent) slices.Intro = { ...slices.Intro, [asked.flag]: false };
  }
  return { slices, lmpUnreadable: lost('DDR') };
}

/** Two slice values with the same content. */
export const same = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

/**
 * What this window should hold once it has seen a record saved by another one.
 * Per slice: the value changed last wins, so an older value never replaces a
 * newer one; slices with their own merge rule (launch count, introductions)
 * combine both sides; without change times, the side that changed since both
 * last agreed (`base`) wins.
 */
export function mergeRecord(
  base: RootState,
  stored: SavedRecord,
  mine: RootState,
  myTimes: ChangeTimes,
): { state: RootState; changed: ChangeTimes } {
  const out = { ...mine } as Record<SliceName, unknown>;
  const changed: ChangeTimes = { ...myTimes };
  for (const name of sliceNames) {
    const theirs = stored.slices[name];
    if (theirs === undefined) continue;
    const rule = sliceRule(name);
    const theirTime = stored.changed[name] ?? 0;
    const myTime = myTimes[name] ?? 0;
    const latest = Math.max(theirTime, myTime);
    if (latest > 0) changed[name] = latest;
    if (rule.merge) out[name] = rule.merge(base[name], theirs, mine[name]);
    else if (same(theirs, mine[name])) continue;
    else if (theirTime !== myTime) out[name] = theirTime > myTime ? theirs : mine[name];
    else if (same(mine[name], base[name])) out[name] = theirs;
  }
  return { state: out as unknown as RootState, changed };
}
