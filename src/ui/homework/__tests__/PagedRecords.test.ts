import { aSubjectHomeworkJson } from '../../../../test/factories/homework';
import { SubjectHomework } from '../../../models/homework';
import { noRecordFound } from '../../../network/CacheApiRepository';
import { CommonCallBack } from '../../../network/CommonResp';
import { PagedRecords } from '../PagedRecords';

const rows = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => aSubjectHomeworkJson({ HwSubjectId: String(from + i) }));
const answer = (data: unknown) => new CommonCallBack(data, 'Success', true);
const unreadable = [{ HwSubjectId: 'no other keys' }];

/** A list whose pages are answered in turn from `pages` (a reply per request); records the pages asked for. */
function listOf(...pages: (CommonCallBack | Promise<CommonCallBack>)[]) {
  const asked: number[] = [];
  const list = new PagedRecords(
    SubjectHomework,
    (pageNumber) => {
      asked.push(pageNumber);
      return Promise.resolve(pages.shift() ?? answer([]));
    },
    (change) => change(),
  );
  const ids = () => list.rows.map((row) => row.hwSubjectId);
  return { list, asked, ids };
}

/** A reply the test hands over when it wants. */
function held() {
  let hand!: (reply: CommonCallBack) => void;
  const reply = new Promise<CommonCallBack>((resolve) => (hand = resolve));
  return { reply, hand };
}

describe('PagedRecords', () => {
  it.each<[string, CommonCallBack, number, boolean]>([
    ['20 rows keep paging open', answer(rows(20)), 20, true],
    ['19 rows end it', answer(rows(19)), 19, false],
    ['an empty page ends it', answer([]), 0, false],
    ['no data part ends it', answer(null), 0, false],
    ['the client’s own failure reply ends it', noRecordFound, 0, false],
    ['rows that do not read add nothing and leave it open', answer(unreadable), 0, true],
  ])('page 1: %s', async (_case, reply, count, hasMore) => {
    const { list } = listOf(reply);
    await list.load();
    expect(list.rows).toHaveLength(count);
    expect(list.hasMore).toBe(hasMore);
  });

  it.each<[string, CommonCallBack, boolean, number, boolean]>([
    ['5 more rows end the list', answer(rows(5, 21)), true, 25, false],
    ['an empty page keeps the 20 and ends the list', answer([]), true, 20, false],
    ['no data part ends it, as the service said so', answer(null), true, 20, false],
    ['rows that do not read fail, and the page waits for a retry', answer(unreadable), false, 20, true],
    ['the client reaching neither service nor store fails likewise', noRecordFound, false, 20, true],
  ])('a further page: %s', async (_case, reply, loaded, count, hasMore) => {
    const { list, asked } = listOf(answer(rows(20)), reply, answer(rows(3, 21)));
    await list.load();
    expect(await list.loadMore()).toBe(loaded);
    expect(list.rows).toHaveLength(count);
    expect(list.hasMore).toBe(hasMore);
    expect(list.pageNumber).toBe(loaded ? 2 : 1);
    if (loaded) return;
    // The retry asks for the page that did not come.
    expect(await list.loadMore()).toBe(true);
    expect(asked).toEqual([1, 2, 2]);
    expect(list.rows).toHaveLength(23);
  });

  it('a restart empties the list and opens it again at page 1', async () => {
    const { list, asked, ids } = listOf(answer(rows(20)), answer(rows(5, 21)), answer(rows(3, 100)));
    await list.load();
    await list.loadMore();
    expect(list.hasMore).toBe(false);
    const restarted = list.restart();
    expect(list.rows).toEqual([]);
    expect(list.hasMore).toBe(true);
    await restarted;
    expect(ids()).toEqual(['100', '101', '102']);
    expect(asked).toEqual([1, 2, 1]);
  });

  it("drops the earlier request's answer when it arrives after a restart's", async () => {
    const late = held();
    const { list, ids } = listOf(late.reply, answer(rows(3, 50)));
    const first = list.load();
    await list.restart();
    late.hand(answer(rows(20)));
    expect(await first).toBe(false);
    expect(ids()).toEqual(['50', '51', '52']);
    expect(list.hasMore).toBe(false);
  });

  it('a load-more overtaken by a restart appends nothing and leaves the new page number', async () => {
    const late = held();
    const { list, ids } = listOf(answer(rows(20)), late.reply, answer(rows(2, 70)));
    await list.load();
    const more = list.loadMore();
    await list.restart();
    late.hand(noRecordFound);
    expect(await more).toBe(true);
    expect(ids()).toEqual(['70', '71']);
    expect(list.pageNumber).toBe(1);
  });
});
