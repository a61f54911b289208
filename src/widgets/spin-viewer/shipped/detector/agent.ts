// User-agent readings of the detector, on any agent text.

/** Whether the agent holds the text, upper and lower case alike. */
export function contains(agent: string, text: string): boolean {
  return agent.toLowerCase().includes(text.toLowerCase());
}

/** The whole part of the build number after the last "safari/", or none. */
export function safariBuild(agent: string): number | undefined {
  const builds = [...agent.matchAll(/safari\/([\d.]+)/gi)];
  if (builds.length === 0) return undefined;
  const build = Math.trunc(Number.parseFloat(builds[builds.length - 1][1]));
  return Number.isNaN(build) ? undefined : build;
}

/** The version number after "msie", or none. */
export function ieVersion(agent: string): number | undefined {
  const match = /msie\D*([\d.]+)/i.exec(agent);
  if (!match) return undefined;
  const version = Number.parseFloat(match[1]);
  return Number.isNaN(version) ? undefined : version;
}

/** The system version between "CPU " and " like" ("iphone os 2_0" gives 2, 0); (1) when the agent names none. */
export function cpuVersion(agent: string): (string | number)[] {
  const found = [...agent.matchAll(/cpu ([\w |]+) like/gi)];
  if (found.length === 0) return [1];
  const words = found[found.length - 1][1].split(' ');
  // Fewer than three words name no version.
  return words.length >= 3 ? words[2].split('_') : [1];
}

/** The QuickTime version in a plug-in's name, or none. */
export function quickTimeVersionIn(name: string): string | undefined {
  return /quicktime\D*([\d.]+)/i.exec(name)?.[1];
}

/** Whether the actual version is at least the required one, part by part. */
export function versionAtLeast(required: string, actual: string): boolean {
  const need = required.split('.');
  const have = actual.split('.');
  for (let i = 0; i < need.length; i++) {
    const a = Number.parseInt(need[i], 10) || 0;
    const b = Number.parseInt(have[i] ?? '', 10) || 0;
    if (a !== b) return a < b;
  }
  return true;
}
