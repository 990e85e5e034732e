/** What a domain calculation returns when its inputs may have no answer. */
export type CalcResult<T> = { ok: true; value: T } | { ok: false; reason: string };
