import { StudentPageState } from '../../core/StudentPageState';
import type { Ptm } from '../../models/ptm';

/** One meeting as the list gave it; only the student is read, for the app bar's avatar. */
export class PtmDetailPageState extends StudentPageState {
  constructor(readonly ptm: Ptm) {
    super();
  }
}
