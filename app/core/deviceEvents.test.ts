/*
 * Checks the event bus through its public calls: delivery by name, removal through the returned
 * subscription, and delivery that goes on past a listener that throws or removes itself.
 */
import { deviceEvents } from './deviceEvents';

// The bus is one module-level object, so listeners left by one test would hear the next test's
// events.
afterEach(() => deviceEvents.removeAllListeners());

describe('device event bus', () => {
  it('delivers an event to every listener of its name only, until removed', () => {
    const a = jest.fn();
    const b = jest.fn();
    const sub = deviceEvents.addListener('deepLinking', a);
    deviceEvents.addListener('richText', b);
    deviceEvents.emit('deepLinking', { change: true, url: 'x' });
    expect(a).toHaveBeenCalledWith({ change: true, url: 'x' });
    expect(b).not.toHaveBeenCalled();
    sub.remove();
    deviceEvents.emit('deepLinking', { change: true });
    expect(a).toHaveBeenCalledTimes(1);
  });

  it('keeps delivering when one listener throws or removes itself', () => {
    const seen: string[] = [];
    const sub = deviceEvents.addListener('changeSafeViewAreaBackground', () => {
      seen.push('first');
      sub.remove();
    });
    deviceEvents.addListener('changeSafeViewAreaBackground', () => {
      throw new Error('boom');
    });
    deviceEvents.addListener('changeSafeViewAreaBackground', () => seen.push('third'));
    deviceEvents.emit('changeSafeViewAreaBackground', { change: false });
    deviceEvents.emit('changeSafeViewAreaBackground', { change: true });
    // The first listener ran once and removed itself; the third ran in both rounds, although the
    // second threw before it each time.
    expect(seen).toEqual(['first', 'third', 'third']);
  });
});
