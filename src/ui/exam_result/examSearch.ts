import type { Exams } from '../../models/exam_result';

/** The exams whose name holds the search text, letter case aside, in list order; "" keeps them all. */
export function matchingExams(allExams: readonly Exams[], searchText: string): Exams[] {
  const wanted = searchText.toLowerCase();
  return allExams.filter((exam) => exam.examTypeName.toLowerCase().includes(wanted));
}

/**
 * The exams opened together with the tapped one: every exam of the whole list
 * (whatever the search hides) on the same schedule, in list order.
 */
export function examsOfSchedule(allExams: readonly Exams[], tapped: Exams): Exams[] {
  return allExams.filter((exam) => exam.examScheduledId === tapped.examScheduledId);
}
