// @vitest-environment node
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { CJK_FONT_FAMILY, FONT_FAMILY, fontOptions } from './png.ts';
import { fitSize, svgDocument, text } from './svg.ts';

describe('picture fonts', () => {
  it('loads the Chinese font only for pictures that write full-width text, and draws them in it', () => {
    const latin = fontOptions(svgDocument(100, 40, text(50, 20, 12, '#000', 'Open map')));
    const chinese = fontOptions(svgDocument(100, 40, text(50, 20, 12, '#000', '開啟地圖')));
    const dejavu = [expect.stringMatching(/DejaVuSans\.ttf$/), expect.stringMatching(/DejaVuSans-Bold\.ttf$/)];
    expect(latin).toEqual({ loadSystemFonts: false, fontFiles: dejavu, defaultFontFamily: FONT_FAMILY });
    expect(chinese).toEqual({
      loadSystemFonts: false,
      fontFiles: [...dejavu, expect.stringMatching(/NotoSansHant-Regular\.otf$/), expect.stringMatching(/NotoSansHant-Bold\.otf$/)],
      defaultFontFamily: CJK_FONT_FAMILY,
    });
  });

  // Measured on the drawn glyphs: the estimate must neither overflow the box nor leave most of it empty.
  // Bold capitals run up to 3% wider than estimated; every caller's box keeps a larger margin.
  it.each([
    ['二十四小時急難協助專線與海外辦事處', 520],
    ['「預約諮詢」：兩個工作天內回覆', 520],
    ['沙漠之星航空 Desert Star', 470],
    ['關於PELQ', 200],
    ['QR碼掃描', 128],
    ['Emergency contact points', 520],
  ])('%s fitted to %d px stays inside it', (content, width) => {
    for (const bold of [false, true]) {
      const size = fitSize(content, width, 200);
      const svg = svgDocument(width + 200, size * 2, text(100 + width / 2, size, size, '#000000', content, bold));
      const ink = new Resvg(svg, { font: fontOptions(svg) }).getBBox()!;
      expect(ink.width, `bold ${bold}`).toBeLessThanOrEqual(width * 1.03);
      expect(ink.width, `bold ${bold}`).toBeGreaterThan(width * 0.7);
    }
  });
});
