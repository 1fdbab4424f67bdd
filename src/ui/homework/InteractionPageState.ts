import { Easing } from 'react-native';

import { StudentPageState } from '../../core/StudentPageState';
import { Interaction, type Homework, type SubjectHomework } from '../../models/homework';
import { loadList } from '../../network/loadList';
import { CacheApiRepository } from '../../network/CacheApiRepository';
import { apiSendInteraction } from '../../network/endpoints';
import { keyboard } from '../../platform/keyboard';
import { ScrollController } from '../../shared_views/ScrollController';
import { interactionBody, interactionListQuery } from './homeworkRequests';
import {
  classworkInteraction,
  homeworkInteraction,
  subjectWiseInteraction,
  type InteractionKind,
} from './interactionKinds';

const scrollEase = { duration: 300, easing: Easing.out(Easing.ease) };

/** A conversation between the student and the school about one entry. */
export class InteractionPageState<R> extends StudentPageState {
  /** The messages in the order the kind holds them (newest first when laid out from the bottom). */
  interactionList: Interaction[] = [];
  /** The message being written. */
  messageText = '';
  keyboardShown = false;
  readonly scrollController = new ScrollController();
  /** The entry's own text box scrolls apart from the messages. */
  readonly textScrollController = new ScrollController();
  private stopHearingKeyboard: (() => void) | null = null;

  constructor(
    readonly kind: InteractionKind<R>,
    readonly record: R,
  ) {
    super();
  }

  override initState(): void {
    this.stopHearingKeyboard = keyboard.onVisibilityChange((shown) =>
      this.setState(() => {
        this.keyboardShown = shown;
      }),
    );
    super.initState();
  }

  override dispose(): void {
    this.stopHearingKeyboard?.();
    this.scrollController.stopFling();
  }

  protected override opened(): void {
    void this.load();
  }

  /** The thread anew; an answer without data, or with a message that does not read, changes nothing. */
  private async load(): Promise<void> {
    if (!this.mounted) return;
    const { list, entryKey, entryId } = this.kind;
    const messages = await loadList(list, Interaction, {
      query: interactionListQuery(this.selectedUser, entryKey, entryId(this.record)),
    });
    if (!this.mounted || !messages) return;
    this.setState(() => {
      this.interactionList = this.kind.newestAtBottom ? messages.reverse() : messages;
    });
    // The list's start is the newest message's end: the bottom of a list laid out from there.
    if (this.kind.scrollOnAnswer === 'jump') this.scrollController.jumpTo(0);
    if (this.kind.scrollOnAnswer === 'animate') this.scrollController.animateTo(0, scrollEase);
  }

  onMessageChanged(text: string): void {
    this.setState(() => {
      this.messageText = text;
    });
  }

  /**
   * Sends the written text without its outer white space; nothing when none is
   * left. Only a message the service took empties the field and reloads: a
   * refused or failed one stays there to be sent again. Send and Enter while
   * a message is on its way do nothing.
   */
  send(): Promise<void> {
    return this.oneAtATime('send', async () => {
      const text = this.messageText.trim();
      if (text === '') return;
      const reply = await CacheApiRepository.callApiNew(
        true,
        interactionBody(this.selectedUser, this.kind.entry(this.record), text),
        apiSendInteraction,
      );
      if (!reply.success || !this.mounted) return;
      this.setState(() => {
        this.messageText = '';
      });
      await this.load();
    });
  }

  dismissKeyboard(): void {
    if (this.kind.tapOutsideDismisses) keyboard.dismiss();
  }

  get showsHeader(): boolean {
    return !(this.kind.hidesHeaderWithKeyboard && this.keyboardShown);
  }
}

export class HomeworkInteractionPageState extends InteractionPageState<Homework> {
  constructor(homework: Homework) {
    super(homeworkInteraction, homework);
  }
}

export class ClassworkInteractionPageState extends InteractionPageState<Homework> {
  constructor(homework: Homework) {
    super(classworkInteraction, homework);
  }
}

export class SubjectWiseHomeworkInteractionPageState extends InteractionPageState<SubjectHomework> {
  constructor(homework: SubjectHomework) {
    super(subjectWiseInteraction, homework);
  }
}
