import { Exams } from '../exam_result';
import { RecordFormatError } from '../recordTable';
import { ReportCard } from '../report_card';

const card = {
  CeReportCardMasterId: '9101',
  AcademicYear: '2026-2027',
  ExamDisplayName: 'Term 1 Report Card',
  SchedualedTime: '15/10/2026',
  ReportPath: 'https://files.test/9101.pdf',
};

describe('ReportCard', () => {
  it.each([
    [true, true],
    ['true', true],
    ['True', true],
    ['TRUE', true],
    [false, false],
    ['false', false],
    ['Yes', false],
    ['1', false],
    [1, false],
    [null, false],
    [undefined, false],
  ])('reads "isAllowDownload" %p as %p', (value, allowed) => {
    expect(ReportCard.fromJson({ ...card, isAllowDownload: value }).isAllowDownload).toBe(allowed);
  });

  it('refuses a card without its document address', () => {
    const { ReportPath: _left, ...withoutPath } = card;
    expect(() => ReportCard.fromJson(withoutPath)).toThrow(RecordFormatError);
  });
});

describe('Exams', () => {
  it('takes "IsExamPublished" only as a JSON boolean', () => {
    const exam = { ExamTypeId: '31', ExamTypeName: 'TERM 1', ExamScheduledId: '701' };
    expect(Exams.fromJson({ ...exam, IsExamPublished: false }).isExamPublished).toBe(false);
    expect(() => Exams.fromJson({ ...exam, IsExamPublished: 'true' })).toThrow(RecordFormatError);
  });
});
