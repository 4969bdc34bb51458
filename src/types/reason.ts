/** An entry of a server reason list; `iNextKey` is the translation key of its label. */
export type Reason = { id: number; name: string; iNextKey: string };
