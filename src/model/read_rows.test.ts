// @vitest-environment node
import { readRows } from './read_rows';
import { TopicItem } from './strategy/topic_list_entity';

describe('readRows', () => {
  it('keeps records, reads JSON objects and leaves out what is neither or does not read, in order', () => {
    // A finished record among raw rows; the identity check below shows it is passed through, not
    // copied.
    const kept = new TopicItem();
    kept.topicName = '已读';
    // Eight rows go in and three come out; the object with a bad id passes the map check but fails
    // in fromJson.
    const rows = readRows(
      [
        kept,
        { topicName: '古城' },
        'text',
        null,
        7,
        [],
        { id: { not: 'a number' }, topicName: '坏行' },
        { topicName: '碑林' },
      ],
      TopicItem,
    );
    expect(rows.map((row) => row.topicName)).toEqual(['已读', '古城', '碑林']);
    expect(rows[0]).toBe(kept);
    expect(rows.every((row) => row instanceof TopicItem)).toBe(true);
  });
});
