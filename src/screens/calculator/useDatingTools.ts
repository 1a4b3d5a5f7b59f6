import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import type { RetainedDating } from '@/model/correctedDating';
import { crlDating, parseCrl, type CrlResult } from '@/model/crlDating';
import { datingGapDays, type Dating, type DatingMethod, type IvfEvent } from '@/model/dating';
import { isSameLocalDay } from '@/model/dates';
import { ivfDating } from '@/model/ivfDating';
import { eventDateWarning } from '@/model/plausibility';

import type { DraftKey } from './panels/typedDrafts';

/** What the user entered in the two dating tools, and the dating retained last. */
export interface DatingToolsState {
  echoDate: Date;
  lccText: string;
  ivfEvent: IvfEvent;
  ivfDate: Date;
  /** The dating that gave the calculator's LMP, while that LMP stands, with her own LMP beside it. */
  retained: RetainedDating | null;
}

/** The tools' first state: both dates today, no length, a puncture; or the dating she saved before. */
export function initialDatingTools(today: Date, retained: RetainedDating | null = null): DatingToolsState {
  const m = retained?.method;
  return {
    echoDate: m?.kind === 'echo' ? m.ultrasoundDate : today,
    lccText: m?.kind === 'echo' ? String(m.lccMm).replace('.', ',') : '',
    ivfEvent: m?.kind === 'ivf' ? m.event : 'ponction',
    ivfDate: m?.kind === 'ivf' ? m.eventDate : today,
    retained,
  };
}

/** Everything the ultrasound panel shows, computed by the model. */
export interface EchoView {
  date: Date;
  lccText: string;
  /** The age and dates, when the length gives them. */
  result: Extract<CrlResult, { ok: true }> | null;
  /** Why the length gives no age; none while the field is empty. */
  error: string | null;
  /** Signed gap with her own LMP, when one is known. */
  gapDays: number | null;
  /** Why the scan's date is implausible (after today, before her LMP). */
  dateWarning: string | null;
  /** This result is the calculator's LMP, retained from this tool. */
  retained: boolean;
}

/** Everything the IVF panel shows. */
export interface IvfView {
  event: IvfEvent;
  date: Date;
  result: Dating;
  gapDays: number | null;
  dateWarning: string | null;
  retained: boolean;
}

export interface DatingTools {
  echo: EchoView;
  ivf: IvfView;
  /** How the calculator's current LMP was obtained. */
  method: DatingMethod;
  /** The dating retained, while the calculator's LMP is the one it gave. */
  standing: RetainedDating | null;
  /** Her own LMP: the one she gave beside a retained dating, else the calculator's once it holds one. */
  ownLmp: Date | null;
  setEchoDate(date: Date): void;
  setLccText(text: string): void;
  setIvfEvent(event: IvfEvent): void;
  setIvfDate(date: Date): void;
  retainEcho(): void;
  retainIvf(): void;
  /** Gives up the retained dating: the dates follow her own LMP again. */
  backToOwnLmp(): void;
}

interface Inputs {
  /** The calculator's LMP: the one every date follows. */
  lmp: Date | undefined;
  today: Date;
  /** Sets the calculator's LMP, as a new LMP typed in its row. */
  onRetain(lmp: Date): void;
  /** Whether a tool's typed date cannot be read, its message then shown: retaining waits for it. */
  refuse(key: DraftKey): boolean;
  state: DatingToolsState;
  setState(update: (s: DatingToolsState) => DatingToolsState): void;
}

/**
 * The ultrasound and IVF dating tools: their entries, what the model makes of
 * them, the gap with her own LMP and retaining a dating as the LMP (hers
 * kept beside it). The calculator "holds an LMP" once it is another day than
 * today: an LMP of today is only the first state of the row, and a gap with
 * it means nothing.
 */
