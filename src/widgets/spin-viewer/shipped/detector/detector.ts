// The browser and device detector: tests on the web view's user-agent text
// and its plug-in list. A few tests keep their first answer for good.
import { hasPadTouch, MAC_AGENT } from '../../../../runtime/shipped/pad-as-mac.ts';
import { contains, cpuVersion, ieVersion, quickTimeVersionIn, safariBuild, versionAtLeast } from './agent.ts';

type Test = (agent?: string) => boolean;

export interface Detector {
  _isWebKit?: boolean;
  _isSafari2?: boolean;
  _isChrome?: boolean;
  _isQTInstalled?: boolean;
  getAgent(): string;
  isMac: Test;
  isSnowLeopard: Test;
  isWin: Test;
  isWin2k: Test;
  isWinVista: Test;
  isWebKit: Test;
  isSafari2: Test;
  isChrome: Test;
  isOpera: Test;
  isIE: Test;
  isIEStrict: Test;
  isIE8: Test;
  isFirefox: Test;
  isiPhone: Test;
  iPhoneOSVersion(agent?: string): (string | number)[] | null;
  isiPad: Test;
  isMobile: Test;
  isiTunesOK: Test;
  isQTInstalled(): boolean;
  getQTVersion(): string;
  isQTCompatible(required: string, actual?: string): boolean;
  isValidQTAvailable(required: string): boolean;
  isSBVDPAvailable(required?: string): boolean;
}

type Kept = '_isWebKit' | '_isSafari2' | '_isChrome';

/** A detector over the given agent, plug-in names and touch points (the web view's by default). */
export function createDetector(
  agentOf: () => string = () => navigator.userAgent,
  pluginNames: () => string[] | undefined = () => [...(navigator.plugins ?? [])].map((p) => p.name),
  touchPoints: () => unknown = () => navigator.maxTouchPoints,
): Detector {
  const d = {} as Detector;
  const agent = (given?: string) => (given ? given : d.getAgent());
  const has = (text: string) => (given?: string) => contains(agent(given), text);
  // The first answer replaces the test for good, whatever agent later calls pass.
  const kept =
    (name: 'isWebKit' | 'isSafari2' | 'isChrome', field: Kept, test: Test): Test =>
    (given) => {
      const answer = test(given);
      d[field] = answer;
      d[name] = () => answer;
      return answer;
    };

  d.getAgent = () => agentOf().toLowerCase();
  d.isMac = has('mac');
  d.isSnowLeopard = has('mac os x 10_6');
  d.isWin = has('win');
  d.isWin2k = (given) => d.isWin(given) && /nt\s*5/i.test(agent(given));
  d.isWinVista = (given) => d.isWin(given) && /nt\s*6/i.test(agent(given));
  d.isWebKit = kept('isWebKit', '_isWebKit', has('AppleWebKit'));
  // The build number is read from the web view's own agent, as it always was.
  d.isSafari2 = kept('isSafari2', '_isSafari2', (given) => d.isWebKit(given) && (safariBuild(d.getAgent()) ?? 0) >= 419);
  d.isChrome = kept('isChrome', '_isChrome', has('Chrome'));
  d.isOpera = has('opera');
  d.isIE = has('msie');
  d.isIEStrict = (given) => d.isIE(given) && !d.isOpera(given);
  d.isIE8 = (given) => (ieVersion(agent(given)) ?? 0) >= 8;
  d.isFirefox = has('firefox');
  // The touch points are the device's own, whatever agent a call passes.
  d.isiPad = (given) =>
    d.isWebKit(given) && (contains(agent(given), 'ipad') || (hasPadTouch(touchPoints()) && contains(agent(given), MAC_AGENT)));
  d.isMobile = (given) => d.isWebKit(given) && contains(agent(given), 'Mobile') && !d.isiPad(given);
  d.isiPhone = (given) => d.isMobile(given);
  d.iPhoneOSVersion = (given) => (d.isMobile(given) ? cpuVersion(agent(given)) : null);
  d.isiTunesOK = (given) => d.isMac(given) || d.isWin2k(given);
  d.isQTInstalled = () => {
    d._isQTInstalled ??= (pluginNames() ?? []).some((name) => name.includes('QuickTime'));
    return d._isQTInstalled;
  };
  d.getQTVersion = () => {
    let version = '0';
    for (const name of pluginNames() ?? []) version = quickTimeVersionIn(name) ?? version;
    return version;
  };
  d.isQTCompatible = (required, actual) => versionAtLeast(String(required), actual ?? d.getQTVersion());
  d.isValidQTAvailable = (required) => d.isQTInstalled() && d.isQTCompatible(required);
  d.isSBVDPAvailable = () => false;
  return d;
}
