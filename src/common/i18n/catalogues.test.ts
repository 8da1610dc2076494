import { describe, expect, it } from 'vitest';
import { createI18n } from 'vue-i18n';
import { koCatalogueFragments, ko } from './catalogues';
import { en, enCatalogueFragments } from './englishCatalogue';
import { koScreenFragments } from './koScreenTexts';
import { koStartupFragments } from './koStartupTexts';

describe('translation catalogues', () => {
  it('hold the same keys in Korean and English', () => {
    const missingInEn = Object.keys(ko).filter((k) => !(k in en));
    const missingInKo = Object.keys(en).filter((k) => !(k in ko));
    expect({ missingInEn, missingInKo }).toEqual({ missingInEn: [], missingInKo: [] });
  });

  it('split Korean into start-up texts and screen texts, every fragment in one of them', () => {
    const all = Object.keys(import.meta.glob('./messages/ko/*.json')).sort();
    const startup = Object.keys(koStartupFragments);
    const screen = Object.keys(koScreenFragments);
    expect(startup.filter((f) => screen.includes(f))).toEqual([]);
    expect([...startup, ...screen].sort()).toEqual(all);
    expect(Object.keys(koCatalogueFragments).sort()).toEqual(all);
  });

  it('define every key in one fragment only', () => {
    for (const fragments of [koCatalogueFragments, enCatalogueFragments]) {
      const seen = new Map<string, string>();
      const dupes: string[] = [];
      for (const [file, flat] of Object.entries(fragments)) {
        for (const key of Object.keys(flat)) {
          if (seen.has(key)) dupes.push(`${key} (${seen.get(key)} and ${file})`);
          seen.set(key, file);
        }
      }
      expect(dupes).toEqual([]);
    }
  });

  it('compile every message', () => {
    const errors: string[] = [];
    for (const [locale, flat] of Object.entries({ ko, en })) {
      const i18n = createI18n({
        legacy: false,
        locale,
        messages: { [locale]: flat },
        messageResolver: (obj, path) => (obj as Record<string, string>)[path] ?? null,
        missingWarn: false,
        fallbackWarn: false,
        warnHtmlMessage: false,
      });
      for (const key of Object.keys(flat)) {
        try {
          i18n.global.t(key);
        } catch (e) {
          errors.push(`${locale}:${key}: ${String(e)}`);
        }
      }
    }
    expect(errors).toEqual([]);
  });
});
