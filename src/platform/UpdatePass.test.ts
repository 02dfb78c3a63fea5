/*
 * Checks the order in which nested steps run and what is left after a handler throws. Handlers
 * write to a shared log, which is compared at the end.
 */
import { describe, expect, it } from 'vitest';
import { UpdatePass } from './UpdatePass';

describe('the update pass', () => {
  it('finishes a handler, then takes its steps in order, rendering after each', () => {
    const log: string[] = [];
    const pass = new UpdatePass(() => log.push('|'));
    pass.run(() => {
      pass.run(() => {
        // By now `second` is waiting already, so this step joins the queue behind it.
        pass.run(() => log.push('third'));
        log.push('first');
      });
      pass.run(() => log.push('second'));
      log.push('handler');
    });
    expect(log.join('')).toBe('handler|first|second|third|');
  });

  it('drops the steps of a handler that fails, and goes on working', () => {
    const log: string[] = [];
    const pass = new UpdatePass(() => {});
    const failing = () => {
      pass.run(() => log.push('stale'));
      throw new Error('broken');
    };
    expect(() => pass.run(failing)).toThrow('broken');
    pass.run(() => log.push('next'));
    expect(log).toEqual(['next']);
  });
});
