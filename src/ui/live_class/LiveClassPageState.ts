import type { TextInput } from 'react-native';

import { diagnosticLog } from '../../common/diagnosticLog';
import { pushNamed } from '../../core/navigation';
import type { MenuArguments } from '../../core/routeArguments';
import { StudentPageState } from '../../core/StudentPageState';
import { LiveClass } from '../../models/live_class';
import { apiLiveClass } from '../../network/endpoints';
import { loadList } from '../../network/loadList';
import { ScrollController } from '../../shared_views/ScrollController';
import { liveClassBody } from './liveClassBody';
import { sourceOf, type LiveClassStatus } from '../../shared_views/liveClassSources';

/** The live classes of the selected student's class, by status, with a search over lessons and subjects. */
export class LiveClassPageState extends StudentPageState {
  filterStatus: LiveClassStatus = 'today';
  /** The classes of the last reply with data, as the service ordered them. */
  liveClasses: LiveClass[] | null = null;
  /** The classes on screen: all of them, or those the search finds. */
  shownLiveClasses: LiveClass[] | null = null;
  searchText = '';
  readonly scrollController = new ScrollController();
  /** The search field, so that it can be let go of after a class closes. */
  private searchField: TextInput | null = null;

  constructor(readonly argument: MenuArguments) {
    super();
  }

  /** Loads the classes of the open tab; the empty view shows while it runs. */
  override async getData(): Promise<void> {
    const load = this.latest('classes');
    this.setState(() => {
      if (this.liveClasses) this.liveClasses = [];
      this.shownLiveClasses = null;
    });
    const classes = await loadList(apiLiveClass, LiveClass, {
      mapData: liveClassBody(this.selectedUser, this.filterStatus),
    });
    // No data part, or one that is not a list of classes: the empty view stays.
    if (!load.current || !classes) return;
    // A new reply is shown whole, whatever the search field holds.
    this.setState(() => {
      this.liveClasses = classes;
      this.shownLiveClasses = classes;
    });
  }

  /** A tab's tap, the open one's too, loads its classes; the search keeps its text. */
  chooseTab(status: LiveClassStatus): void {
    this.setState(() => (this.filterStatus = status));
    void this.getData();
  }

  holdSearchField(field: TextInput | null): void {
    this.searchField = field;
  }

  search(text: string): void {
    diagnosticLog.write(text);
    const query = text.toLowerCase();
    this.setState(() => {
      this.searchText = text;
      this.shownLiveClasses =
        this.liveClasses?.filter(
          (live) =>
            live.lessonName.toLowerCase().includes(query) || live.subjectName.toLowerCase().includes(query),
        ) ?? null;
    });
  }

  /**
   * Opens the class with the classes on screen; of the completed ones only
   * videos open, with the videos alone. The search is cleared once the
   * detail closes, or at once when nothing opened.
   */
  async openClass(live: LiveClass): Promise<void> {
    const shown = this.shownLiveClasses ?? [];
    if (this.filterStatus !== 'completed') {
      await pushNamed('/LiveClassDetailPage', {
        list: shown,
        selected: live,
        selectedType: this.filterStatus,
      });
    } else if (sourceOf(live) === 'youtube') {
      const videos = shown.filter((other) => sourceOf(other) === 'youtube');
      await pushNamed('/LiveClassDetailPage', { list: videos, selected: live, selectedType: 'completed' });
    }
    this.searchField?.blur();
    this.setState(() => (this.searchText = ''));
  }
}
