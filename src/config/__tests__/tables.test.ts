/*
 * Checks the fixed tables by length and by entries at known positions, along with the exact length
 * of one storage key.
 */
import { storage_items } from '../storageItems';
import { dayNames, indianState, monthNames } from '../tables';

describe('fixed tables', () => {
  it('holds 36 states with equal label and value', () => {
    expect(indianState).toHaveLength(36);
    expect(indianState.every((s) => s.label === s.value)).toBe(true);
    expect(indianState[0].label).toBe('Andaman and Nicobar Islands');
    expect(indianState[35].label).toBe('West Bengal');
  });
  it('names Thursday "Thur" and January first', () => {
    // Index 4 is Thursday when days count from Sunday as 0, as `Date.getDay` does.
    expect(dayNames[4]).toBe('Thur');
    expect(monthNames[0]).toBe('January');
  });
  it('keeps the trailing blank of the notification navigation key', () => {
    expect(storage_items.isNavigateUserForNotification).toHaveLength(30);
  });
});
