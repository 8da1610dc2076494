import { escapeHtml } from './html';

/** Translates a catalogue key; named values fill its `{NAME}` placeholders. */
export type Translate = (key: string, values?: Record<string, unknown>) => string;

/**
 * A catalogue text with its `{NAME}` placeholders filled. The translation service escapes the
 * values it inserts; a placeholder that a catalogue keeps as literal text is filled here, escaped
 * the same way (a function replacement, so "$&" in a value stays as typed).
 */
export function fillText(t: Translate, key: string, values: Record<string, unknown>): string {
  const shown = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  const raw: Record<string, string> = {};
  for (const [name, value] of Object.entries(values)) raw[name] = shown(value);
  return t(key, raw).replace(/\{([A-Z_]+)\}/g, (whole, name: string) =>
    name in raw ? escapeHtml(raw[name]) : whole,
  );
}
