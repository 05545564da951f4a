/*
 * Checks how name placeholders in a text are filled, first with a customer passed in and then with
 * the one held by the shared AppStore.
 */
import type { CustomerRecord } from '../customerRecords';
import { replaceNames } from '../replaceNames';
import { AppStore } from '../store';
import { resetUser } from '../userSlice';

const first = '{{ customer.first_name }}';
const last = '{{ customer.last_name }}';
const asha: CustomerRecord = { id: 'c1', firstName: 'Asha', lastName: 'Rao' };

describe('replaceNames', () => {
  // The text is trimmed before the names go in, so a missing last name leaves the space in "Asha
  // ". Only the first occurrence of a placeholder is filled. A name such as "$&$1" must come out
  // literally and not act as a replacement pattern.
  it.each<[string, string, CustomerRecord | null, string]>([
    ['nobody signed in', `Hi ${first}`, null, 'Hi There'],
    ['a first name', `Hi ${first}`, asha, 'Hi Asha'],
    ['no last name', `  ${first} ${last}  `, { id: 'c1', firstName: 'Asha' }, 'Asha '],
    ['no first name', `  ${first} ${last}  `, { id: 'c1', lastName: 'Rao' }, 'There '],
    ['both names', `Dear ${first} ${last}!`, asha, 'Dear Asha Rao!'],
    ['a second placeholder', `${first} and ${first}`, asha, `Asha and ${first}`],
    ['a "$" in the name', `Hi ${first}`, { id: 'c1', firstName: '$&$1' }, 'Hi $&$1'],
    ['no placeholder', '  Fresh arrivals  ', asha, 'Fresh arrivals'],
    ['an empty text', '', asha, ''],
  ])('with %s', (_name, text, customer, expected) => {
    expect(replaceNames(text, customer)).toBe(expected);
  });

  it('reads the signed-in customer from the store at the moment of the call', () => {
    // Leaving the customer out reads the store, whereas null means nobody is signed in.
    expect(replaceNames(`Hi ${first}`)).toBe('Hi There');
    // Dispatches the finished load by hand, which needs no request.
    AppStore.dispatch({ type: 'user/data/fulfilled', payload: asha });
    expect(replaceNames(`Hi ${first}`)).toBe('Hi Asha');
    AppStore.dispatch(resetUser());
    expect(replaceNames()).toBe('');
  });
});
