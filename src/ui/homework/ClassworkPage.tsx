import type { PageProps } from '../../core/routeArguments';
import type { Homework } from '../../models/homework';
import { ClassworkPageState } from './ClassworkPageState';
import { HomeworkEntryCard } from './HomeworkEntryCard';
import { PagedHomeworkPage } from './PagedHomeworkPage';

/** The class work of a day, and of the whole year by subject when the menu offers both. */
export function ClassworkPage({ argument }: PageProps<'/ClassworkPage'>) {
  return (
    <PagedHomeworkPage<Homework, ClassworkPageState>
      create={() => new ClassworkPageState(argument)}
      title={argument.lable}
      keyOf={(homework) => homework.hwId}
      renderRow={(state, homework) => (
        <HomeworkEntryCard
          homework={homework}
          // Every row is drawn as class work; the route's "type" names the download folder.
          type="ClassWise"
          onAttachment={(path) => void state.openAttachment(path)}
          onComments={() => state.openComments(homework)}
        />
      )}
    />
  );
}
