// The tool bar's five buttons: caption and the shell operation each calls.
import type { ShellBridge } from '../globals.ts';

export interface ToolButton {
  caption: string;
  operation: 'navigateToHome' | 'callFavorite' | 'navigateToUrl';
  /** The page address that navigateToUrl is given. */
  address?: string;
}

const ASSET_ROOT = 'file:///android_asset/';

export const TOOL_BUTTONS: readonly ToolButton[] = Object.freeze([
  { caption: '首頁', operation: 'navigateToHome' },
  { caption: '我的最愛', operation: 'callFavorite' },
  { caption: '連絡我們', operation: 'navigateToUrl', address: `${ASSET_ROOT}p10730.html` },
  { caption: '諮詢服務', operation: 'navigateToUrl', address: `${ASSET_ROOT}p12315.html` },
  { caption: '關於PELQ', operation: 'navigateToUrl', address: `${ASSET_ROOT}p12110.html` },
]);

export const BAR_BACKGROUND = 'ButtonToolBarBG.png';
export const HIGHLIGHT_BACKGROUND = 'ButtonToolHoverBG.png';

/** The picture of button k (from 1), plain or highlighted. */
export function buttonPicture(k: number, highlighted: boolean): string {
  return `Button0${k}${highlighted ? 'Hover' : ''}.png`;
}

/** Calls the button's operation when the shell offers it; any other shell gets nothing. */
export function callOperation(bridge: ShellBridge | undefined, button: ToolButton): void {
  const operation = bridge?.[button.operation];
  if (typeof operation !== 'function') return;
  if (button.operation === 'navigateToUrl') operation.call(bridge, button.address ?? '');
  else (operation as () => void).call(bridge);
}
