import { Achievement } from '../../models/achievement';
import { apiAchievement } from '../../network/endpoints';
import type { FilteredList } from '../../shared_views/lists/FilteredList';

/**
 * The student's achievements, filtered by position and by level: the category
 * captioned "Activity" offers and matches the levels, not the activity names.
 */
export const achievementList: FilteredList<Achievement> = {
  record: Achievement,
  endpoint: apiAchievement,
  facets: [
    { caption: 'Position', value: (r) => r.positionName },
    { caption: 'Activity', value: (r) => r.levelName },
  ],
  columns: [1, 3],
};
