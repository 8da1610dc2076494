import { escapeHtml } from './html';

/** Translates a catalogue key; named values fill its `{NAME}` placeholders. */
export type Translate = (key: string, values?: Record<string, unknown>) => string;

/**
 * A catalogue text with its `{NAME}` placeholders filled, as markup: the values are escaped here,
 * since the translation service inserts values as they stand. A placeholder that a catalogue
 * keeps as literal text is filled the same way (a function replacement, so "$&" in a value stays
 * as typed).
 */
export function fillText(t: Translate, key: string, values: Record<string, unknown>): string {
  const shown = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  const escaped: Record<string, string> = {};
  for (const [name, value] of Object.entries(values)) escaped[name] = escapeHtml(shown(value));
  return t(key, escaped).replace(/\{([A-Z_]+)\}/g, (whole, name: string) =>
    name in escaped ? escaped[name] : whole,
  );
}
