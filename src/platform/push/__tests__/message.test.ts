/*
 * Checks how stream texts become push messages and how foreground handlers receive them. The
 * second part goes through the fake push, which delivers with the same handler set as the browser
 * service.
 */
import { recordLog } from '@/base/testing/logLines';

import { createFakePush } from '../fake';
import { parseStreamMessage, toPushData } from '../message';

describe('push stream messages', () => {
  test.each([
    [
      'a data member',
      '{"data":{"title":"Hi","linktype":"product","linkurl":"42"}}',
      { title: 'Hi', linktype: 'product', linkurl: '42' },
    ],
    ['bare data members', '{"title":"Hi","body":"Sale"}', { title: 'Hi', body: 'Sale' }],
    [
      'members that are not texts',
      '{"data":{"linkurl":42,"extra":{"a":1},"gone":null}}',
      { linkurl: '42', extra: '{"a":1}' },
    ],
  ])('reads %s', (_case, text, data) => {
    // In the last case the number 42 becomes '42', the nested record becomes its JSON text, and
    // the null member is dropped.
    expect(parseStreamMessage(text)).toEqual({ data });
  });

  // The first text fails to parse; the other three are valid JSON but no record, so the check
  // after parsing turns them away.
  test.each(['not json', '[1,2]', 'null', '"text"'])('ignores the malformed event %s', (text) => {
    expect(parseStreamMessage(text)).toBeNull();
  });

  test('a data payload that is not a record becomes empty', () => {
    expect(toPushData(['a'])).toEqual({});
    expect(toPushData(undefined)).toEqual({});
  });
});

describe('foreground handlers', () => {
  test('a failing handler does not keep the message from the others, and removed ones hear nothing', () => {
    recordLog();
    const push = createFakePush();
    const heard: string[] = [];
    // Added first on purpose: a set runs in insertion order, so the failure comes before the
    // handler that must still hear the message.
    push.onMessage(() => {
      throw new Error('broken handler');
    });
    const remove = push.onMessage((m) => heard.push(`removed:${m.data.title}`));
    push.onMessage((m) => heard.push(m.data.title));
    remove();

    push.receive({ data: { title: 'Sale' } });
    expect(heard).toEqual(['Sale']);
  });
});
