import { it } from 'node:test';

/**
 * Each probe repeats one attack against the real server and passes only when the
 * attack fails safely. The tally counts attacks tried and refused, for the figure
 * the suite prints at its end.
 */
export const tally = { tried: 0, refused: 0 };

export function attack(name: string, run: () => Promise<void>): void {
  it(name, async () => {
    tally.tried += 1;
    await run();
    tally.refused += 1;
  });
}
