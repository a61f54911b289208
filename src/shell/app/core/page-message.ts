// What a page in the frame posts is checked for shape before the stand-in
// acts on it: a page may post anything, and a bad message is dropped.
import type { LinkMessage, LinkRecord } from '../../links.ts';
import type { BridgeCall, CommandRecord, PageMessage } from '../../messages.ts';

export type ReadMessage = { message: PageMessage | LinkMessage } | { malformed: string };

const VIA = new Set<CommandRecord['via']>(['script', 'link', 'form']);

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Arguments the log can show: JSON cannot copy cycles or big integers. */
function isShowable(args: unknown[]): boolean {
  try {
    JSON.stringify(args);
    return true;
  } catch {
    return false;
  }
}

function readCommand(value: unknown): CommandRecord | string {
  if (!isRecord(value) || typeof value.url !== 'string') return 'a command without an address';
  if (!VIA.has(value.via as CommandRecord['via'])) return 'a command sent in no known way';
  return { url: value.url, via: value.via as CommandRecord['via'] };
}

function readLink(value: unknown): LinkRecord | string {
  if (!isRecord(value) || typeof value.url !== 'string') return 'a link without an address';
  if (!VIA.has(value.via as CommandRecord['via'])) return 'a link followed in no known way';
  return { url: value.url, via: value.via as LinkRecord['via'] };
}

function readCall(value: unknown): BridgeCall | string {
  if (!isRecord(value) || typeof value.method !== 'string') return 'a bridge call without a method';
  if (!Array.isArray(value.args)) return 'a bridge call whose arguments are no list';
  if (!isShowable(value.args)) return 'a bridge call whose arguments cannot be copied';
  return { method: value.method, args: value.args };
}

/** The page's message, null for a message that is not a page's at all. */
export function readPageMessage(data: unknown): ReadMessage | null {
  if (!isRecord(data) || data.source !== 'brochure-page') return null;
  if (data.kind === 'command') {
    const command = readCommand(data.command);
    return typeof command === 'string' ? { malformed: command } : { message: { source: 'brochure-page', kind: 'command', command } };
  }
  if (data.kind === 'bridge') {
    const call = readCall(data.call);
    return typeof call === 'string' ? { malformed: call } : { message: { source: 'brochure-page', kind: 'bridge', call } };
  }
  if (data.kind === 'link') {
    const link = readLink(data.link);
    return typeof link === 'string' ? { malformed: link } : { message: { source: 'brochure-page', kind: 'link', link } };
  }
  if (data.kind === 'unseen') return { message: { source: 'brochure-page', kind: 'unseen' } };
  return { malformed: 'a message of no known kind' };
}
