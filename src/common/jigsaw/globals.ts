// The jigsaws run on the page's fabric global.
export type { Fabric } from '../../runtime/globals.ts';
