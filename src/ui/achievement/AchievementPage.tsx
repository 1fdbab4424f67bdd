import type { PageProps } from '../../core/routeArguments';
import { FilteredListPage } from '../../shared_views/lists/FilteredListPage';
import { AchievementCard } from './AchievementCard';
import { achievementList } from './achievementList';

/** The student's achievements, each opening its certificate. */
export function AchievementPage({ argument }: PageProps<'/AchievementPage'>) {
  return (
    <FilteredListPage
      list={achievementList}
      title={argument.lable}
      card={(achievement, index) => <AchievementCard achievement={achievement} index={index} />}
    />
  );
}
