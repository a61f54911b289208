/*
 * Checks that command and sound texts come back from the parsers as the pages wrote them. Parsing
 * and percent-decoding are separate steps, so each has its own cases, and the sound test runs the
 * full trip: soundRequest, commandUrl, parseCommand, parseSoundRequests.
 */
import { describe, expect, it } from 'vitest';
import { commandUrl, decodeArgs, normalizeCommand, parseCommand, parseSoundRequests, soundRequest } from './bridge.ts';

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
    // The comma in "b,c.mp3" survives because the parser takes the id and then the delay off the
    // end and joins what is left: "b", "c.mp3", "250", "temp" becomes the file "b,c.mp3".
    const args = [soundRequest('a.mp3', undefined, 'temp'), soundRequest('b,c.mp3', 250, 'temp')].join('&');
    const command = parseCommand(commandUrl('multiaudio', args))!;
    expect(parseSoundRequests(command.args!)).toEqual([
      { file: 'a.mp3', delay: 0, id: 'temp' },
      { file: 'b,c.mp3', delay: 250, id: 'temp' },
    ]);
    expect(parseSoundRequests('snd/x.mp3,abc,a1')).toEqual([{ file: 'snd/x.mp3', delay: 0, id: 'a1' }]);
    expect(parseSoundRequests('no-fields')).toEqual([]);
  });
});
