/*
 * Checks the picture names and how a button reaches the bridge, using mock functions that record
 * their arguments.
 */
import { describe, expect, it, vi } from 'vitest';
import { buttonPicture, callOperation, TOOL_BUTTONS } from './buttons.ts';

describe('tool bar buttons', () => {
  it('name the plain and highlighted pictures by number', () => {
    expect([buttonPicture(1, false), buttonPicture(5, true)]).toEqual(['Button01.png', 'Button05Hover.png']);
  });

  it('call the operation on the bridge, with the address for page buttons', () => {
    const bridge = { navigateToHome: vi.fn(), navigateToUrl: vi.fn() };
    callOperation(bridge, TOOL_BUTTONS[0]);
    callOperation(bridge, TOOL_BUTTONS[2]);
    // The empty argument list matters: a button without an address must call its method with no
    // arguments at all.
    expect(bridge.navigateToHome).toHaveBeenCalledWith();
    expect(bridge.navigateToUrl).toHaveBeenCalledWith('file:///android_asset/p10730.html');
  });

  it('call nothing without the bridge or without the method', () => {
    const bridge = { navigateToHome: vi.fn() };
    expect(() => callOperation(undefined, TOOL_BUTTONS[0])).not.toThrow();
    // The second button asks for callFavorite, which this bridge lacks, so the call ends without
    // touching navigateToHome.
    expect(() => callOperation(bridge, TOOL_BUTTONS[1])).not.toThrow();
    expect(bridge.navigateToHome).not.toHaveBeenCalled();
  });
});