export function useDatingTools({ lmp, today, onRetain, refuse, state, setState }: Inputs): DatingTools {
  const holdsLmp = lmp !== undefined && !isSameLocalDay(lmp, today);
  // The retained dating still stands while the LMP is the one it gave.
  const standing = state.retained && lmp && isSameLocalDay(state.retained.lmp, lmp) ? state.retained : null;
  const ownLmp = standing ? standing.ownLmp : holdsLmp && lmp ? lmp : null;

  const echo = useMemo<EchoView>(() => {
    const typed = state.lccText.trim();
    const r = typed === '' ? null : crlDating(parseCrl(typed), state.echoDate);
    const result = r?.ok ? r : null;
    return {
      date: state.echoDate,
      lccText: state.lccText,
      result,
      error: r && !r.ok ? r.reason : null,
      gapDays: result && ownLmp ? datingGapDays(ownLmp, result.lmp) : null,
      dateWarning: eventDateWarning(state.echoDate, today, ownLmp),
      retained:
        result !== null &&
        standing?.method.kind === 'echo' &&
        standing.method.lccMm === result.lccMm &&
        isSameLocalDay(standing.method.ultrasoundDate, result.ultrasoundDate),
    };
  }, [state.lccText, state.echoDate, today, ownLmp, standing]);

  const ivf = useMemo<IvfView>(() => {
    const result = ivfDating(state.ivfEvent, state.ivfDate);
    return {
      event: state.ivfEvent,
      date: state.ivfDate,
      result,
      gapDays: ownLmp ? datingGapDays(ownLmp, result.lmp) : null,
      dateWarning: eventDateWarning(state.ivfDate, today, ownLmp),
      retained:
        standing?.method.kind === 'ivf' &&
        standing.method.event === state.ivfEvent &&
        isSameLocalDay(standing.method.eventDate, state.ivfDate),
    };
  }, [state.ivfEvent, state.ivfDate, today, ownLmp, standing]);

  const method = useMemo<DatingMethod>(() => standing?.method ?? { kind: 'ddr' }, [standing]);

  // Retaining reads the latest values without the handlers being rebuilt.
  const latest = useRef({ echo, ivf, onRetain, refuse, ownLmp });
  useLayoutEffect(() => {
    latest.current = { echo, ivf, onRetain, refuse, ownLmp };
  }, [echo, ivf, onRetain, refuse, ownLmp]);

  const setEchoDate = useCallback((date: Date) => setState((s) => ({ ...s, echoDate: date })), [setState]);
  const setLccText = useCallback((text: string) => setState((s) => ({ ...s, lccText: text })), [setState]);
  const setIvfEvent = useCallback((event: IvfEvent) => setState((s) => ({ ...s, ivfEvent: event })), [setState]);
  const setIvfDate = useCallback((date: Date) => setState((s) => ({ ...s, ivfDate: date })), [setState]);
  // Her own LMP stays beside the corrected one: retaining never takes its place.
  const retainEcho = useCallback(() => {
    const { echo: e, refuse: refused, ownLmp: own } = latest.current;
    const r = e.result;
    if (!r || refused('echo')) return;
    setState((s) => ({
      ...s,
      retained: { method: { kind: 'echo', lccMm: r.lccMm, ultrasoundDate: r.ultrasoundDate }, lmp: r.lmp, ownLmp: own },
    }));
    latest.current.onRetain(r.lmp);
  }, [setState]);
  const retainIvf = useCallback(() => {
    const { ivf: i, refuse: refused, ownLmp: own } = latest.current;
    if (refused('ivf')) return;
    const { event, date, result } = i;
    setState((s) => ({
      ...s,
      retained: { method: { kind: 'ivf', event, eventDate: date }, lmp: result.lmp, ownLmp: own },
    }));
    latest.current.onRetain(result.lmp);
  }, [setState]);

  const backToOwnLmp = useCallback(() => {
    const own = latest.current.ownLmp;
    if (!own) return;
    setState((s) => ({ ...s, retained: null }));
    latest.current.onRetain(own);
  }, [setState]);

  return {
    backToOwnLmp,
    echo,
    ivf,
    method,
    standing,
    ownLmp,
    setEchoDate,
    setLccText,
    setIvfEvent,
    setIvfDate,
    retainEcho,
    retainIvf,
  };
}
