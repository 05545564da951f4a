/*
 * Tests the three readers that turn backend answers into widget data: content items, a single
 * widget, and the list of home sections. Each case feeds in a raw value and compares the clean
 * record. The cases mainly separate absent, null, empty and wrongly typed members, since these
 * lead to different results. `readWidgetAnswer` gives null when there is no usable record, while
 * `readSectionList` gives an empty list with a `failed` flag.
 */
import { readContent, readSectionList, readWidgetAnswer, type ContentItem } from '../widgetRecords';

describe('a content item', () => {
  // Wraps the value in a list because `readContent` takes a whole list. The result is undefined
  // when the value was left out as no record.
  const item = (raw: unknown): ContentItem | undefined => readContent([raw])[0];

  test('takes the backend members under their own names', () => {
    // The raw keys carry the backend's spellings, such as `redirction_url` and `collectonid`;
    // correcting them in the reader would lose the link and the collection. The numeric collection
    // id comes out as text.
    expect(
      item({
        media_type: 'video',
        media_url: 'https://pic/b.mp4',
        media_text: 'sun care',
        redirction_url: '77,collection',
        collectonid: 262140000002,
        poster_url: 'https://pic/b.png',
      }),
    ).toEqual({
      mediaType: 'video',
      mediaUrl: 'https://pic/b.mp4',
      mediaText: 'sun care',
      link: '77,collection',
      collectionId: '262140000002',
      posterUrl: 'https://pic/b.png',
    });
  });

  test.each<[string, Record<string, unknown>, Partial<ContentItem>]>([
    // Absent stays absent, so a banner's own defaults (image kind, sample picture, "text") apply.
    [
      'no members',
      {},
      {
        mediaType: undefined,
        mediaUrl: undefined,
        mediaText: undefined,
        link: '',
        collectionId: '',
        posterUrl: '',
      },
    ],
    [
      'a null picture, kind and caption',
      { media_url: null, media_type: null, media_text: null },
      { mediaUrl: undefined, mediaType: '', mediaText: '' },
    ],
    ['a picture that is a record', { media_url: { src: 'x' } }, { mediaUrl: '' }],
    ['a number caption', { media_text: 12 }, { mediaText: '12' }],
    ['a link that is not text', { redirction_url: 7 }, { link: '' }],
    ['a link that is a list', { redirction_url: ['x'] }, { link: '' }],
    [
      'correctly spelled members, which the backend never sends',
      { redirection_url: 'a,product', collectionid: '9' },
      { link: '', collectionId: '' },
    ],
  ])('%s', (_case, raw, expected) => {
    // Null is not treated alike in all members: a null picture reads as undefined, like an absent
    // one, while a null kind or caption reads as an empty string. The link takes text alone, so 7
    // gives '', although a caption of 12 becomes '12'.
    expect(item(raw)).toMatchObject(expected);
  });

  test.each([
    ['text', 'oops'],
    ['an object', { 0: {} }],
    ['absent', undefined],
  ])('content that is %s holds no items', (_case, content) => {
    // The object with a key 0 looks like a list when indexed but is none, so it gives no items.
    // Callers get an empty list and can map over it without a check.
    expect(readContent(content)).toEqual([]);
  });

  test('members of a list that are not records are left out', () => {
    // Entries that are no records vanish instead of becoming empty items, so an item's index in
    // the result can differ from its index in the answer.
    expect(
      readContent([null, 7, 'x', { media_text: 'kept' }]).map((entry) => entry.mediaText),
    ).toEqual(['kept']);
  });
});

