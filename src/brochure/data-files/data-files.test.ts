/*
 * Checks the property lists as finished XML, built in memory without touching the disk. Some tests
 * match the raw text, where the element type shows, and others parse a list back and compare its
 * values. Both ways start from the one set of files built when the module loads.
 */
import { parse } from 'plist';
import { describe, expect, it } from 'vitest';
import { dataFiles } from './files.ts';

const files = dataFiles();
const read = (name: string) => parse(files[name]) as Record<string, unknown>;

describe('shell data files', () => {
  // The raw patterns tell <string>0</string> from <integer>0</integer>, which is the difference
  // the settings must keep.
  it('keep the digits of PaintMode and videoId as texts, and the settings as the shell expects', () => {
    expect(files['Medialist.plist']).toMatch(/<key>PaintMode<\/key>\s*<string>0<\/string>/);
    expect(files['BookshelfConfig.plist']).toMatch(/<key>videoId<\/key>\s*<string>2<\/string>/);
    const config = read('APPConfig.plist');
    expect(config.ResolutionX).toBe(640);
    expect(files['APPConfig.plist']).toMatch(/<key>coloringUI<\/key>\s*<integer>0<\/integer>/);
    expect(read('QRcode.plist')).toEqual({});
  });

  it('write the e-mail template with its placeholders, line breaks and the full-width low line', () => {
    const config = read('APPConfig.plist');
    expect(config.DefaultEmailTitle).toBe('Ambroluapp\uFF3F預約諮詢_姓名 {mailsendername}');
    expect(config.DefaultEmailService).toBe('{serveraddress}');
    expect(config.DefaultEmailContent).toBe(
      '\n\t您好！我使用了Ambroluapp預約諮詢服務！\n\n個人資料：\n\n姓名：\n{mailsendername}\ne-mail：\n{mailaddress}\n手機：\n{phonenumber}\n欲詢問的問題：\n{mailcontent}\n',
    );
  });

  // Comparing arrays of keys makes the order count; toEqual on the objects themselves would ignore
  // it.
  it('give each media entry its keys in order', () => {
    const [entry] = read('Medialist.plist').visible as Record<string, unknown>[];
    expect(Object.keys(entry)).toEqual(['Type', 'Paint', 'PaintMode', 'Recorder', 'PortraitData']);
    expect(Object.keys((entry.PortraitData as object[])[0])).toEqual([
      'ThumbImage',
      'ThumbName',
      'Title',
      'Discription',
      'FullText',
      'Keywords',
      'Filename',
      'PreloadImage',
      'LockRotation',
    ]);
  });
});
