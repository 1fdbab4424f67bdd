import type { AppRoute, RouteArguments } from '../core/routeArguments';
import { lookUp, routes, types } from './menuTables';
import type { Menu } from './Menu';

/** A screen to open with its argument; the argument fits the route. */
export interface MenuDestination {
  route: AppRoute;
  argument: RouteArguments[AppRoute];
}

/** The ids that open their screen with just a title, in the order the openers test them. */
const titledIds = [
  '2',
  '7',
  '8',
  '9',
  '12',
  '20',
  '21',
  '35',
  '36',
  '37',
  '40',
  '10',
  '11',
  '13',
  '14',
  '5',
  '22',
  '23',
  '26',
  '24',
  '42',
] as const;

const homeworkIds = ['4', '31', '30'] as const;

/**
 * Where an opener takes a menu, or undefined when the id opens nothing. The
 * learning portal ("46") is opened only where the caller has the tile's link
 * (`withLearningPortal`), and only when that link is not empty: a blank portal
 * page would load nothing.
 */
export function menuDestination(
  menu: Pick<Menu, 'id' | 'title' | 'pageLink'>,
  withLearningPortal: boolean,
): MenuDestination | undefined {
  const { id, title } = menu;
  if ((homeworkIds as readonly string[]).includes(id)) {
    const route = lookUp(routes(), id);
    const type = lookUp(types(), id);
    return route && type ? { route, argument: { lable: title, type } } : undefined;
  }
  if (id === '6') return { route: '/FeesPage', argument: undefined };
  if ((titledIds as readonly string[]).includes(id)) {
    // "37" is in the set but has no route: the dashboard opens the greeting itself.
    const route = lookUp(routes(), id);
    return route ? { route, argument: { lable: title } } : undefined;
  }
  if (id === '46' && withLearningPortal && menu.pageLink !== '') {
    return { route: '/LmsPage', argument: { url: menu.pageLink } };
  }
  return undefined;
}