describe('a "widget" answer', () => {
  test('reads the record with clean names; the type in lower case', () => {
    // The type is lowered so that comparing it with known types ignores case. The title keeps its
    // `{{ customer.first_name }}` placeholder, as filling it in is not part of reading.
    const record = readWidgetAnswer({
      data: {
        widget_id: 12,
        Widget_type: 'Circle Image Slider',
        title: 'Hi {{ customer.first_name }}',
        section_text: 'Picks',
        content: [{ media_url: 'a.png' }],
        collectonid: '262140000002',
        view_option: 'stack',
        slider_option: 'double_row',
        banner_type: 'small',
      },
    });
    expect(record).toEqual({
      widgetId: '12',
      widgetType: 'circle image slider',
      title: 'Hi {{ customer.first_name }}',
      sectionText: 'Picks',
      content: [expect.objectContaining({ mediaUrl: 'a.png' })],
      collectionId: '262140000002',
      viewOption: 'stack',
      sliderOption: 'double_row',
      bannerType: 'small',
    });
  });

  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'no members',
      {},
      {
        widgetId: '',
        widgetType: '',
        title: '',
        sectionText: '',
        content: [],
        collectionId: '',
        viewOption: '',
        sliderOption: 'single',
        bannerType: 'large',
      },
    ],
    ['a type that is not text', { Widget_type: ['banner'] }, { widgetType: '' }],
    [
      'a type with blanks, kept so it matches nothing',
      { Widget_type: ' Banner ' },
      { widgetType: ' banner ' },
    ],
    [
      'a heading that is a list',
      { title: ['t'], section_text: { a: 1 } },
      { title: '', sectionText: '' },
    ],
    [
      'an empty layout, which is not the default',
      { banner_type: '', slider_option: '' },
      { bannerType: '', sliderOption: '' },
    ],
    [
      'layouts that are not text',
      { banner_type: null, slider_option: { a: 1 } },
      { bannerType: 'large', sliderOption: 'single' },
    ],
    [
      'the type under a correct spelling, which the backend never sends',
      { widget_type: 'banner', collectionid: '9' },
      { widgetType: '', collectionId: '' },
    ],
  ])('%s', (_case, data, expected) => {
    // A layout of '' stays '', while null, an object or a missing member gives 'large' or
    // 'single'. Blanks around the type are kept as well: ' Banner ' becomes ' banner ', which
    // differs from 'banner'.
    expect(readWidgetAnswer({ data })).toMatchObject(expected);
  });

  test.each([
    ['an error', { error: 'HTTP 500', data: { Widget_type: 'banner' } }],
    ['data that is text', { data: 'not a record' }],
    ['data that is a list', { data: [{ Widget_type: 'banner' }] }],
    ['no data', {}],
  ])('%s gives no record', (_case, answer) => {
    // The first case carries a usable record beside its error and still gives null, so the error
    // decides. A list is refused too, even with a valid record inside.
    expect(readWidgetAnswer(answer)).toBeNull();
  });
});

describe('a "home" answer', () => {
  test.each([
    [
      'a list',
      [
        { widget_id: 'a', status: 1 },
        { widget_id: 'b', status: 0 },
        { widget_id: 'c', status: '1' },
        { widget_id: 4, status: 1 },
      ],
    ],
    [
      'an object',
      {
        x: { widget_id: 'a', status: 1 },
        y: { widget_id: 'b', status: true },
        z: { widget_id: 4, status: 1 },
      },
    ],
  ])('from %s, only entries whose status is the number 1', (_case, data) => {
    // The comparison with 1 is strict: '1' and true are both left out. An object's values are read
    // in their order like a list, and the widget id 4 becomes '4'. The entries keep nothing but
    // the id, which is what a later widget request can use.
    expect(readSectionList({ data })).toEqual({
      sections: [{ widgetId: 'a' }, { widgetId: '4' }],
      failed: false,
    });
  });

  test.each([
    ['an error', { error: 'down' }, true],
    ['no data', {}, true],
    ['data that is text', { data: 'oops' }, false],
    ['entries that are not records', { data: [null, 'x', 7] }, false],
  ])('%s gives no sections', (_case, answer, failed) => {
    // `failed` tells two empty results apart. An error or missing data counts as a failed load,
    // while data that came but holds no usable entry is a valid, empty home screen.
    expect(readSectionList(answer)).toEqual({ sections: [], failed });
  });
});
