import { LiveClass, type LiveClassFields } from '../../src/models/live_class';

/** A video class of the demo school's class V; override what the test is about. */
export function aLiveClass(overrides: Partial<LiveClassFields> = {}): LiveClass {
  return new LiveClass({
    clsScheduleId: '701',
    className: 'V',
    subjectName: 'Science',
    lessonName: 'The Water Cycle',
    topicName: 'Evaporation and condensation',
    scheduleTitle: 'How clouds form',
    scheduleDateTime: '22-Dec-2026, 09:30 AM',
    scheduleClassLink: 'https://www.youtube.com/watch?v=wcVideo0001',
    scheduleDescription: 'We watch water change its state.',
    facultyName: 'Meera Iyer',
    isCompleteTime: false,
    scheduleType: 'Live',
    scheduleSource: 'youtube',
    liveClassImage: '',
    ...overrides,
  });
}

/** The service's object of such a class. */
export function aLiveClassJson(overrides: Partial<LiveClassFields> = {}): Record<string, unknown> {
  return aLiveClass(overrides).toJson();
}
