import type { Menu } from '../../constant/Menu';

/** The groups the dashboard shows, as the service spells "MenuType", in the order of every per-group list. */
export const menuGroups = [
  'LiveClass',
  'Academics',
  'Downloads',
  'Transport',
  'Fees',
  'Exams & Results',
] as const;

export type MenuGroup = (typeof menuGroups)[number];

/** One list of tiles per group. */
export type MenuLists = Readonly<Record<MenuGroup, readonly Menu[]>>;

export function isMenuGroup(name: string): name is MenuGroup {
  return (menuGroups as readonly string[]).includes(name);
}

export function emptyMenuLists(): MenuLists {
  return Object.fromEntries(menuGroups.map((group) => [group, []])) as unknown as MenuLists;
}
