import { RevealGate } from './reveal_gate';

describe('RevealGate', () => {
  it('opens when its page has drawn, once every hold taken by then is released', () => {
    const gate = new RevealGate();
    const opened = jest.fn();
    gate.whenOpen(opened);
    const first = gate.hold();
    const second = gate.hold();
    gate.arm();
    first();
    first();
    expect(gate.isOpen).toBe(false);
    second();
    expect(gate.isOpen).toBe(true);
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('opens at once for a page nothing holds, and never before the page has drawn', () => {
    const gate = new RevealGate();
    expect(gate.isOpen).toBe(false);
    gate.arm();
    expect(gate.isOpen).toBe(true);
  });

  it('stays open once open: a later hold changes nothing', () => {
    const gate = new RevealGate();
    gate.arm();
    gate.hold();
    expect(gate.isOpen).toBe(true);
  });

  it('opens when forced, whatever holds it, and tells a late listener at once', () => {
    const gate = new RevealGate();
    gate.hold();
    gate.force();
    const told = jest.fn();
    gate.whenOpen(told);
    expect([gate.isOpen, told.mock.calls.length]).toEqual([true, 1]);
  });

  it('tells no listener that stopped listening', () => {
    const gate = new RevealGate();
    const told = jest.fn();
    gate.whenOpen(told)();
    gate.arm();
    expect(told).not.toHaveBeenCalled();
  });
});
