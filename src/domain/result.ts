/** What a domain calculation returns when its inputs may have no answer; the reason is a key the feature words. */
export type Result<T, Reason extends string = string> = { ok: true; value: T } | { ok: false; reason: Reason };
