// Calls of the Android bridge object JSInterface that the stand-in answers,
// one handler per method; a later feature adds its own with `registerBridgeMethod`.
import type { BridgeMethodName } from '../../../runtime/shipped/bridge.ts';
import type { Outcome, ShellContext } from '../core/context.ts';

export type BridgeMethod = (args: unknown[], context: ShellContext) => Outcome;

const methods = new Map<string, BridgeMethod>();

export function registerBridgeMethod(name: BridgeMethodName, method: BridgeMethod): void {
  methods.set(name, method);
}

export function bridgeMethod(name: string): BridgeMethod | undefined {
  return methods.get(name);
}
