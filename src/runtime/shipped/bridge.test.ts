/*
 * Checks the text side of the bridge: commands and sound requests are written and read back, and
 * readNavigation sorts the addresses a page loads into commands, app links, outside web pages and
 * moves inside the pages. Only strings and records are compared; no command is sent, so the queue
 * and its timers play no part.
 */
import { describe, expect, it } from 'vitest';
import { commandUrl, decodeArgs, normalizeCommand, parseCommand, parseSoundRequests, readNavigation, soundRequest } from './bridge.ts';

describe('command texts', () => {
  it('splits name and arguments, whatever the case of the scheme', () => {
    expect(parseCommand('cinappaction://MoveTo/p12131.html')).toEqual({ name: 'MoveTo', args: 'p12131.html' });
    expect(parseCommand('CInAppAction://Tap')).toEqual({ name: 'Tap', args: null });
    expect(parseCommand('CInAppAction://mapgcs/,121.5,25.1')).toEqual({ name: 'mapgcs', args: ',121.5,25.1' });
    expect(parseCommand('https://example.com/')).toBeNull();
    expect(normalizeCommand('cinappaction://Tap')).toBe('CInAppAction://Tap');
  });

  it('undoes percent-encoding, keeping text that is not valid encoding', () => {
    expect(decodeArgs(',%E5%8F%B0%E4%B8%AD%20%E5%B8%82')).toBe(',台中 市');
    expect(decodeArgs('100%')).toBe('100%');
  });
});

describe('sound requests', () => {
  it('reads back what the pages write, one or several, a missing delay as 0', () => {
    const args = [soundRequest('a.mp3', undefined, 'temp'), soundRequest('b,c.mp3', 250, 'temp')].join('&');
    const command = parseCommand(commandUrl('multiaudio', args))!;
    expect(parseSoundRequests(command.args!)).toEqual([
      { file: 'a.mp3', delay: 0, id: 'temp' },
      { file: 'b,c.mp3', delay: 250, id: 'temp' },
    ]);
    // Number('abc') is NaN, which becomes a delay of 0, while a text with fewer than three
    // comma-separated parts is dropped.
    expect(parseSoundRequests('snd/x.mp3,abc,a1')).toEqual([{ file: 'snd/x.mp3', delay: 0, id: 'a1' }]);
    expect(parseSoundRequests('no-fields')).toEqual([]);
  });
});

describe('navigations', () => {
  // Its origin, port included, decides what is inside: p12131.html on port 8640 stays inside, but
  // on port 9999 of the same host it is a web address.
  const page = 'http://127.0.0.1:8640/p12088.html?shell=1';
  // App links come back with the scheme in lower case and the target cut at "?", so
  // "skype:pelq.help?call" gives "pelq.help". A scheme without an entry in the link table, such as
  // "line", gets the kind "app".
  it.each([
    ['tel:+886-2-2555-0188', { kind: 'phone', scheme: 'tel', target: '+886-2-2555-0188' }],
    ['Tel:+886-800-555-119', { kind: 'phone', scheme: 'tel', target: '+886-800-555-119' }],
    ['skype:pelq.help?call', { kind: 'chat', scheme: 'skype', target: 'pelq.help' }],
    ['mailto:taipei@pelq-travel.example?subject=Hi', { kind: 'mail', scheme: 'mailto', target: 'taipei@pelq-travel.example' }],
    ['line://ti/p/x', { kind: 'app', scheme: 'line', target: 'ti/p/x' }],
    ['https://weather.example.com/', { kind: 'web', address: 'https://weather.example.com/' }],
    ['http://127.0.0.1:8640/p12131.html', { kind: 'inside' }],
    ['http://127.0.0.1:9999/p12131.html', { kind: 'web', address: 'http://127.0.0.1:9999/p12131.html' }],
    ['javascript:void(0)', { kind: 'inside' }],
    ['about:blank', { kind: 'inside' }],
  ])('%s', (url, expected) => {
    expect(readNavigation(url, page)).toEqual(expected);
  });

  // The order matters: tested later, "cinappaction" would match the general scheme pattern and
  // come back as an "app" link.
  it('reads the bridge scheme as a command first', () => {
    expect(readNavigation('cinappaction://MoveTo/p12131.html', page)).toEqual({
      kind: 'command',
      command: { name: 'MoveTo', args: 'p12131.html' },
    });
  });
});
