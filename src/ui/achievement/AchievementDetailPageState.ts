import { StudentPageState } from '../../core/StudentPageState';
import type { Achievement } from '../../models/achievement';

/** One achievement's certificate: only the student is read, for the app bar's avatar. */
export class AchievementDetailPageState extends StudentPageState {
  constructor(readonly achievement: Achievement) {
    super();
  }

  override async getData(): Promise<void> {}
}
