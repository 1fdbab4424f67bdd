import { field, recordOf, type FieldsOf } from './recordTable';

const achievementTable = {
  /** Day and month as the service formats them, e.g. "12 Jan". */
  achDateDDMMM: field.text('AchDateDDMMM'),
  achDateDDMMMYYYY: field.text('AchDateDDMMMYYYY'),
  activityName: field.text('ActivityName'),
  positionName: field.text('PositionName'),
  /** The level of the event, which the filter offers under "Activity". */
  levelName: field.text('LevelName'),
  remark: field.text('Remark'),
};

export type AchievementFields = FieldsOf<typeof achievementTable>;

/** One achievement of the student: an activity, its level, the position reached. */
export class Achievement extends recordOf('Achievement', achievementTable) {}
