import { describe, expect, it } from 'vitest';
import { manifestUrl } from './contentUrl';

describe('update manifest address', () => {
  it.each([
    ['https://content.example.com/vesk', 'https://content.example.com/vesk/chcp.json'],
    ['https://content.example.com/vesk/', 'https://content.example.com/vesk/chcp.json'],
    ['https://content.example.com', 'https://content.example.com/chcp.json'],
    ['http://content.example.com/vesk', null],
    ['file:///sdcard/www', null],
    ['javascript:alert(1)', null],
    ['https://user:pw@content.example.com/', null],
    ['not a url', null],
    ['', null],
  ])('%s -> %s', (contentUrl, expected) => {
    expect(manifestUrl(contentUrl)).toBe(expected);
  });
});
