// The supporter information record, as the supporter endpoint's module reads it.
import type { Envelope } from '../lib/reply';

/** The reply as the server sends it; `ok`, `premium`, `amount` and `paid_at` are read. */
export type SupporterInfo = Envelope;
