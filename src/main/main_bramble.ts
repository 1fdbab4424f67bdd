import { brambleBuild } from '../flavour/flavourBuilds';
import { startFlavour } from './startFlavour';

/** The entry of the product's own build. */
export function mainBramble(): void {
  startFlavour(brambleBuild);
}
