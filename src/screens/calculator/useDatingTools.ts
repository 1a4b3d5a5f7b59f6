import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import { crlDating, parseCrl, type CrlResult } from '@/model/crlDating';
import { datingGapDays, type Dating, type DatingMethod, type IvfEvent } from '@/model/dating';
import { isSameLocalDay } from '@/model/dates';
import { ivfDating } from '@/model/ivfDating';
import { PregnantWoman } from '@/model/PregnantWoman';

/** What the user entered in the two dating tools, and the dating retained last. */
export interface DatingToolsState {
  echoDate: Date;
  lccText: string;
  ivfEvent: IvfEvent;
  ivfDate: Date;
  /** The method that gave the calculator's LMP, while that LMP stands. */
  retained: { method: DatingMethod; lmp: Date } | null;
}

/** The tools' first state: both dates today, no length, a puncture. */
export function initialDatingTools(today: Date): DatingToolsState {
  return { echoDate: today, lccText: '', ivfEvent: 'ponction', ivfDate: today, retained: null };
}

/** Everything the ultrasound panel shows, computed by the model. */
export interface EchoView {
  date: Date;
  lccText: string;
  /** The age and dates, when the length gives them. */
  result: Extract<CrlResult, { ok: true }> | null;
  /** Why the length gives no age; none while the field is empty. */
  error: string | null;
  /** Signed gap with the calculator's LMP, when it holds one. */
  gapDays: number | null;
  /** This result is the calculator's LMP, retained from this tool. */
  retained: boolean;
}

/** Everything the IVF panel shows. */
export interface IvfView {
  event: IvfEvent;
  date: Date;
  result: Dating;
  gapDays: number | null;
  retained: boolean;
}

export interface DatingTools {
  echo: EchoView;
  ivf: IvfView;
  /** How the calculator's current LMP was obtained. */
  method: DatingMethod;
  setEchoDate(date: Date): void;
  setLccText(text: string): void;
  setIvfEvent(event: IvfEvent): void;
  setIvfDate(date: Date): void;
  retainEcho(): void;
  retainIvf(): void;
}

interface Inputs {
  /** The calculator's LMP. */
  lmp: Date | undefined;
  /** Sets the calculator's LMP, as a new LMP typed in its row. */
  onRetain(lmp: Date): void;
  state: DatingToolsState;
  setState(update: (s: DatingToolsState) => DatingToolsState): void;
}

/**
 * The ultrasound and IVF dating tools: their entries, what the model makes of
 * them, the gap with the calculator's LMP and retaining a dating as the LMP.
 * The calculator "holds an LMP" once it is another day than today: an LMP of
 * today is only the first state of the row, and a gap with it means nothing.
 */
export function useDatingTools({ lmp, onRetain, state, setState }: Inputs): DatingTools {
  const today = PregnantWoman.getNow();
  const holdsLmp = lmp !== undefined && !isSameLocalDay(lmp, today);
  // The retained dating still stands while the LMP is the one it gave.
  const standing = state.retained && lmp && isSameLocalDay(state.retained.lmp, lmp) ? state.retained : null;

  const echo = useMemo<EchoView>(() => {
    const typed = state.lccText.trim();
    const r = typed === '' ? null : crlDating(parseCrl(typed), state.echoDate);
    const result = r?.ok ? r : null;
    return {
      date: state.echoDate,
      lccText: state.lccText,
      result,
      error: r && !r.ok ? r.reason : null,
      gapDays: result && holdsLmp && lmp ? datingGapDays(lmp, result.lmp) : null,
      retained:
        result !== null &&
        standing?.method.kind === 'echo' &&
        standing.method.lccMm === result.lccMm &&
        isSameLocalDay(standing.method.ultrasoundDate, result.ultrasoundDate),
    };
  }, [state.lccText, state.echoDate, holdsLmp, lmp, standing]);

  const ivf = useMemo<IvfView>(() => {
    const result = ivfDating(state.ivfEvent, state.ivfDate);
    return {
      event: state.ivfEvent,
      date: state.ivfDate,
      result,
      gapDays: holdsLmp && lmp ? datingGapDays(lmp, result.lmp) : null,
      retained:
        standing?.method.kind === 'ivf' &&
        standing.method.event === state.ivfEvent &&
        isSameLocalDay(standing.method.eventDate, state.ivfDate),
    };
  }, [state.ivfEvent, state.ivfDate, holdsLmp, lmp, standing]);

  const method = useMemo<DatingMethod>(() => standing?.method ?? { kind: 'ddr' }, [standing]);

  // Retaining reads the latest values without the handlers being rebuilt.
  const latest = useRef({ echo, ivf, onRetain });
  useLayoutEffect(() => {
    latest.current = { echo, ivf, onRetain };
  }, [echo, ivf, onRetain]);

  const setEchoDate = useCallback((date: Date) => setState((s) => ({ ...s, echoDate: date })), [setState]);
  const setLccText = useCallback((text: string) => setState((s) => ({ ...s, lccText: text })), [setState]);
  const setIvfEvent = useCallback((event: IvfEvent) => setState((s) => ({ ...s, ivfEvent: event })), [setState]);
  const setIvfDate = useCallback((date: Date) => setState((s) => ({ ...s, ivfDate: date })), [setState]);
  const retainEcho = useCallback(() => {
    const r = latest.current.echo.result;
    if (!r) return;
    setState((s) => ({
      ...s,
      retained: { method: { kind: 'echo', lccMm: r.lccMm, ultrasoundDate: r.ultrasoundDate }, lmp: r.lmp },
    }));
    latest.current.onRetain(r.lmp);
  }, [setState]);
  const retainIvf = useCallback(() => {
    const { event, date, result } = latest.current.ivf;
    setState((s) => ({ ...s, retained: { method: { kind: 'ivf', event, eventDate: date }, lmp: result.lmp } }));
    latest.current.onRetain(result.lmp);
  }, [setState]);

  return { echo, ivf, method, setEchoDate, setLccText, setIvfEvent, setIvfDate, retainEcho, retainIvf };
}
