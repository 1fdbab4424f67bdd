import { tessivoBuild } from '../flavour/flavourBuilds';
import { startFlavour } from './startFlavour';

/** The entry of the Tessivo school's build. */
export function mainTessivo(): void {
  startFlavour(tessivoBuild);
}
