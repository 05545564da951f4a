/*
 * Covers the two places that show the store's tree: the drawer menu and the category accordion.
 * Table tests fix where a node leads, what kind of menu entry it becomes at each level, and how
 * the user is greeted. The rendered tests then press through nested nodes and check which target
 * is opened. `navigateToTab` is mocked, so navigation is seen as its arguments.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { TreeNode } from '@/data/discovery';
import { navigateToTab } from '@/routes/navigate';
import { greetingOf } from '@/widgets/home/drawer/DrawerContent';
import { menuEntryKind } from '@/widgets/home/drawer/menuEntries';
import { MenuList } from '@/widgets/home/drawer/MenuList';
import { openTreeNode } from '@/widgets/links/treeTargets';
import { renderWithStore } from '@/widgets/product/testing/productFixtures';

import { CategoryAccordion } from '../categories/CategoryAccordion';

jest.mock('@/routes/navigate', () => ({ navigateToTab: jest.fn() }));

/**
 * By default a childless collection without a picture; each test overrides only the fields it is
 * about.
 */
const node = (overrides: Partial<TreeNode> = {}): TreeNode => ({
  id: '42',
  name: 'Serums',
  type: 'collection',
  mediaItem: '',
  inner: undefined,
  ...overrides,
});

// Needed because the `navigateToTab` mock is shared, and a call from an earlier case could satisfy
// a later check.
beforeEach(() => jest.clearAllMocks());

// The origin changes the parameters as well as the label: for a collection the drawer sends
// "42,Serums", id and name joined, while categories sends "42" alone. An empty type opens as a
// collection.
test.each([
  ['categories', 'product', ['Home', 'details', { productId: '42', from: 'categories' }]],
  ['categories', 'collection', ['Home', 'collection', { data: '42', cameFrom: 'categories' }]],
  ['drawer', 'product', ['Home', 'details', { productId: '42' }]],
  ['drawer', '', ['Home', 'collection', { data: '42,Serums', cameFrom: 'home' }]],
] as const)('a %s node of type "%s" opens its target', (origin, type, expected) => {
  openTreeNode(node({ type }), origin);
  expect(navigateToTab).toHaveBeenCalledWith(...expected);
});

// An empty `inner` makes a level-1 collection inert, but a missing `inner` leaves it a target. At
// level 2 an empty list still gives a target, and at level 3 even a node with children does.
test.each([
  [1, 'collection', undefined, 'target'],
  [1, 'categories', [], 'target'],
  [1, 'product', [], 'target'],
  [1, 'collection', [], 'inert'],
  [1, 'collection', [node()], 'group'],
  [2, 'collection', [], 'target'],
  [2, 'collection', [node()], 'group'],
  [3, 'collection', [node()], 'target'],
] as const)(
  'a level-%i menu node of type "%s" with inner %j is a %s',
  (level, type, inner, kind) => {
    expect(menuEntryKind(node({ type, inner: inner as TreeNode[] | undefined }), level)).toBe(kind);
  },
);

// The name is preferred, then the email. The text for no user has two blanks after the comma, and
// the match is exact.
test.each([
  [{ displayName: 'Asha', email: 'a@x.in' }, 'Hello, Asha'],
  [{ displayName: '', email: 'a@x.in' }, 'Hello, a@x.in'],
  [null, 'Hello,  There!'],
])('greeting of %j', (user, text) => {
  expect(greetingOf(user)).toBe(text);
});

test('the drawer opens three levels and leaves a fourth out', () => {
  const deep = node({ name: 'Level 4' });
  const third = node({ name: 'Level 3', inner: [deep] });
  const second = node({ name: 'Level 2', inner: [third] });
  const onOpenTarget = jest.fn();
  renderWithStore(
    <MenuList
      nodes={[node({ name: 'Level 1', inner: [second] })]}
      level={1}
      onOpenTarget={onOpenTarget}
    />,
  );
  fireEvent.press(screen.getByText('Level 1'));
  fireEvent.press(screen.getByText('Level 2'));
  fireEvent.press(screen.getByText('Level 3'));
  // Level 3 has a child of its own, yet pressing it opens it as a target instead of unfolding it.
  expect(onOpenTarget).toHaveBeenCalledWith(third);
  expect(screen.queryByText('Level 4')).toBeNull();
});

test('a banner section opens and closes; a text line opens its target even with children', () => {
  // Only "Skincare" has a picture, so it alone becomes a banner; the others are text lines.
  const tree = [
    node({
      name: 'Skincare',
      mediaItem: 'https://pictures/skincare.png',
      inner: [node({ name: 'Cleansers', id: '7' })],
    }),
    node({ name: 'Sun Care', id: '9', inner: [node({ name: 'Kids' })] }),
  ];
  renderWithStore(<CategoryAccordion nodes={tree} />);
  const banner = screen.getByRole('button', { name: 'Skincare' });
  fireEvent.press(banner);
  expect(screen.getByTestId('category-notch')).toBeTruthy();
  fireEvent.press(screen.getByText('Cleansers'));
  expect(navigateToTab).toHaveBeenCalledWith('Home', 'collection', {
    data: '7',
    cameFrom: 'categories',
  });
  // A second press on the same banner closes it, which unmounts its children.
  fireEvent.press(banner);
  expect(screen.queryByText('Cleansers')).toBeNull();

  fireEvent.press(screen.getByText('Sun Care'));
  // "Cleansers" has already navigated once, so only the last call is checked here.
  expect(navigateToTab).toHaveBeenLastCalledWith('Home', 'collection', {
    data: '9',
    cameFrom: 'categories',
  });
  expect(screen.queryByText('Kids')).toBeNull();
});
