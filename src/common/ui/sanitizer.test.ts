import { describe, expect, it } from 'vitest';
import { markupAsText } from './sanitizer';

describe('markup shown without the sanitiser', () => {
  it.each([
    ['<i class="red">!</i><br>점검 중', '!<br>점검 중'],
    ['<img src=x onerror=alert(1)>a & b', 'a &amp; b'],
    ['<script>steal()</script>x', 'steal()x'],
    ['1 < 2', '1 &lt; 2'],
  ])('shows %j as text %j', (html, text) => {
    expect(markupAsText(html)).toBe(text);
  });
});
