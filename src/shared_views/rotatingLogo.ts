/** The maker's logo that the loading and download indicators turn. */
export const rotatingLogo = require('../../assets/images/logo.svg');

/** The turn per second: 6.3 radians, so the logo stands about a degree past a full turn before it restarts. */
export const turnPerSecond = '6.3rad';
