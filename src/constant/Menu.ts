/** One menu entry as the openers receive it and the dashboard keeps it for a tile. */
export class Menu {
  constructor(
    /** The menu id that names the screen. */
    readonly id: string,
    /** Shown on the tile and handed to the screen as its title. */
    readonly title: string,
    /** The icon asset path; "" for a menu built from a notification. */
    readonly icon: string = '',
    /** "true" for a web-link tile (the service's flag in lower case); anything else is a screen. */
    readonly isLink: string = '',
    /** The address of a link tile, also what the learning portal opens. */
    readonly pageLink: string = '',
  ) {}
}
