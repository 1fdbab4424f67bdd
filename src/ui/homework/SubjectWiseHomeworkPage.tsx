/*
 * Hands the shared paged page a state built from the route's argument, a key for the rows and a
 * card whose buttons call that state. Submitting also passes the list the row belongs to, so that
 * this list is the one reloaded.
 */
import type { PageProps } from '../../core/routeArguments';
import type { SubjectHomework } from '../../models/homework';
import { PagedHomeworkPage } from './PagedHomeworkPage';
import { SubjectHomeworkCard } from './SubjectHomeworkCard';
import { SubjectWiseHomeworkPageState } from './SubjectWiseHomeworkPageState';

/** The subject teachers' homework of a day, and of the whole year by subject when the menu offers both. */
export function SubjectWiseHomeworkPage({ argument }: PageProps<'/SubjectWiseHomeworkPage'>) {
  // `void` drops the promises of the asynchronous actions, as the card's callbacks return nothing
  // to wait for.
  return (
    <PagedHomeworkPage<SubjectHomework, SubjectWiseHomeworkPageState>
      create={() => new SubjectWiseHomeworkPageState(argument)}
      title={argument.lable}
      keyOf={(homework) => homework.hwSubjectId}
      renderRow={(state, homework, list) => (
        <SubjectHomeworkCard
          homework={homework}
          onAttachment={(path) => void state.openAttachment(path)}
          onComments={() => state.openComments(homework)}
          onSubmit={() => void state.submit(homework, list)}
          onView={() => void state.view(homework)}
        />
      )}
    />
  );
}
