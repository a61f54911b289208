// A picture address as a CSS url() value: quoted and escaped, so that the
// address stays one address whatever characters it holds.

export function cssUrl(address: string): string {
  const escaped = address.replace(/[\\"]/g, (c) => `\\${c}`).replace(/[\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `);
  return `url("${escaped}")`;
}
